import { Component } from '@angular/core';

@Component({
  selector: 'app-errors',
  templateUrl: './errors.page.html',
  styleUrls: ['./errors.page.scss'],
  standalone: false,
})
export class ErrorsPage {}
