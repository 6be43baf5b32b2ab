import { Component } from '@angular/core';

@Component({
  selector: 'app-dividend-advance',
  templateUrl: './dividend-advance.page.html',
  styleUrls: ['./dividend-advance.page.scss'],
  standalone: false,
})
export class DividendAdvancePage {}
