/*
 * Shows a deposit handed over for review and posts it once the member confirms. When the
 * parameters are accepted, the amount is copied for display and a lookup of the receiving account
 * starts; sendMoney later passes the same data to depositMoneyFinal through the inherited
 * sendFinal.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, chevronForward } from 'ionicons/icons';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { BalanceLoad } from '../shared/balance/balance-load';
import { DEPOSIT_FLOW, DepositReview } from '../shared/deposits/deposit-flow';
import { ReviewPage } from '../shared/money-flow/review-page';
import { PublishedMember } from '../types/member-record';
import { fieldsOf } from '../shared/replies';

addIcons({ arrowForward, chevronForward });

/** The receiving account as "GetAnyAccountBalance" describes it. */
interface ReceivingAccount {
  Bal: unknown;
  acc_name: unknown;
}

@Component({
  selector: 'app-depositreview',
  templateUrl: './depositreview.page.html',
  styleUrls: ['./depositreview.page.scss'],
  standalone: false,
})
export class DepositreviewPage extends ReviewPage<DepositReview> {
  private readonly reqService = inject(ReqService);
  protected readonly flowDefinition = DEPOSIT_FLOW;
  protected readonly heading = 'Review and Send';

  /**
   * The reply's acc_balance is renamed to Bal here; both values stay unknown, so nothing at this
   * point has checked or converted them.
   */
  readonly account = new BalanceLoad<ReceivingAccount>(inject(SessionFence), (reply) => ({
    Bal: fieldsOf(reply).acc_balance,
    acc_name: fieldsOf(reply).acc_name,
  }));
  amount: unknown;
  user_id: unknown;
  mobile_no: unknown;

  /**
   * The base class handles the record first. Without a record both fields become undefined, which
   * also clears the previous member's values.
   */
  protected override memberChanged(record: PublishedMember): void {
    super.memberChanged(record);
    this.user_id = record?.user_id;
    this.mobile_no = record?.mobile_number;
  }

  protected override accepted(params: DepositReview): void {
    this.amount = params.data?.amount;
    this.account.load(() => this.reqService.GetAnyAccountBalance(params.data));
  }

  sendMoney(): Promise<void> {
    return this.sendFinal((params) => this.reqService.depositMoneyFinal(params.data));
  }
}
