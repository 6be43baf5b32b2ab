/*
 * Turns a handed-over dividend advance into the final request. The inherited review logic passes
 * the accepted hand-over to this class, which keeps the amount and rate and works out the loan
 * figures once. Sending depends on those figures being present, then goes through the inherited
 * final send.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ReqService } from '../services/req.service';
import { DIVIDEND_ADVANCE_FLOW, DividendAdvanceReview } from '../shared/borrowing/dividend-advance-flow';
import { DividendLoan, dividendLoan } from '../shared/borrowing/dividend-interest';
import { ReviewPage } from '../shared/money-flow/review-page';

addIcons({ arrowForward });

/**
 * The requested advance under the member's name. The interest and the approved amount are worked
 * out here and travel only in the request; one request per visit.
 */
@Component({
  selector: 'app-dividend-advancereview',
  templateUrl: './dividend-advancereview.page.html',
  styleUrls: ['../shared/borrowing/borrowing-screens.scss'],
  standalone: false,
})
export class DividendAdvancereviewPage extends ReviewPage<DividendAdvanceReview> {
  private readonly reqService = inject(ReqService);
  protected readonly flowDefinition = DIVIDEND_ADVANCE_FLOW;
  protected readonly heading = 'Review and Request';

  amount: unknown;
  interest_rate: unknown;
  dividLoanData?: DividendLoan;

  protected override accepted(params: DividendAdvanceReview): void {
    this.amount = params.data?.amount;
    this.interest_rate = params.data?.interest_rate;
    // Without a total the figures stay undefined, which later blocks the request. The unguarded
    // reads of data rely on this check too.
    if (this.total !== null) this.dividLoanData = dividendLoan(params.data.amount as number, params.data.interest_rate);
  }

  sendMoney(): Promise<void> {
    const lnData = this.dividLoanData;
    if (!lnData) return Promise.resolve();
    // The computed figures travel beside the advance exactly as it was handed over.
    return this.sendFinal((params) => this.reqService.GetDividendAdvanceFinal({ lnData, userData: params.data }));
  }
}
