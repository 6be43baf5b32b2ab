import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { MoneyFlowService } from '../shared/money-flow/money-flow.service';
import { ReviewButton } from '../shared/money-flow/review-button';
import { addAmounts } from '../shared/money-flow/totals';
import { BILL_REVIEW, BillReview, PURCHASE_FINAL } from '../shared/purchases/purchase';

@Component({
  selector: 'app-payextrasreview',
  templateUrl: './payextrasreview.page.html',
  styleUrls: ['./payextrasreview.page.scss'],
  standalone: false,
})
export class PayextrasreviewPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly flow = inject(MoneyFlowService);
  private subscription?: Subscription;

  readonly button = new ReviewButton();
  title = '';
  authUser: any = [];
  user_id: unknown;
  /** The bill the check accepted; absent when the slot holds no bill. */
  params?: BillReview;
  service_type = '';
  paying_acc_no: unknown;
  paying_phone_no: unknown;
  amount: unknown;
  cost: unknown = 0;
  total: number | null = null;

  get submitted(): boolean {
    return this.button.disabled;
  }

  /** Nothing to pay without a bill whose total is a number. */
  get canSend(): boolean {
    return this.params !== undefined && this.total !== null && !this.submitted;
  }

  /** The payment line's heading; water is paid, not subscribed to. */
  get paymentLine(): string {
    return this.service_type === 'Nairobi Water' ? 'Pay for Nairobi Water' : `Pay for ${this.service_type} Subscription`;
  }

  ngOnInit(): void {
    this.subscription = this.authService.userData$.subscribe((record) => {
      this.authUser = record;
      this.user_id = record?.user_id;
      this.paying_phone_no ??= record?.mobile_number;
    });
    this.params = this.flow.takeOver(BILL_REVIEW);
    if (this.params) {
      this.cost = this.params.cost;
      this.amount = this.params.data?.amount;
      this.total = addAmounts(this.cost, this.amount);
      this.service_type = this.params.service_type;
      this.paying_acc_no = this.params.data?.account_no;
    }
    this.title = 'Review and Pay';
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  payForservice(): Promise<void> {
    const params = this.params;
    if (!params || this.total === null) return Promise.resolve();
    return this.flow.confirm(this.button, () => this.reqService.BuyAirtimefinal(params.data), PURCHASE_FINAL);
  }
}
