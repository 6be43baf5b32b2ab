import { Component, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { arrowForward, chevronForward } from 'ionicons/icons';
import { RoutePaths, TabPaths, tabUrl, url } from '../config/route-paths';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { newLoanBalance } from '../shared/borrowing/loan-balance';
import { RunningLoan, sameLoanNo } from '../shared/loans/loan-records';
import { LOAN_REPAYMENT_FLOW, LoanPaymentReview } from '../shared/borrowing/loan-repayment-flow';
import { prefixNumber, wholeValue } from '../shared/readings';
import { LatestRequest } from '../shared/latest-request';
import { LoadTracker } from '../shared/load-state/load-tracker';
import { MemberField, PublishedMember, hasUserId, isMemberRecord } from '../types/member-record';
import { ReviewPage } from '../shared/money-flow/review-page';
import { isJsonObject, isOne } from '../shared/replies';

addIcons({ arrowForward, chevronForward });

/**
 * The repayment the server priced, with the loan's balance after it worked out here from the loan's
 * running figures and its product's rule. The total cost is the flow's `total`.
 */
@Component({
  selector: 'app-loanpaymentreview',
  templateUrl: './loanpaymentreview.page.html',
  styleUrls: ['../shared/borrowing/borrowing-screens.scss', './loanpaymentreview.page.scss'],
  standalone: false,
})
export class LoanpaymentreviewPage extends ReviewPage<LoanPaymentReview> {
  private readonly reqService = inject(ReqService);
  private readonly fence = inject(SessionFence);
  private readonly lookups = new Subscription();
  private readonly rounds = new LatestRequest();
  protected readonly flowDefinition = LOAN_REPAYMENT_FLOW;
  protected readonly heading = 'Review and Send';

  amount: unknown;
  payment_mode: unknown;
  /** The loan's balance before the payment. */
  Bal: number | null = null;
  /** The transaction charge: an empty or null charge counts 0; null when it is no number. */
  cost: number | null = null;
  acc_name: unknown;
  loanID: unknown;
  user_id?: MemberField;
  mobile_no: unknown;
  /** The member's running loan this payment is for, once the lookup found it. */
  loanDataInfoData?: RunningLoan;
  hasExpectedInterest: unknown;
  /** The loan's balance after the payment; null until worked out, or when a figure is not a number. */
  newLoanBal: number | null = null;
  /** The loan and product lookups behind the new balance. */
  readonly load = new LoadTracker();

  get totalcost(): number | null {
    return this.total;
  }

  get showsExpectedInterest(): boolean {
    return isOne(this.hasExpectedInterest);
  }

  /** Back without an earlier screen: this loan's repayment entry. */
  get backHref(): string {
    const loan = this.loanID;
    return typeof loan === 'string' || typeof loan === 'number'
      ? url(RoutePaths.payloan, String(loan))
      : tabUrl(TabPaths.loans);
  }

  override ngOnDestroy(): void {
    this.lookups.unsubscribe();
    super.ngOnDestroy();
  }

  protected override memberChanged(record: PublishedMember): void {
    super.memberChanged(record);
    this.user_id = hasUserId(record) ? record.user_id : undefined;
    this.mobile_no = isMemberRecord(record) ? record.mobile_number : undefined;
    this.lookUp();
  }

  protected override accepted(params: LoanPaymentReview): void {
    this.amount = params.data?.data?.amount;
    this.payment_mode = params.data?.data?.payment_mode;
    this.Bal = prefixNumber(params.acc_details?.balance);
    this.cost = wholeValue(params.amount);
    this.acc_name = params.acc_details?.loan_product_name;
    this.loanID = params.acc_details?.loan_no;
  }

  /** Finds the loan among the member's running loans, then its product's rule, then the new balance. */
  lookUp(): void {
    if (this.user_id === undefined) return;
    const round = this.rounds.next();
    const ticket = this.fence.ticket();
    const current = () => ticket.live && this.rounds.isLatest(round);
    this.load.start();
    this.lookups.add(
      this.reqService.GetMemberLoans(this.user_id).subscribe({
        next: (loans) => {
          if (!current()) return;
          const found = Array.isArray(loans)
            ? loans.find((loan): loan is RunningLoan => isJsonObject(loan) && sameLoanNo(loan['loan_no'], this.loanID))
            : undefined;
          if (!found) {
            this.load.done();
            return;
          }
          this.loanDataInfoData = found;
          this.lookUpProduct(found, current);
        },
        error: () => {
          if (current()) this.load.fail();
        },
      }),
    );
  }

  private lookUpProduct(loan: RunningLoan, current: () => boolean): void {
    this.lookups.add(
      this.reqService.GetLoanDetailsByProduct(loan.loan_product_name, this.authUser?.company_id).subscribe({
        next: (reply) => {
          if (!current()) return;
          this.load.done();
          if (!isJsonObject(reply) || !isJsonObject(reply['result'])) return;
          this.hasExpectedInterest = reply['result']['recover_expected_interest'];
          this.newLoanBal = newLoanBalance(this.amount, this.Bal, loan, this.hasExpectedInterest);
        },
        error: () => {
          if (current()) this.load.fail();
        },
      }),
    );
  }

  sendMoney(): Promise<void> {
    return this.sendFinal((params) => this.reqService.repayLoanFinal(params));
  }
}
