/*
 * Binds the shared bill payment page to the Nairobi Water biller; a change to the shared template
 * or styles shows here too.
 */
import { Component } from '@angular/core';
import { BillPaymentPage } from '../shared/purchases/bill-payment.page';
import { BILLERS } from '../shared/purchases/billers';

@Component({
  selector: 'app-paynairobiwater',
  templateUrl: '../shared/purchases/bill-payment.page.html',
  styleUrls: ['../shared/purchases/bill-payment.page.scss'],
  standalone: false,
})
export class PaynairobiwaterPage extends BillPaymentPage {
  readonly biller = BILLERS.paynairobiwater;

  get paynairobiwaterData() {
    return this.billData;
  }
  get paynairobiwaterForm() {
    return this.form;
  }
  /**
   * Passes on the inherited promise, so a caller can wait for the confirm step.
   */
  paynairobiwaterConfirm(): Promise<void> {
    return this.confirm();
  }
}
