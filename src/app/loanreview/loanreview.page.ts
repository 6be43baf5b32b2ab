/*
 * Takes the loan handed over through MOBILE_LOAN_FLOW, shows its figures and requests it. The
 * ReviewPage base passes the record to accepted, which copies the figures into the fields the
 * template reads. On confirmation sendMoney goes through the base's sendFinal, which supplies the
 * same record to the request.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ReqService } from '../services/req.service';
import { MOBILE_LOAN_FLOW, MobileLoanReview } from '../shared/borrowing/mobile-loan-flow';
import { grouped } from '../shared/figures';
import { ReviewPage } from '../shared/money-flow/review-page';

addIcons({ arrowForward });

/** The priced mobile loan under the member's name; one request per visit. */
@Component({
  selector: 'app-loanreview',
  templateUrl: './loanreview.page.html',
  styleUrls: ['../shared/borrowing/borrowing-screens.scss'],
  standalone: false,
})
export class LoanreviewPage extends ReviewPage<MobileLoanReview> {
  private readonly reqService = inject(ReqService);
  protected readonly flowDefinition = MOBILE_LOAN_FLOW;
  protected readonly heading = 'Review and Request';

  amount: unknown;
  period: unknown;
  interest: unknown;

  protected override accepted(params: MobileLoanReview): void {
    this.amount = params.data?.amount;
    this.period = params.data?.periods;
    this.interest = params.interest;
  }

  /**
   * A period of '12' gives '12 Month(s)'. When grouped returns empty text the whole line stays
   * empty, so the unit never stands alone.
   */
  get periodText(): string {
    const months = grouped(this.period, 0);
    return months === '' ? '' : `${months} Month(s)`;
  }

  sendMoney(): Promise<void> {
    // Only data is posted; the interest shown on screen is left out.
    return this.sendFinal((params) => this.reqService.GetLoan(params.data));
  }
}
