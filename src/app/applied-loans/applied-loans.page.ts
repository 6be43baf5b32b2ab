/*
 * Lists the member's loan applications and reloads them when a member record with a user id
 * arrives, on a pull to refresh and after a delete is answered. An array reply becomes display
 * rows through appliedLoanRow, which keep the raw loan number beside the texts for opening and
 * deleting. Loading depends on user_id, so nothing is requested before userData$ has delivered
 * one.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { asReceived } from '../shared/figures';
import { LoanNavigation } from '../shared/loans/loan-navigation';
import { ScreenLoad } from '../shared/loans/screen-load';
import { hasUserId } from '../types/member-record';
import { isJsonObject } from '../shared/replies';

export interface AppliedLoanRow {
  /**
   * Starts with the row's index, so two rows with the same loan number, or with none, still have
   * different keys.
   */
  key: string;
  title: string;
  applied: string;
  guaranteed: string;
  loanNumber: unknown;
  /**
   * True for every status but exactly "Submitted", so a row without a status counts as deletable
   * too.
   */
  deletable: boolean;
}

export function appliedLoanRow(item: unknown, index: number): AppliedLoanRow {
  // An entry that is not an object is read as an empty one, so it still gives a row and the rest
  // of the list is kept.
  const a = isJsonObject(item) ? item : {};
  return {
    key: `${index}:${asReceived(a['loan_number'])}`,
    title: `${asReceived(a['loan_product'])}-${asReceived(a['loan_number'])}`,
    applied: asReceived(a['applied_amount']),
    guaranteed: asReceived(a['amount_guaranteed']),
    loanNumber: a['loan_number'],
    deletable: a['submission_status'] !== 'Submitted',
  };
}

/** The member's loan applications: open one on its page, or delete one not yet submitted. */
@Component({
  selector: 'app-applied-loans',
  templateUrl: './applied-loans.page.html',
  styleUrls: ['./applied-loans.page.scss'],
  standalone: false,
})
export class AppliedLoansPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly fence = inject(SessionFence);
  private readonly loanNavigation = inject(LoanNavigation);
  private readonly screenLoad = new ScreenLoad(this.fence);
  private subscription?: Subscription;

  readonly load = this.screenLoad.tracker;
  user_id: unknown;
  /**
   * Stays undefined until the first array reply, which lets isEmpty tell "not loaded yet" from "no
   * applications".
   */
  appliedloans?: AppliedLoanRow[];
  readonly none: AppliedLoanRow[] = [];

  readonly rowKey = (row: AppliedLoanRow) => row.key;

  get isEmpty(): boolean {
    return this.appliedloans !== undefined && this.appliedloans.length === 0;
  }

  ngOnInit(): void {
    this.subscription = this.authService.userData$.subscribe((record) => {
      if (!hasUserId(record)) return;
      this.user_id = record.user_id;
      this.GetAppliedLoan();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  GetAppliedLoan(): void {
    if (this.user_id === undefined) return;
    const shown = this.screenLoad.begin();
    shown(this.reqService.GetAppliedLoan({ user: this.user_id }), (reply) => {
      // A reply that is not an array leaves the rows already shown in place.
      if (Array.isArray(reply)) this.appliedloans = reply.map(appliedLoanRow);
    });
  }

  refreshData(event: Event): void {
    this.GetAppliedLoan();
    // Closes the refresher at once; it does not wait for the reply.
    void (event.target as HTMLIonRefresherElement).complete();
  }

  viewMoreAboutLoan(row: AppliedLoanRow): void {
    const no = row.loanNumber;
    // The number 0 passes here, while an empty text does not.
    if ((typeof no === 'string' && no !== '') || typeof no === 'number') void this.loanNavigation.openApplication(no);
  }

  /** Sent at once; whatever the reply says, the list is loaded again and shows what the server holds. */
  Deleteloan(row: AppliedLoanRow): void {
    if (row.loanNumber === undefined || row.loanNumber === null || row.loanNumber === '') return;
    const ticket = this.fence.ticket();
    this.reqService.Deleteloan({ LoanapplicationNo: row.loanNumber, user: this.user_id }).subscribe({
      next: () => {
        // The ticket was taken before the call, so an answer that comes after the session ended
        // starts no new load.
        if (ticket.live) this.GetAppliedLoan();
      },
      error: () => undefined,
    });
  }
}
