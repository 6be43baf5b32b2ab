import { Component } from '@angular/core';
import { MemberListPage } from '../shared/reports/member-list-page';

/** One mobile-money payment as the server sends it. */
export interface MpesaPayment {
  mpesa_ref?: unknown;
  trans_time?: unknown;
  trans_amt?: unknown;
}

/** The member's mobile-money payments, in the order the server gives them. */
@Component({
  selector: 'app-mpesapayments',
  templateUrl: './mpesapayments.page.html',
  styleUrls: ['../shared/reports/member-list.scss'],
  standalone: false,
})
export class MpesapaymentsPage extends MemberListPage<MpesaPayment> {
  protected readonly screenTitle = 'Mobile Payments';
  readonly rowKey = (row: MpesaPayment, index: number) => `${index}:${String(row?.mpesa_ref ?? '')}`;

  get trans(): MpesaPayment[] {
    return this.rows;
  }

  protected fetchRows(user_id: unknown) {
    return this.reqService.GetMpesaPayments(user_id);
  }

  /** Loads the list for the member given, under the spinner. */
  GetMpesaPayments(user_id: unknown): void {
    this.loadRows(user_id);
  }
}
