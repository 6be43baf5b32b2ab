import { Component, inject } from '@angular/core';
import { ReqService } from '../services/req.service';
import { ReviewPage } from '../shared/money-flow/review-page';
import { AIRTIME_REVIEW, AirtimeReview, PURCHASE_FINAL } from '../shared/purchases/purchase';

@Component({
  selector: 'app-airtimereview',
  templateUrl: './airtimereview.page.html',
  styleUrls: ['./airtimereview.page.scss'],
  standalone: false,
})
export class AirtimereviewPage extends ReviewPage<AirtimeReview> {
  private readonly reqService = inject(ReqService);
  protected get handOver() {
    return AIRTIME_REVIEW;
  }
  protected get heading() {
    return 'Review and Buy';
  }

  receiving_phone_no: unknown;

  protected override accepted(params: AirtimeReview): void {
    this.receiving_phone_no = params.data?.account_no;
  }

  sendMoney(): Promise<void> {
    return this.sendFinal((params) => this.reqService.BuyAirtimefinal(params.data), PURCHASE_FINAL);
  }
}
