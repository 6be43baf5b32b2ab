/*
 * Shows a bill payment for review and sends it once the member confirms, on top of the flow that
 * ReviewPage supplies. The overridden hooks copy the member record and the accepted review into
 * fields for display, while sending works from the review that sendFinal hands back, not from
 * those fields.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, chevronForward } from 'ionicons/icons';
import { ReqService } from '../services/req.service';
import { ReviewPage } from '../shared/money-flow/review-page';
import { BILL_FLOW, BillReview } from '../shared/purchases/purchase';
import { PublishedMember } from '../types/member-record';

addIcons({ arrowForward, chevronForward });

@Component({
  selector: 'app-payextrasreview',
  templateUrl: './payextrasreview.page.html',
  styleUrls: ['./payextrasreview.page.scss'],
  standalone: false,
})
export class PayextrasreviewPage extends ReviewPage<BillReview> {
  private readonly reqService = inject(ReqService);
  protected readonly flowDefinition = BILL_FLOW;
  protected readonly heading = 'Review and Pay';

  user_id: unknown;
  service_type = '';
  paying_acc_no: unknown;
  paying_phone_no: unknown;
  amount: unknown;
  cost: unknown = 0;

  /** The payment line's heading; water is paid, not subscribed to. */
  get paymentLine(): string {
    return this.service_type === 'Nairobi Water'
      ? 'Pay for Nairobi Water'
      : `Pay for ${this.service_type} Subscription`;
  }

  protected override memberChanged(record: PublishedMember): void {
    super.memberChanged(record);
    this.user_id = record?.user_id;
    // Keeps the first number received; user_id above follows each record instead, and becomes
    // undefined without one.
    this.paying_phone_no ??= record?.mobile_number;
  }

  protected override accepted(params: BillReview): void {
    this.service_type = params.service_type;
    this.amount = params.data?.amount;
    this.cost = params.cost;
    this.paying_acc_no = params.data?.account_no;
  }

  payForservice(): Promise<void> {
    // Only the inner data goes out, so cost and service_type never reach the request: a ZUKU bill
    // sends just its amount, account_no and user.
    return this.sendFinal((params) => this.reqService.BuyAirtimefinal(params.data));
  }
}
