/*
 * Checks each server endpoint as it goes over the wire, driven by one table of service, method,
 * path and body. Every row is called by name on the real service, with an HTTP testing backend in
 * place of the network, and the single request that results is compared in address, body and
 * headers. The table is also held against the methods the two service classes define, so table and
 * services have to change together. A member record stored before each test supplies the
 * credentials the requests carry.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { KEY_VALUE_STORE, SerialKeyValueStore } from '../native/key-value-store';
import { MemoryKeyValueStore } from '../native/memory-key-value-store';
import { AuthService } from './auth.service';
import { ReqService } from './req.service';
import { StorageService } from './storage.service';

/**
 * The zero timer fires after the promise callbacks already queued, which gives a request that
 * waits for a store read the time to leave.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Body forms: the member's bare user_id, a bare text, or a record. */
const UID = '12';
const TEXT = 'Development Loan';
/**
 * Builds a record with the keys in the given order. user and user_id get the member's number, any
 * other key a text numbered by its position: rec('amount', 'mobile_no', 'user') gives amount 'v0',
 * mobile_no 'v1' and user '12'.
 */
const rec = (...keys: string[]) =>
  Object.fromEntries(keys.map((k, i) => [k, k === 'user' || k === 'user_id' ? UID : `v${i}`]));

/** Every endpoint of the society's server: service, method, path as posted, body. */
const CATALOGUE: ['auth' | 'req', string, string, unknown][] = [
  [
    'auth',
    'login',
    'authuser',
    { data: { email: '0712345678', password: '1234', company_id: '147' }, readotp: { otp: 'false' } },
  ],
  ['auth', 'checkVersion', 'checkVersion', rec('version')],
  ['auth', 'resetPIN', 'RequestPin', rec('phone', 'id_number', 'company_id')],
  ['auth', 'sendPass', 'sendPass', rec('otp', 'user_id')],
  ['auth', 'setCustomPass', 'setCustomPass', rec('otp', 'new_pin', 'user_id', 'old_pin')],
  ['auth', 'getPinStatus', 'getPinStatus', rec('user_id')],
  ['auth', 'harshKey', 'storeHarshKey/147', 'aBcD3fGh1Jk'],
  ['req', 'MemberBalance', 'GetBalance', UID],
  ['req', 'GetAllFosaBalance', 'GetAllFosaBalance', UID],
  ['req', 'MemberTransactions', 'getministatement', UID],
  ['req', 'GetBosaBalances', 'getbackofficeaccounts', UID],
  ['req', 'GetFrontOfficeAccounts', 'GetFrontOfficeAccounts', UID],
  ['req', 'GetNextofKins', 'GetNextofKins', UID],
  ['req', 'GetFosaAccounts', 'GetFosaAccounts', UID],
  ['req', 'GetMemberLoans', 'GetMemberLoans', UID],
  ['req', 'GetTotalApprovedLoans', 'GetTotalApprovedLoans', UID],
  ['req', 'GetTotalOutStandingLoans', 'GetTotalOutStandingLoans', UID],
  ['req', 'GetGuaranteedLoans', 'GetGuaranteedLoans', UID],
  ['req', 'GetCheckoffs', 'GetCheckoffs', UID],
  ['req', 'GetAdviceLines', 'GetAdviceLines', rec('user', 'no')],
  ['req', 'GetCheckoffLines', 'GetCheckoffLines', rec('user', 'no')],
  ['req', 'GetIncome', 'GetIncome', UID],
  ['req', 'GetWithdrwalCharge', 'GetWithdrwalCharge', rec('amount', 'mobile_no', 'user')],
  ['req', 'withdrawMoneyFinal', 'withdrawMoneyFinal', rec('amount', 'mobile_no', 'user', 'charge')],
  ['req', 'depositMoneyFinal', 'depositMoneyFinal', rec('amount', 'user', 'type', 'acc_code')],
  ['req', 'GetAnyAccountBalance', 'GetAnyAccountBalance', rec('amount', 'user', 'type', 'acc_code')],
  ['req', 'GetLoanDetails', 'GetLoanDetails', { data: rec('amount', 'payment_mode', 'user'), loan: 'L1' }],
  ['req', 'repayLoanFinal', 'repayLoanFinal', { success: 1, data: rec('amount', 'user') }],
  ['req', 'GetTransferCharge', 'GetTransferCharge', rec('amount', 'type', 'id_no', 'acc_code', 'user')],
  ['req', 'GetRecentcontacts', 'GetRecentcontacts', UID],
  [
    'req',
    'FundsTransferFosa',
    'FundsTransferFosa',
    { data: rec('amount', 'user'), cost: 30, acc_details: rec('acc_code') },
  ],
  ['req', 'GetRecentTranfers', 'GetRecentTranfers', UID],
  ['req', 'GetNotifications', 'GetNotifications', UID],
  ['req', 'readNotifications', 'readNotifications', 31],
  ['req', 'BuyAirtime', 'BuyAirtime', rec('amount', 'account_no', 'user')],
  ['req', 'BuyAirtimefinal', 'BuyAirtimefinal', rec('amount', 'account_no', 'user')],
  ['req', 'GetLoanLimit', 'GetLoanLimit', UID],
  ['req', 'GetLoanLowerLimit', 'GetLoanLowerLimit', UID],
  ['req', 'GetLoan', 'GetLoan', rec('amount', 'periods', 'user')],
  ['req', 'GetLoanBands', 'GetLoanBands', rec('user', 'amount')],
  ['req', 'GetLoanPeriods', 'getLoanPeriods', UID],
  ['req', 'GetLoanGuarantors', 'GetLoanGuarantors', rec('user', 'loan')],
  ['req', 'GetMpesaPayments', 'GetMpesaPayments', UID],
  ['req', 'GetNormalReceipts', 'GetNormalReceipts', UID],
  ['req', 'GetContributions', 'GetContributions', UID],
  ['req', 'UpdateContribution', 'UpdateContribution', rec('share', 'capital', 'user')],
  ['req', 'ReadPdf', 'ReadPdf', rec('user', 'range', 'code', 'loan', 'acc_code')],
  ['req', 'getfinancialyears', 'getfinancialyears', rec('user', 'range', 'code', 'loan', 'acc_code')],
  ['req', 'GetInstallmentBands', 'GetInstallmentBands', rec('user_id', 'amount')],
  ['req', 'GetDividendQualificationAmt', 'GetDividendQualificationAmt', UID],
  [
    'req',
    'GetDividendAdvanceFinal',
    'GetDividendAdvanceFinal',
    {
      lnData: rec('requestedAmt', 'interest', 'approvedAmt'),
      userData: rec('amount', 'user', 'dvd_yr', 'interest_rate'),
    },
  ],
  ['req', 'GetDividendBal', 'GetDividendBal', UID],
  ['req', 'GetFreeSharesBal', 'GetFreeSharesBal', UID],
  ['req', 'GetLoanProducts', 'GetLoanProducts/200', UID],
  ['req', 'GetLoanPurposes', 'GetLoanPurposes/200', UID],
  ['req', 'GetLoanDetailsByProduct', 'GetLoanDetailsByProduct/200', TEXT],
  ['req', 'NormalloanApplication', 'NormalloanApplication', rec('loan_product', 'amount', 'period', 'user')],
  ['req', 'GetAppliedLoan', 'ListAppliedLoans', rec('user')],
  ['req', 'LoadGuantorshipRequests', 'LoadGuantorshipRequests', rec('user')],
  ['req', 'IndividualLoanDetails', 'IndividualLoanDetails', rec('LoanapplicationNo', 'user')],
  ['req', 'GetTotalGuarantorshipreqts', 'GetTotalGuarantorshipreqts', UID],
  ['req', 'ListLoanGuarantors', 'ListLoanGuarantors', rec('LoanapplicationNo', 'user')],
  [
    'req',
    'ApproveGuarantorship',
    'ApproveGuarantorship',
    rec('phonenumber', 'LoanapplicationNo', 'guaranteed_amount', 'user'),
  ],
  [
    'req',
    'RejectGuarantorship',
    'RejectGuarantorship',
    rec('phonenumber', 'LoanapplicationNo', 'guaranteed_amount', 'user'),
  ],
  ['req', 'CheckIfSubmitted', 'CheckIfSubmitted', rec('LoanapplicationNo', 'user')],
  ['req', 'Deleteloan', 'Deleteloan', rec('LoanapplicationNo', 'user')],
  ['req', 'GetMemberDetails', 'GetMemberDetails', rec('phonenumber', 'user')],
  ['req', 'GetGuarantorShares', 'GetGuarantorShares', rec('phonenumber', 'user', 'memberno')],
  [
    'req',
    'RequestGuarantorship',
    'RequestGuarantorship',
    rec('amount', 'name', 'phonenumber', 'user', 'loanamount', 'LoanapplicationNo', 'userid_guar'),
  ],
  ['req', 'DeleteGuarantor', 'DeleteGuarantor', rec('LoanapplicationNo', 'id_number', 'user')],
  ['req', 'EditloanApplication', 'EditloanApplication', rec('LoanapplicationNo', 'amount', 'user')],
  ['req', 'SubmitLoan', 'SubmitNormalLoan', rec('LoanapplicationNo', 'user')],
  ['req', 'GetTotalLoanInterest', 'GetTotalLoanInterest', { data: rec('amount', 'periods', 'user') }],
  ['req', 'SaveTopUpLoanOffsetEntries', 'SaveTopUpLoanOffsetEntries', rec('loan_number', 'topup_loan_number', 'user')],
  ['req', 'CheckTopupLoan', 'CheckTopupLoan', rec('user', 'loanNumber')],
  [
    'req',
    'SaveNextOfKin',
    'SaveNextOfKin',
    rec(
      'kinname',
      'phonenumber',
      'idnumber',
      'birthcertificate',
      'relationship',
      'is_beneficiary',
      'percentage',
      'user',
    ),
  ],
  [
    'req',
    'EditNextOfKin',
    'EditNextOfKin',
    rec('id', 'name', 'phonenumber', 'idnumber', 'birthcertificate', 'relationship', 'isbeneficiary', 'percentage'),
  ],
];

/** The three loan endpoints take the member record's company_id as a path suffix. */
const WITH_COMPANY = new Set(['GetLoanProducts', 'GetLoanPurposes', 'GetLoanDetailsByProduct']);

describe('request catalogue', () => {
  let backend: HttpTestingController;
  // Typed as plain maps of functions so that a row can name its method as text; the casts where it
  // is filled switch off the compiler's check of the two classes.
  let services: Record<'auth' | 'req', Record<string, (...args: unknown[]) => Observable<unknown>>>;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: new SerialKeyValueStore(new MemoryKeyValueStore()) },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // Awaited, so the record is in the store before a request is made. Its company_id 200 differs
    // from the 147 in the harshKey row, so a path built from the wrong one of the two shows up as
    // a failure.
    await TestBed.inject(StorageService).store('userData', { user_id: UID, token: 'tk', company_id: '200' });
    services = { auth: TestBed.inject(AuthService) as never, req: TestBed.inject(ReqService) as never };
  });

  // Fails a test that leaves a request nobody matched, so an extra post cannot go unnoticed.
  afterEach(() => backend.verify());

  it('names 77 endpoints, each once', () => {
    // A new endpoint needs a row in the table and a higher count in both of these lines, besides
    // the number in the test's title.
    expect(CATALOGUE).toHaveLength(77);
    // The set holds method names without their service, so the same name on both services would
    // fail here as well.
    expect(new Set(CATALOGUE.map((row) => row[1])).size).toBe(77);
    // Reads the names from the class prototype: methods and accessors, private ones included, but
    // not instance fields such as userData$ or companyID, nor anything inherited.
    const own = (o: object) => Object.getOwnPropertyNames(Object.getPrototypeOf(o)).filter((n) => n !== 'constructor');
    const listed = (s: 'auth' | 'req') =>
      CATALOGUE.filter((row) => row[0] === s)
        .map((row) => row[1])
        .sort();
    // Both sides are sorted, so the order of methods in the class and of rows in the table is
    // free. A method added to ReqService without a row, or a row without its method, fails here.
    expect(own(services.req).sort()).toEqual(listed('req'));
    // Three AuthService methods are left out because they post nothing themselves. Another method
    // of that kind has to be added to this list, or it is taken for an endpoint without a row.
    expect(
      own(services.auth)
        .filter((n) => !['getUserData', 'readUnderWay', 'logout'].includes(n))
        .sort(),
    ).toEqual(listed('auth'));
  });

  it.each(CATALOGUE)('%s.%s posts to "%s"', async (service, method, path, body) => {
    // For the three loan endpoints the company number is a second argument, not something the
    // service looks up: GetLoanProducts('12', '200') has to post to GetLoanProducts/200.
    const args = WITH_COMPANY.has(method) ? [body, '200'] : [body];
    let reply: unknown;
    services[service][method](...args).subscribe((r) => (reply = r));
    await settle();
    // Takes whatever was sent, to any address, so the count of one also catches a method that
    // posts twice or somewhere else besides.
    const sent = backend.match(() => true);
    expect(sent).toHaveLength(1);
    const req = sent[0].request;
    expect(req.method).toBe('POST');
    // The path comes from the row's third column because it can differ from the method name:
    // GetAppliedLoan posts to ListAppliedLoans, and SubmitLoan to SubmitNormalLoan.
    expect(req.url).toBe(environment.apiUrl + path);
    // Compared as text, so the order of keys counts and a bare value keeps its JSON quotes: the
    // user_id 12 goes out as "12" with the quotes, the number 31 as plain 31.
    expect(req.body).toBe(JSON.stringify(body));
    // The whole list is compared, so an added, missing or reordered header fails every row.
    expect(req.headers.keys()).toEqual(['Content-Type', 'Authorization', 'rejectUnauthorized']);
    // The user_id and the token of the record stored in beforeEach, joined by one space.
    expect(req.headers.get('Authorization')).toBe('12 tk');
    // The reply is flushed as text and expected as an object, which shows that the JSON is parsed
    // before the caller gets it. Flushing delivers it at once, so no further wait is needed.
    sent[0].flush('{"success":1}');
    expect(reply).toEqual({ success: 1 });
  });

  it("posts harshKey to the build's society number, whatever the member record says", async () => {
    services.auth['harshKey']('h').subscribe();
    await settle();
    // expectOne fails unless exactly one request went to this address. Had the number been taken
    // from the stored record, the path would end in /200 and nothing would match.
    backend.expectOne(environment.apiUrl + 'storeHarshKey/' + environment.company_id).flush('1');
  });

  it('posts a user_id body that is not there yet without a body', async () => {
    // Stands for a screen that asks before it has a user_id. JSON.stringify gives no text for
    // undefined, and the request is expected to go out all the same, with a null body.
    services.req['MemberBalance'](undefined).subscribe();
    await settle();
    const req = backend.expectOne(environment.apiUrl + 'GetBalance');
    expect(req.request.body).toBeNull();
    req.flush('[]');
  });
});
