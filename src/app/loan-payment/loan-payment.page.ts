import { Component } from '@angular/core';

@Component({
  selector: 'app-loan-payment',
  templateUrl: './loan-payment.page.html',
  styleUrls: ['./loan-payment.page.scss'],
  standalone: false,
})
export class LoanPaymentPage {}
