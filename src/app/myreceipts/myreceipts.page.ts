import { Component } from '@angular/core';
import { MemberListPage } from '../shared/reports/member-list-page';
import { shown } from '../shared/reports/rows';

/** One receipt as the server sends it. */
export interface Receipt {
  receipt_no?: unknown;
  pay_mode?: unknown;
  transaction_date?: unknown;
  amount?: unknown;
}

/** The member's receipts, in the order the server gives them. */
@Component({
  selector: 'app-myreceipts',
  templateUrl: './myreceipts.page.html',
  styleUrls: ['../shared/reports/member-list.scss'],
  standalone: false,
})
export class MyreceiptsPage extends MemberListPage<Receipt> {
  protected readonly screenTitle = 'Receipts';
  readonly rowKey = (row: Receipt, index: number) => `${index}:${String(row?.receipt_no ?? '')}`;

  /** "<number> - <how paid>"; a key the row lacks shows as nothing. */
  heading(row: Receipt): string {
    return `${shown(row?.receipt_no)} - ${shown(row?.pay_mode)}`;
  }

  get receipts(): Receipt[] {
    return this.rows;
  }

  protected fetchRows(user_id: unknown) {
    return this.reqService.GetNormalReceipts(user_id);
  }

  /** Loads the list for the member given, under the spinner. */
  GetNormalReceipts(user_id: unknown): void {
    this.loadRows(user_id);
  }
}
