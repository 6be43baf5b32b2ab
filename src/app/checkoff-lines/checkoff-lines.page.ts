import { Component } from '@angular/core';

@Component({
  selector: 'app-checkoff-lines',
  templateUrl: './checkoff-lines.page.html',
  standalone: false,
})
export class CheckoffLinesPage {}
