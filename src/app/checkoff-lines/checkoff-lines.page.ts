import { Component } from '@angular/core';

@Component({
  selector: 'app-checkoff-lines',
  templateUrl: './checkoff-lines.page.html',
  styleUrls: ['./checkoff-lines.page.scss'],
  standalone: false,
})
export class CheckoffLinesPage {}
