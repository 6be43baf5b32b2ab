import { Component } from '@angular/core';

@Component({
  selector: 'app-mobile-loan',
  templateUrl: './mobile-loan.page.html',
  standalone: false,
})
export class MobileLoanPage {}
