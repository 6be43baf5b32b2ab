import { Component } from '@angular/core';

@Component({
  selector: 'app-loan-payment',
  templateUrl: './loan-payment.page.html',
  standalone: false,
})
export class LoanPaymentPage {}
