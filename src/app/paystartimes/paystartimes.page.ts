/*
 * Binds the shared bill payment page to the Startimes biller, adding only page-specific names for
 * the inherited data, form and confirm step.
 */
import { Component } from '@angular/core';
import { BillPaymentPage } from '../shared/purchases/bill-payment.page';
import { BILLERS } from '../shared/purchases/billers';

@Component({
  selector: 'app-paystartimes',
  templateUrl: '../shared/purchases/bill-payment.page.html',
  styleUrls: ['../shared/purchases/bill-payment.page.scss'],
  standalone: false,
})
export class PaystartimesPage extends BillPaymentPage {
  /**
   * The biller entry is the one value that sets this page's behaviour apart.
   */
  readonly biller = BILLERS.paystartimes;

  get paystartimesData() {
    return this.billData;
  }
  get paystartimesForm() {
    return this.form;
  }
  paystartimesConfirm(): Promise<void> {
    return this.confirm();
  }
}
