import { Component } from '@angular/core';

@Component({
  selector: 'app-loanpaymentreview',
  templateUrl: './loanpaymentreview.page.html',
  styleUrls: ['./loanpaymentreview.page.scss'],
  standalone: false,
})
export class LoanpaymentreviewPage {}
