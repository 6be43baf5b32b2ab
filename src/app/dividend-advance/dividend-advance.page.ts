import { Component } from '@angular/core';

@Component({
  selector: 'app-dividend-advance',
  templateUrl: './dividend-advance.page.html',
  standalone: false,
})
export class DividendAdvancePage {}
