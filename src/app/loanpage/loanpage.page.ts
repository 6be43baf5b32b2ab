import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ADD_GUARANTOR_MODAL, TOPUP_LOAN_MODAL } from '../modals/modal-specs';
import { AuthService } from '../services/auth.service';
import { OverlaysService } from '../services/overlays.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { grouped } from '../shared/figures';
import { LatestRequest } from '../shared/latest-request';
import { LoanNavigation } from '../shared/loans/loan-navigation';
import { AN_ERROR, serverText } from '../shared/loans/loan-replies';
import { LoanApplicationDetails, LoanProduct } from '../shared/loans/loan-records';
import { ScreenLoad } from '../shared/loans/screen-load';
import { ReviewButton } from '../shared/money-flow/review-button';
import { hasUserId } from '../types/member-record';
import { equalsOne, prefixNumber } from '../shared/readings';
import { isJsonObject, listOr } from '../shared/replies';
import { loanReport } from '../shared/reports/report-request';
import {
  GuarantorRow,
  Submission,
  fullGuaranteeMissing,
  guaranteedPercentage,
  guarantorRow,
  submissionOf,
} from './loan-application-view';

export const NOT_FULLY_GUARANTEED = 'Your loan is not fully guaranteed.';
/** After a submission that got no answer: it may have reached the society, so the member looks first. */
export const SUBMISSION_UNKNOWN =
  'We could not tell whether your application was submitted. Pull down to refresh and see before you try again.';

/**
 * One loan application: its figures, its guarantors and their answers. While it is not submitted
 * the member edits it, asks guarantors, removes those who have not answered, picks the loans a
 * top-up pays off, and submits it under the full-guarantee rule; once submitted, its form opens
 * in the PDF viewer. The application number comes from the hand-over, and the page keeps it.
 */
@Component({
  selector: 'app-loanpage',
  templateUrl: './loanpage.page.html',
  styleUrls: ['./loanpage.page.scss'],
  standalone: false,
})
export class LoanpagePage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly overlays = inject(OverlaysService);
  private readonly fence = inject(SessionFence);
  private readonly loanNavigation = inject(LoanNavigation);
  private readonly screenLoad = new ScreenLoad(this.fence);
  private readonly productRequests = new LatestRequest();
  private subscription?: Subscription;

  readonly load = this.screenLoad.tracker;
  user_id: unknown;
  company_id: string | number | undefined;
  loanNumber: string | number | undefined;
  indvdLoan?: LoanApplicationDetails;
  approvalStatus: unknown;
  is_topup_loan: unknown = '0';
  appliedloanamount: unknown;
  percentageguar: number | null = null;
  loadeddata = false;
  /** The product's `qualify_by_guarantors`, once a product reply has named the application's product. */
  qualityByGuarantors: { known: boolean; value: unknown } = { known: false, value: undefined };
  /** The product request that follows the latest details reply is out: Submit waits for it. */
  flagPending = false;
  guards: GuarantorRow[] = [];
  submittedloan: Submission = 'unknown';
  /**
   * Submit, as every money flow's button: sending while a submission is outstanding; done after a
   * success (the page is ending: a tap while the success modal shows sends nothing); ready again
   * after a refusal; locked for the visit after a submission that got no answer, since it may
   * have reached the society.
   */
  submitButton = new ReviewButton();

  readonly guarantorKey = (row: GuarantorRow) => row.key;

  get loanType(): unknown {
    return this.indvdLoan?.loan_product;
  }

  get appliedShown(): string {
    return grouped(prefixNumber(this.indvdLoan?.applied_amount), 0);
  }

  get guaranteedShown(): string {
    return grouped(prefixNumber(this.indvdLoan?.amount_guaranteed), 0);
  }

  get percentageShown(): string {
    return grouped(this.percentageguar, 2);
  }

  private get isOnline(): boolean {
    return equalsOne(this.indvdLoan?.is_online);
  }

  get canEdit(): boolean {
    return this.submittedloan === 'open' && this.isOnline && this.loadeddata;
  }

  get canTopUp(): boolean {
    return this.submittedloan === 'open' && this.is_topup_loan === '1' && this.loadeddata;
  }

  get showsSubmit(): boolean {
    return this.submittedloan === 'open' && this.isOnline;
  }

  /** A submission is outstanding. */
  get submitted(): boolean {
    return this.submitButton.state === 'sending';
  }

  get submitDisabled(): boolean {
    return this.submitButton.disabled || this.flagPending;
  }

  get showsDownload(): boolean {
    return this.submittedloan === 'submitted';
  }

  ngOnInit(): void {
    this.adoptNumber(this.loanNavigation.takeApplication());
    this.subscription = this.authService.userData$.subscribe((record) => {
      if (!hasUserId(record)) return;
      this.user_id = record.user_id;
      this.company_id = record.company_id;
      this.adoptNumber(this.loanNavigation.handedApplication());
      this.loadAll();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** A new application number in the hand-over replaces the one held; anything else leaves it. */
  private adoptNumber(no: string | number | undefined): void {
    if (no === undefined || no === this.loanNumber) return;
    this.loanNumber = no;
    this.indvdLoan = undefined;
    this.loadeddata = false;
    this.percentageguar = null;
    this.is_topup_loan = '0';
    this.guards = [];
    this.submittedloan = 'unknown';
    this.qualityByGuarantors = { known: false, value: undefined };
    this.submitButton = new ReviewButton();
  }

  refreshData(event?: Event): void {
    this.loadAll();
    if (event) void (event.target as HTMLIonRefresherElement).complete();
  }

  /** Requests 1 to 4 together; none goes out without both the member and the application number. */
  private loadAll(): void {
    const no = this.loanNumber;
    if (no === undefined || this.user_id === undefined) return;
    const body = { LoanapplicationNo: no, user: this.user_id };
    const shown = this.screenLoad.begin();
    shown(this.reqService.IndividualLoanDetails(body), (reply) => {
      if (isJsonObject(reply)) this.detailsArrived(reply);
    });
    shown(this.reqService.ListLoanGuarantors(body), (reply) => {
      this.guards = Array.isArray(reply) ? reply.map(guarantorRow) : this.guards;
    });
    shown(this.reqService.CheckIfSubmitted(body), (reply) => {
      this.submittedloan = submissionOf(reply);
    });
    // Sent for the server; the page makes no use of its reply.
    this.reqService.CheckTopupLoan({ user: this.user_id, loanNumber: no }).subscribe({ error: () => undefined });
  }

  private detailsArrived(details: LoanApplicationDetails): void {
    this.indvdLoan = details;
    this.approvalStatus = details.approval_status;
    this.is_topup_loan = equalsOne(details.is_topup_loan) ? '1' : details.is_topup_loan;
    this.appliedloanamount = details.applied_amount;
    this.percentageguar = guaranteedPercentage(details);
    this.loadeddata = true;
    this.GetLoanProducts(details.loan_product);
  }

  /** The guarantee flag of the application's product; the first product of its code counts. */
  GetLoanProducts(loanProduct: unknown): void {
    const n = this.productRequests.next();
    const ticket = this.fence.ticket();
    this.flagPending = true;
    const settle = () => {
      if (ticket.live && this.productRequests.isLatest(n)) this.flagPending = false;
    };
    this.reqService.GetLoanProducts(this.user_id, this.company_id).subscribe({
      next: (reply) => {
        if (!ticket.live || !this.productRequests.isLatest(n)) return;
        const product = listOr<LoanProduct>(reply, []).find((p) => isJsonObject(p) && sameCode(p.code, loanProduct));
        if (product) this.qualityByGuarantors = { known: true, value: product.qualify_by_guarantors };
        settle();
      },
      error: settle,
    });
  }

  DeleteGuarantor(row: GuarantorRow): void {
    const no = this.loanNumber;
    if (no === undefined) return;
    const ticket = this.fence.ticket();
    this.reqService.DeleteGuarantor({ LoanapplicationNo: no, id_number: row.idNumber, user: this.user_id }).subscribe({
      next: () => {
        if (ticket.live) this.refreshData();
      },
      error: () => undefined,
    });
  }

  submitLoan(): void {
    const no = this.loanNumber;
    if (no === undefined || this.submitDisabled) return;
    if (fullGuaranteeMissing(this.percentageguar, this.qualityByGuarantors)) {
      this.overlays.toast(NOT_FULLY_GUARANTEED);
      return;
    }
    const button = this.submitButton;
    if (!button.press()) return;
    const ticket = this.fence.ticket();
    this.reqService.SubmitLoan({ LoanapplicationNo: no, user: this.user_id }).subscribe({
      next: (reply) => {
        if (!ticket.live) return;
        if (isJsonObject(reply) && equalsOne(reply['success'])) {
          button.succeed();
          void this.overlays.success();
          return;
        }
        button.release();
        this.overlays.toast(serverText(isJsonObject(reply) ? reply['message'] : undefined) ?? AN_ERROR);
      },
      error: () => {
        button.lock();
        if (ticket.live) void this.overlays.error(SUBMISSION_UNKNOWN);
      },
    });
  }

  editLoan(): void {
    if (this.loanNumber !== undefined) void this.loanNavigation.editApplication(this.loanNumber);
  }

  /** The guarantor modal; however it closes, the page reloads so that a guarantor just asked shows. */
  async addGuarantor(): Promise<void> {
    if (this.loanNumber === undefined) return;
    const ticket = this.fence.ticket();
    const closed = await this.overlays.open(ADD_GUARANTOR_MODAL, {
      userData: { LoanapplicationNo: this.loanNumber, loanamount: this.indvdLoan?.applied_amount },
    });
    if (closed && ticket.live) this.refreshData();
  }

  topUpOldLoan(): void {
    if (this.loanNumber === undefined) return;
    void this.overlays.open(TOPUP_LOAN_MODAL, {
      loanData: { LoanapplicationNo: this.loanNumber, appliedamount: this.appliedloanamount },
    });
  }

  viewStatement(reportcode: 'NEWLOAN'): void {
    if (this.loanNumber === undefined) return;
    void this.loanNavigation.openReport(loanReport(reportcode, this.loanNumber));
  }
}

/** A product code against the application's: a text and a number that read the same are equal. */
function sameCode(code: unknown, wanted: unknown): boolean {
  if (code === wanted) return code !== undefined && code !== null;
  const a = typeof code === 'number' || typeof code === 'string' ? String(code).trim() : undefined;
  const b = typeof wanted === 'number' || typeof wanted === 'string' ? String(wanted).trim() : undefined;
  if (a === undefined || b === undefined || a === '' || b === '') return false;
  return a === b || (Number.isFinite(Number(a)) && Number(a) === Number(b));
}
