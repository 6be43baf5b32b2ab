/*
 * Shows a withdrawal for review and, on confirmation, posts its data through ReqService. Two
 * things reach the screen, in either order: the member record and the accepted review params. Each
 * handler copies what it needs into fields and then tries loadBalance, which goes ahead when both
 * are there.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, chevronForward } from 'ionicons/icons';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { BalanceLoad } from '../shared/balance/balance-load';
import { toAmount } from '../shared/money';
import { ReviewPage } from '../shared/money-flow/review-page';
import { isSet, fieldsOf } from '../shared/replies';
import { WITHDRAWAL_FLOW, WithdrawalReview } from '../shared/withdrawals/withdrawal-flow';
import { PublishedMember } from '../types/member-record';

addIcons({ arrowForward, chevronForward });

@Component({
  selector: 'app-requestreview',
  templateUrl: './requestreview.page.html',
  styleUrls: ['./requestreview.page.scss'],
  standalone: false,
})
export class RequestreviewPage extends ReviewPage<WithdrawalReview> {
  private readonly reqService = inject(ReqService);
  protected readonly flowDefinition = WITHDRAWAL_FLOW;
  protected readonly heading = 'Review and Send';

  /** The member's balance, shown beside the withdrawal; the server alone decides whether it suffices. */
  readonly balance = new BalanceLoad<number | null>(inject(SessionFence), (reply) => toAmount(fieldsOf(reply).amount));
  user_id: unknown;
  cost: unknown;
  mobile_no: unknown = '';
  amount: unknown;

  get Bal(): number | null {
    // Folds the undefined of a balance without a value into null, so callers deal with a number or
    // null.
    return this.balance.value ?? null;
  }

  protected override memberChanged(record: PublishedMember): void {
    super.memberChanged(record);
    this.user_id = record?.user_id;
    this.loadBalance();
  }

  protected override accepted(params: WithdrawalReview): void {
    this.cost = params.cost;
    // params.data may be absent: the number then falls back to an empty text, while amount stays
    // undefined.
    this.mobile_no = params.data?.mobile_no ?? '';
    this.amount = params.data?.amount;
    this.loadBalance();
  }

  /** Once per screen, as soon as there is a withdrawal to show and a member to ask for. */
  private loadBalance(): void {
    if (this.params === undefined || this.balance.requested || !isSet(this.user_id)) return;
    // Copied to a constant so that the callback asks for the user_id just checked, even if a later
    // record replaces the field.
    const user_id = this.user_id;
    this.balance.load(() => this.reqService.MemberBalance(user_id));
  }

  sendMoney(): Promise<void> {
    return this.sendFinal((params) => this.reqService.withdrawMoneyFinal(params.data));
  }
}
