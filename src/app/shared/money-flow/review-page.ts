import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { FlowDefinition } from './flow-definition';
import { MoneyFlowService } from './money-flow.service';
import { ReviewButton } from './review-button';
import { PublishedMember, noMember } from '../../types/member-record';

/**
 * The page side of a review screen: takes the record its entry screen filed out of the slot (once),
 * totals it by the flow's definition, and sends the final request once. Screens add their own
 * lines through `accepted` and `memberChanged`.
 */
@Directive({ standalone: false })
export abstract class ReviewPage<T> implements OnInit, OnDestroy {
  protected readonly authService = inject(AuthService);
  protected readonly flow = inject(MoneyFlowService);
  private subscription?: Subscription;

  /** The flow this screen reviews; a field (`= MY_FLOW`) or a getter. */
  protected abstract readonly flowDefinition: FlowDefinition<T>;
  /** The toolbar title. */
  protected abstract readonly heading: string;

  readonly button = new ReviewButton();
  title = '';
  authUser: PublishedMember = noMember();
  /** The record the check accepted; absent when the slot held none of this screen's kind. */
  params?: T;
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
    this.params = this.flow.takeOver(this.flowDefinition.handOver);
    if (this.params !== undefined) {
      this.total = this.flowDefinition.total(this.params);
      this.accepted(this.params);
    }
    this.title = this.heading;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  protected memberChanged(record: PublishedMember): void {
    this.authUser = record;
  }

  /** The screen's own lines from the accepted record. */
  protected accepted(_params: T): void {}

  /** The final request for the accepted record; nothing when there is none or its total is not a number. */
  protected sendFinal(request: (params: T) => Observable<unknown>): Promise<void> {
    const params = this.params;
    if (params === undefined || this.total === null) return Promise.resolve();
    return this.flow.confirm(
      this.button,
      () => request(params),
      this.flowDefinition.final,
      this.flowDefinition.handOver,
    );
  }
}
