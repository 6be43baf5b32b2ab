import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { MoneyFlowService } from '../shared/money-flow/money-flow.service';
import { ReviewButton } from '../shared/money-flow/review-button';
import { addAmounts } from '../shared/money-flow/totals';
import { AIRTIME_REVIEW, AirtimeReview, PURCHASE_FINAL } from '../shared/purchases/purchase';

@Component({
  selector: 'app-airtimereview',
  templateUrl: './airtimereview.page.html',
  styleUrls: ['./airtimereview.page.scss'],
  standalone: false,
})
export class AirtimereviewPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly flow = inject(MoneyFlowService);
  private subscription?: Subscription;

  readonly button = new ReviewButton();
  title = '';
  authUser: any = [];
  /** The purchase the check accepted; absent when the slot holds no airtime purchase. */
  params?: AirtimeReview;
  receiving_phone_no: unknown;
  amount: unknown;
  cost: unknown = 0;
  total: number | null = null;

  /** The guard against a second purchase. */
  get submitted(): boolean {
    return this.button.disabled;
  }

  /** Nothing to buy without a purchase whose total is a number. */
  get canSend(): boolean {
    return this.params !== undefined && this.total !== null && !this.submitted;
  }

  ngOnInit(): void {
    this.subscription = this.authService.userData$.subscribe((record) => (this.authUser = record));
    this.params = this.flow.takeOver(AIRTIME_REVIEW);
    if (this.params) {
      this.cost = this.params.cost;
      this.receiving_phone_no = this.params.data?.account_no;
      this.amount = this.params.data?.amount;
      this.total = addAmounts(this.cost, this.amount);
    }
    this.title = 'Review and Buy';
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  sendMoney(): Promise<void> {
    const params = this.params;
    if (!params || this.total === null) return Promise.resolve();
    return this.flow.confirm(this.button, () => this.reqService.BuyAirtimefinal(params.data), PURCHASE_FINAL);
  }
}
