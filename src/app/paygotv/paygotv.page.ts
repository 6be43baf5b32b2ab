/*
 * Binds the shared bill payment page to the GOTV biller, while the inherited code holds the form
 * and carries out the confirm step.
 */
import { Component } from '@angular/core';
import { BillPaymentPage } from '../shared/purchases/bill-payment.page';
import { BILLERS } from '../shared/purchases/billers';

@Component({
  selector: 'app-paygotv',
  templateUrl: '../shared/purchases/bill-payment.page.html',
  styleUrls: ['../shared/purchases/bill-payment.page.scss'],
  standalone: false,
})
export class PaygotvPage extends BillPaymentPage {
  readonly biller = BILLERS.paygotv;

  /**
   * The getters read the inherited members on each access, so they hold no copy that could go
   * stale.
   */
  get paygotvData() {
    return this.billData;
  }
  get paygotvForm() {
    return this.form;
  }
  paygotvConfirm(): Promise<void> {
    return this.confirm();
  }
}
