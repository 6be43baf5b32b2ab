import { Component } from '@angular/core';

@Component({
  selector: 'app-dividend-advancereview',
  templateUrl: './dividend-advancereview.page.html',
  styleUrls: ['./dividend-advancereview.page.scss'],
  standalone: false,
})
export class DividendAdvancereviewPage {}
