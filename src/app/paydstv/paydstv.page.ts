/*
 * Binds the shared bill payment page to the DSTV biller; template, form and confirm step are
 * inherited, and the members here forward to them.
 */
import { Component } from '@angular/core';
import { BillPaymentPage } from '../shared/purchases/bill-payment.page';
import { BILLERS } from '../shared/purchases/billers';

@Component({
  selector: 'app-paydstv',
  templateUrl: '../shared/purchases/bill-payment.page.html',
  styleUrls: ['../shared/purchases/bill-payment.page.scss'],
  standalone: false,
})
export class PaydstvPage extends BillPaymentPage {
  /**
   * Field initialisers run after the parent constructor, so that constructor cannot read this
   * value yet.
   */
  readonly biller = BILLERS.paydstv;

  get paydstvData() {
    return this.billData;
  }
  get paydstvForm() {
    return this.form;
  }
  paydstvConfirm(): Promise<void> {
    return this.confirm();
  }
}
