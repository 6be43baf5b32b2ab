/*
 * Binds the shared bill payment screen to one biller: template, form, data and confirmation come
 * from the shared code, while this class supplies the biller entry and forwards its own names to
 * the base class.
 */
import { Component } from '@angular/core';
import { BillPaymentPage } from '../shared/purchases/bill-payment.page';
import { BILLERS } from '../shared/purchases/billers';

@Component({
  selector: 'app-payzuku',
  templateUrl: '../shared/purchases/bill-payment.page.html',
  styleUrls: ['../shared/purchases/bill-payment.page.scss'],
  standalone: false,
})
export class PayzukuPage extends BillPaymentPage {
  readonly biller = BILLERS.payzuku;

  get payzukuData() {
    return this.billData;
  }
  get payzukuForm() {
    return this.form;
  }
  payzukuConfirm(): Promise<void> {
    return this.confirm();
  }
}
