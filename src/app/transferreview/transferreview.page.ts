/*
 * Lets a member check a transfer and send it, holding the send back when the known balance is too
 * small. The transfer arrives through `accepted` and the member through `memberChanged`; both end
 * in `loadBalance`, so whichever comes second starts the request. The loaded balance then feeds
 * `overBalance`, which narrows the inherited `canSend`.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { BalanceLoad } from '../shared/balance/balance-load';
import { toAmount } from '../shared/money';
import { ReviewPage } from '../shared/money-flow/review-page';
import { isJsonObject, isSet, fieldsOf } from '../shared/replies';
import { TRANSFER_FLOW, TransferReview } from '../shared/transfers/transfer-flow';
import { PublishedMember } from '../types/member-record';

addIcons({ arrowForward });

@Component({
  selector: 'app-transferreview',
  templateUrl: './transferreview.page.html',
  styleUrls: ['./transferreview.page.scss'],
  standalone: false,
})
export class TransferreviewPage extends ReviewPage<TransferReview> {
  private readonly reqService = inject(ReqService);
  protected readonly flowDefinition = TRANSFER_FLOW;
  protected readonly heading = 'Review and Send';

  /** The member's balance; a reply without a numeric `amount` counts as none. */
  readonly balance = new BalanceLoad<number | null>(inject(SessionFence), (reply) => toAmount(fieldsOf(reply).amount));
  user_id: unknown;
  amount: unknown;
  trans_type: unknown;
  cost: unknown;
  details: Record<string, unknown> = {};

  get Bal(): number | null {
    return this.balance.value ?? null;
  }

  /** A total above a balance that has arrived is not sent; without a balance the server decides. */
  get overBalance(): boolean {
    // Equality passes: a total of 500 against a balance of 500 can go, 501 cannot. The null checks
    // come first because `>` would treat null as 0.
    return this.Bal !== null && this.total !== null && this.total > this.Bal;
  }

  override get canSend(): boolean {
    return super.canSend && !this.overBalance;
  }

  protected override memberChanged(record: PublishedMember): void {
    super.memberChanged(record);
    // Set before `loadBalance`, which reads it; the empty list published at first leaves it
    // undefined, so no request starts.
    this.user_id = record?.user_id;
    this.loadBalance();
  }

  protected override accepted(params: TransferReview): void {
    this.amount = params.data?.amount;
    this.trans_type = params.data?.type;
    this.cost = params.cost;
    // Anything but a JSON object becomes an empty record, so reading a field of `details` gives
    // undefined instead of throwing.
    this.details = isJsonObject(params.acc_details) ? params.acc_details : {};
    this.loadBalance();
  }

  /** Once per screen, as soon as there is a transfer to show and a member to ask for. */
  private loadBalance(): void {
    if (this.params === undefined || this.balance.requested || !isSet(this.user_id)) return;
    // The local copy keeps the id just checked, even if `memberChanged` replaces the field before
    // the callback runs.
    const user_id = this.user_id;
    this.balance.load(() => this.reqService.MemberBalance(user_id));
  }

  sendMoney(): Promise<void> {
    return this.sendFinal((params) => this.reqService.FundsTransferFosa(params));
  }
}
