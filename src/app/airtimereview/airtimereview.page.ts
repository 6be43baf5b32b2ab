/*
 * Copies an airtime purchase's phone number, amount and cost into fields for display, then sends
 * the final request through ReqService, with the surrounding review steps inherited from
 * ReviewPage.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ReqService } from '../services/req.service';
import { ReviewPage } from '../shared/money-flow/review-page';
import { AIRTIME_FLOW, AirtimeReview } from '../shared/purchases/purchase';

addIcons({ arrowForward });

@Component({
  selector: 'app-airtimereview',
  templateUrl: './airtimereview.page.html',
  styleUrls: ['./airtimereview.page.scss'],
  standalone: false,
})
export class AirtimereviewPage extends ReviewPage<AirtimeReview> {
  private readonly reqService = inject(ReqService);
  protected readonly flowDefinition = AIRTIME_FLOW;
  protected readonly heading = 'Review and Buy';

  receiving_phone_no: unknown;
  amount: unknown;
  /**
   * Stays 0 until accepted runs, so a cost is present from the start.
   */
  cost: unknown = 0;

  protected override accepted(params: AirtimeReview): void {
    this.receiving_phone_no = params.data?.account_no;
    this.amount = params.data?.amount;
    this.cost = params.cost;
  }

  sendMoney(): Promise<void> {
    // The request uses the params that sendFinal hands in, so changing a displayed field would not
    // change what is bought.
    return this.sendFinal((params) => this.reqService.BuyAirtimefinal(params.data));
  }
}
