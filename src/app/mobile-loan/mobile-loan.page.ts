import { Component } from '@angular/core';

@Component({
  selector: 'app-mobile-loan',
  templateUrl: './mobile-loan.page.html',
  styleUrls: ['./mobile-loan.page.scss'],
  standalone: false,
})
export class MobileLoanPage {}
