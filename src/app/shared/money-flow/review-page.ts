import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { HandOver } from './hand-over';
import { FinalRequestRules, MoneyFlowService } from './money-flow.service';
import { ReviewButton } from './review-button';
import { addAmounts } from './totals';

/** What every review reads from its hand-over record: the amount and the charges. */
export interface ReviewRecord {
  data: { amount?: unknown };
  cost: unknown;
}

/**
 * The page side of a review screen: takes over the record its entry screen filed, totals it, and
 * sends the final request once. Screens add their own lines through `accepted` and `memberChanged`.
 */
@Directive({ standalone: false })
export abstract class ReviewPage<T extends ReviewRecord> implements OnInit, OnDestroy {
  protected readonly authService = inject(AuthService);
  protected readonly flow = inject(MoneyFlowService);
  private subscription?: Subscription;

  // Screens give these as getters: as field initialisers they read undefined once several review
  // pages were bundled together in the unit-test build.
  protected abstract get handOver(): HandOver<T>;
  protected abstract get heading(): string;

  readonly button = new ReviewButton();
  title = '';
  authUser: any = [];
  /** The record the check accepted; absent when the slot holds none of this screen's kind. */
  params?: T;
  amount: unknown;
  cost: unknown = 0;
  total: number | null = null;

  /** The guard against a second payment. */
  get submitted(): boolean {
    return this.button.disabled;
  }

  /** Nothing to send without a record whose total is a number. */
  get canSend(): boolean {
    return this.params !== undefined && this.total !== null && !this.submitted;
  }

  ngOnInit(): void {
    this.subscription = this.authService.userData$.subscribe((record) => this.memberChanged(record));
    this.params = this.flow.takeOver(this.handOver);
    if (this.params) {
      this.cost = this.params.cost;
      this.amount = this.params.data?.amount;
      this.total = addAmounts(this.cost, this.amount);
      this.accepted(this.params);
    }
    this.title = this.heading;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  protected memberChanged(record: any): void {
    this.authUser = record;
  }

  /** The screen's own lines from the accepted record. */
  protected accepted(_params: T): void {}

  /** The final request for the accepted record; nothing when there is none or its total is not a number. */
  protected sendFinal(request: (params: T) => Observable<unknown>, rules: FinalRequestRules): Promise<void> {
    const params = this.params;
    if (!params || this.total === null) return Promise.resolve();
    return this.flow.confirm(this.button, () => request(params), rules);
  }
}
