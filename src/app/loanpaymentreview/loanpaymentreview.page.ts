import { Component } from '@angular/core';

@Component({
  selector: 'app-loanpaymentreview',
  templateUrl: './loanpaymentreview.page.html',
  standalone: false,
})
export class LoanpaymentreviewPage {}
