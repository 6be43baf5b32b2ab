import { Component } from '@angular/core';

@Component({
  selector: 'app-advice-lines',
  templateUrl: './advice-lines.page.html',
  styleUrls: ['./advice-lines.page.scss'],
  standalone: false,
})
export class AdviceLinesPage {}
