import { Component } from '@angular/core';

@Component({
  selector: 'app-advice-lines',
  templateUrl: './advice-lines.page.html',
  standalone: false,
})
export class AdviceLinesPage {}
