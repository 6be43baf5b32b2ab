/*
 * Turns method calls into posts: a caller passes a body, the method adds its fixed path, and the
 * observable from `HttpService.post_req` goes back untouched. Nothing is kept between calls, so
 * this class needs no order among them. No method checks the body, converts the reply or catches
 * an error, so all three are left to the caller, who must narrow the `unknown` result before using
 * it. Three loan lookups also carry the society number in their path, which `societySuffix`
 * builds.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from './http.service';

/** The society's endpoints beyond sign-in: each posts its caller's body unchanged. */
@Injectable({ providedIn: 'root' })
export class ReqService {
  /**
   * Every method below goes through this one service, so a change to `post_req` reaches them all.
   */
  private readonly httpService = inject(HttpService);

  /**
   * The path, not the method name, is what the server sees, and here the two differ. Renaming a
   * method touches only its callers; changing the string posts to another address. A call without
   * a body passes undefined on, not an empty object.
   */
  MemberBalance(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetBalance', postData);
  }
  GetAllFosaBalance(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetAllFosaBalance', postData);
  }
  /**
   * Posts to a path unlike its own name, all in lower case; search for the path when tracing a
   * request back to its caller.
   */
  MemberTransactions(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('getministatement', postData);
  }
  /**
   * The path shares no wording with the method name, while the front office method that follows
   * uses its own name as the path.
   */
  GetBosaBalances(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('getbackofficeaccounts', postData);
  }
  GetFrontOfficeAccounts(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetFrontOfficeAccounts', postData);
  }
  GetNextofKins(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetNextofKins', postData);
  }
  GetFosaAccounts(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetFosaAccounts', postData);
  }
  GetMemberLoans(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetMemberLoans', postData);
  }
  GetTotalApprovedLoans(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetTotalApprovedLoans', postData);
  }
  GetTotalOutStandingLoans(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetTotalOutStandingLoans', postData);
  }
  GetGuaranteedLoans(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetGuaranteedLoans', postData);
  }
  GetCheckoffs(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetCheckoffs', postData);
  }
  GetAdviceLines(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetAdviceLines', postData);
  }
  GetCheckoffLines(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetCheckoffLines', postData);
  }
  GetIncome(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetIncome', postData);
  }
  /**
   * The spelling "Withdrwal" is part of the path as well. Correcting it in the string alone would
   * post to a different endpoint, so it has to stay in step with the server.
   */
  GetWithdrwalCharge(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetWithdrwalCharge', postData);
  }
  /**
   * Each call hands its body on anew, with no memory of an earlier one, so a caller that means to
   * withdraw once must call once. The same goes for the other methods that move money.
   */
  withdrawMoneyFinal(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('withdrawMoneyFinal', postData);
  }
  depositMoneyFinal(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('depositMoneyFinal', postData);
  }
  GetAnyAccountBalance(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetAnyAccountBalance', postData);
  }
  GetLoanDetails(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetLoanDetails', postData);
  }
  repayLoanFinal(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('repayLoanFinal', postData);
  }
  GetTransferCharge(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetTransferCharge', postData);
  }
  GetRecentcontacts(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetRecentcontacts', postData);
  }
  FundsTransferFosa(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('FundsTransferFosa', postData);
  }
  /**
   * "Tranfers" is spelled this way in the path too, so the string must be kept as it stands.
   */
  GetRecentTranfers(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetRecentTranfers', postData);
  }
  GetNotifications(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetNotifications', postData);
  }
  readNotifications(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('readNotifications', postData);
  }
  BuyAirtime(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('BuyAirtime', postData);
  }
  /**
   * Differs from the previous path only by the ending "final", in lower case here, whereas the
   * withdrawal, deposit and repayment paths end in "Final".
   */
  BuyAirtimefinal(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('BuyAirtimefinal', postData);
  }
  GetLoanLimit(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetLoanLimit', postData);
  }
  GetLoanLowerLimit(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetLoanLowerLimit', postData);
  }
  GetLoan(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetLoan', postData);
  }
  GetLoanBands(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetLoanBands', postData);
  }
  /**
   * The path starts with a small "g" although the method does not. Paths can be case-sensitive, so
   * don't align the two by habit.
   */
  GetLoanPeriods(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('getLoanPeriods', postData);
  }
  GetLoanGuarantors(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetLoanGuarantors', postData);
  }
  GetMpesaPayments(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetMpesaPayments', postData);
  }
  GetNormalReceipts(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetNormalReceipts', postData);
  }
  GetContributions(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetContributions', postData);
  }
  UpdateContribution(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('UpdateContribution', postData);
  }
  ReadPdf(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('ReadPdf', postData);
  }
  getfinancialyears(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('getfinancialyears', postData);
  }
  GetInstallmentBands(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetInstallmentBands', postData);
  }
  GetDividendQualificationAmt(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetDividendQualificationAmt', postData);
  }
  GetDividendAdvanceFinal(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetDividendAdvanceFinal', postData);
  }
  GetDividendBal(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetDividendBal', postData);
  }
  GetFreeSharesBal(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetFreeSharesBal', postData);
  }
  /**
   * The body has no default here and must be given even when there is nothing to send, because the
   * society number follows it. With 12 the path is "GetLoanProducts/12"; without a number it is
   * "GetLoanProducts/", the slash staying in place.
   */
  GetLoanProducts(postData: unknown, company_id?: string | number): Observable<unknown> {
    return this.httpService.post_req('GetLoanProducts/' + societySuffix(company_id), postData);
  }
  /**
   * The society number goes into the path only and is not merged into `postData`; a caller that
   * needs it in the body as well must put it there.
   */
  GetLoanPurposes(postData: unknown, company_id?: string | number): Observable<unknown> {
    return this.httpService.post_req('GetLoanPurposes/' + societySuffix(company_id), postData);
  }
  /**
   * Only the society number joins the path, so the choice of product has to travel in the body.
   */
  GetLoanDetailsByProduct(postData: unknown, company_id?: string | number): Observable<unknown> {
    return this.httpService.post_req('GetLoanDetailsByProduct/' + societySuffix(company_id), postData);
  }
  NormalloanApplication(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('NormalloanApplication', postData);
  }
  /**
   * Method and path differ in both verb and number: the request goes to "ListAppliedLoans".
   */
  GetAppliedLoan(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('ListAppliedLoans', postData);
  }
  /**
   * "Guantorship" is the spelling the path carries, unlike the "Guarantorship" of the approve,
   * reject and request paths, so a search for one form misses the other.
   */
  LoadGuantorshipRequests(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('LoadGuantorshipRequests', postData);
  }
  IndividualLoanDetails(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('IndividualLoanDetails', postData);
  }
  GetTotalGuarantorshipreqts(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetTotalGuarantorshipreqts', postData);
  }
  ListLoanGuarantors(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('ListLoanGuarantors', postData);
  }
  /**
   * Approving and rejecting differ only in the path, with no flag added to the body, so the
   * decision rests wholly on which of the two methods is called.
   */
  ApproveGuarantorship(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('ApproveGuarantorship', postData);
  }
  RejectGuarantorship(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('RejectGuarantorship', postData);
  }
  CheckIfSubmitted(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('CheckIfSubmitted', postData);
  }
  Deleteloan(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('Deleteloan', postData);
  }
  GetMemberDetails(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetMemberDetails', postData);
  }
  GetGuarantorShares(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetGuarantorShares', postData);
  }
  RequestGuarantorship(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('RequestGuarantorship', postData);
  }
  DeleteGuarantor(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('DeleteGuarantor', postData);
  }
  EditloanApplication(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('EditloanApplication', postData);
  }
  /**
   * The path has "Normal" in it and the method name does not.
   */
  SubmitLoan(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('SubmitNormalLoan', postData);
  }
  GetTotalLoanInterest(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('GetTotalLoanInterest', postData);
  }
  SaveTopUpLoanOffsetEntries(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('SaveTopUpLoanOffsetEntries', postData);
  }
  CheckTopupLoan(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('CheckTopupLoan', postData);
  }
  /**
   * Saving and editing have separate paths, and nothing here looks up whether the entry exists;
   * the caller picks the right one.
   */
  SaveNextOfKin(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('SaveNextOfKin', postData);
  }
  EditNextOfKin(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('EditNextOfKin', postData);
  }
}

/** The member record's society number as a path segment; an absent one adds nothing. */
function societySuffix(company_id: string | number | undefined | null): string {
  // Only undefined and null count as absent, so the number 0 still gives "0", which a plain
  // truthiness test would lose. Encoding keeps the value within one segment: 12 gives "12", while
  // "A/1" gives "A%2F1" and adds no further level to the path.
  return company_id === undefined || company_id === null ? '' : encodeURIComponent(String(company_id));
}
