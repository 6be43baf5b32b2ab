import { Component } from '@angular/core';

@Component({
  selector: 'app-dividend-advancereview',
  templateUrl: './dividend-advancereview.page.html',
  standalone: false,
})
export class DividendAdvancereviewPage {}
