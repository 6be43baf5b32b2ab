import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { OverlaysService } from '../services/overlays.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { asReceived } from '../shared/figures';
import { AN_ERROR } from '../shared/loans/loan-replies';
import { ScreenLoad } from '../shared/loans/screen-load';
import { hasUserId } from '../types/member-record';
import { equalsFalse } from '../shared/readings';
import { isJsonObject } from '../shared/replies';

export interface RequestRow {
  /** The request itself (its loan and phone number), so that a reload keeps each row's own state. */
  key: string;
  name: unknown;
  /**
   * Display text only; the request uses guaranteed_amount instead.
   */
  amount: string;
  /** The three values go back exactly as the list gave them. */
  phone_number: unknown;
  loan_number: unknown;
  guaranteed_amount: unknown;
}

/** An answer the server did not take: a loosely false or empty reply, or `success` loosely 0. */
export function answerRefused(reply: unknown): boolean {
  // Null is tested first and by itself, so a null reply is refused without reaching the object
  // check.
  if (reply === null || equalsFalse(reply)) return true;
  // So { success: '0' } is refused and { success: 1 } is taken.
  return isJsonObject(reply) && equalsFalse(reply['success']);
}

/** The requests in which other members ask this member to guarantee their loans, to accept or reject. */
@Component({
  selector: 'app-guarantorships',
  templateUrl: './guarantorships.page.html',
  styleUrls: ['./guarantorships.page.scss'],
  standalone: false,
})
export class GuarantorshipsPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly overlays = inject(OverlaysService);
  private readonly fence = inject(SessionFence);
  private readonly screenLoad = new ScreenLoad(this.fence);
  private subscription?: Subscription;
  /** Rows whose answer is out: their buttons wait for the reply. */
  private readonly answering = new Set<string>();
  /** Rows whose answer the server took: they take no second one, whatever a reload still lists. */
  private readonly answered = new Set<string>();

  readonly load = this.screenLoad.tracker;
  readonly none: RequestRow[] = [];
  user_id: unknown;
  /**
   * Undefined until the first list arrives, which keeps "not loaded yet" apart from "no requests".
   */
  guarantorshiprqts?: RequestRow[];

  readonly rowKey = (row: RequestRow) => row.key;

  get isEmpty(): boolean {
    return this.guarantorshiprqts !== undefined && this.guarantorshiprqts.length === 0;
  }

  isAnswering(row: RequestRow): boolean {
    return this.answering.has(row.key);
  }

  /** Accept and Reject are open while no answer for the row is out or taken. */
  takesAnswer(row: RequestRow): boolean {
    return !this.answering.has(row.key) && !this.answered.has(row.key);
  }

  ngOnInit(): void {
    this.subscription = this.authService.userData$.subscribe((record) => {
      // A record without a user id is skipped, so the previous id and rows remain.
      if (!hasUserId(record)) return;
      this.user_id = record.user_id;
      this.LoadGuantorshipRequests();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  LoadGuantorshipRequests(): void {
    if (this.user_id === undefined) return;
    const shown = this.screenLoad.begin();
    shown(this.reqService.LoadGuantorshipRequests({ user: this.user_id }), (reply) => {
      if (!Array.isArray(reply)) return;
      const seen = new Map<string, number>();
      this.guarantorshiprqts = reply.map((item) => {
        const r = isJsonObject(item) ? item : {};
        const request = JSON.stringify([r['loan_number'] ?? null, r['phone_number'] ?? null]);
        // A request listed twice gets a key per listing, in list order.
        const repeat = seen.get(request) ?? 0;
        seen.set(request, repeat + 1);
        return {
          key: repeat === 0 ? request : `${request}#${repeat}`,
          name: r['loanee_full_name'],
          amount: asReceived(r['guaranteed_amount']),
          phone_number: r['phone_number'],
          loan_number: r['loan_number'],
          guaranteed_amount: r['guaranteed_amount'],
        };
      });
    });
  }

  refreshData(event: Event): void {
    this.LoadGuantorshipRequests();
    // Closes the pull without waiting for the reply.
    void (event.target as HTMLIonRefresherElement).complete();
  }

  acceptRequest(row: RequestRow): void {
    this.answer(
      row,
      (body) => this.reqService.ApproveGuarantorship(body),
      `You have guaranteed loan ${asReceived(row.loan_number)} successfully.`,
    );
  }

  rejectRequest(row: RequestRow): void {
    this.answer(
      row,
      (body) => this.reqService.RejectGuarantorship(body),
      `You have rejected guarantorship of loan ${asReceived(row.loan_number)}.`,
    );
  }

  /**
   * One answer per row at a time, and none after the server took one; after any reply the list is
   * loaded again and shows what the server holds.
   */
  private answer(row: RequestRow, send: (body: Record<string, unknown>) => Observable<unknown>, done: string): void {
    if (!this.takesAnswer(row)) return;
    this.answering.add(row.key);
    const ticket = this.fence.ticket();
    const body = {
      phonenumber: row.phone_number,
      LoanapplicationNo: row.loan_number,
      guaranteed_amount: row.guaranteed_amount,
      user: this.user_id,
    };
    send(body).subscribe({
      next: (reply) => {
        this.answering.delete(row.key);
        const refused = answerRefused(reply);
        if (!refused) this.answered.add(row.key);
        if (!ticket.live) return;
        this.overlays.toast(refused ? AN_ERROR : done);
        this.LoadGuantorshipRequests();
      },
      error: () => this.answering.delete(row.key),
    });
  }
}
