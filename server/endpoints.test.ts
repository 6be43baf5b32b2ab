// Every path the app posts to answers a signed-in member with JSON in the shape its screen reads.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { endpoints } from './endpoints/index.ts';
import { PETER, startClient, type Client } from './testing.ts';

/**
 * Runs one table of requests against a single server and checks that each reply has the form its
 * caller reads. The table serves twice: its paths must equal the server's endpoint keys, and its
 * rows are posted one by one as test cases. The rows act for one member, signed in once at the
 * start, and the state is not reset between them, so a row works on whatever the rows above it
 * have changed. What is checked is the shape of a reply and not whether the request succeeded.
 */
const uid = PETER.user_id;

/** What the calling screen reads: a list, a bare value, or these fields of a record. */
type Shape = 'array' | 'number' | 'boolean' | string[];

// [path as posted, body as the app builds it, shape read]
const catalogue: [string, unknown, Shape][] = [
  [
    'authuser',
    { data: { email: PETER.phone, password: PETER.pin, company_id: '147' }, readotp: { otp: 'true' } },
    ['userData', 'otp'],
  ],
  ['checkVersion', undefined, ['success']],
  [
    'RequestPin',
    { company_id: '147', phone_no: PETER.phone, memb_no: '12345678', otp: 'true' },
    ['success', 'userData'],
  ],
  ['sendPass', { otp: 1, user_id: uid }, ['success']],
  ['setCustomPass', { otp: 1, new_pin: '5678', user_id: uid, old_pin: '1234' }, ['success']],
  ['getPinStatus', { user_id: uid }, 'number'],
  ['storeHarshKey/147', 'AbCdEfGhIjK', ['success']],
  ['GetBalance', uid, ['amount', 'total_unreadsms']],
  ['GetAllFosaBalance', uid, ['amount']],
  ['getministatement', uid, 'array'],
  ['getbackofficeaccounts', uid, 'array'],
  ['GetFrontOfficeAccounts', uid, 'array'],
  ['GetNextofKins', uid, 'array'],
  ['GetFosaAccounts', uid, 'array'],
  ['GetMemberLoans', uid, 'array'],
  ['GetTotalApprovedLoans', uid, ['amount']],
  ['GetTotalOutStandingLoans', uid, ['amount']],
  ['GetGuaranteedLoans', uid, 'array'],
  ['GetCheckoffs', uid, ['advices', 'checkoffs']],
  ['GetAdviceLines', { user: uid, no: 'A12' }, 'array'],
  ['GetCheckoffLines', { user: uid, no: '12' }, 'array'],
  ['GetIncome', uid, ['success']],
  ['GetWithdrwalCharge', { amount: 1000, mobile_no: PETER.phone, user: uid }, ['success', 'amount', 'data']],
  ['withdrawMoneyFinal', { amount: 1000, mobile_no: PETER.phone, user: uid }, ['response']],
  ['depositMoneyFinal', { amount: 500, user: uid, type: 'fosa', acc_code: 'TQV' }, ['response']],
  ['GetAnyAccountBalance', { amount: 500, user: uid, type: 'bosa', acc_code: 'BOSA01' }, ['acc_balance', 'acc_name']],
  [
    'GetLoanDetails',
    { data: { amount: 2000, payment_mode: 'mpesa', user: uid }, loan: 'LN-1021-02' },
    ['success', 'data', 'amount', 'acc_details'],
  ],
  [
    'repayLoanFinal',
    { success: 1, data: { data: { amount: 2000, payment_mode: 'mpesa', user: uid }, loan: 'LN-1021-02' }, amount: 55 },
    ['response'],
  ],
  [
    'GetTransferCharge',
    { amount: 100, type: 'internal', id_no: null, acc_code: 'FOSA02', user: uid },
    ['amount', 'data', 'acc_details'],
  ],
  ['GetRecentcontacts', uid, 'array'],
  [
    'FundsTransferFosa',
    { data: { amount: 100, type: 'internal', id_no: null, acc_code: 'FOSA02', user: uid }, cost: 0, acc_details: {} },
    ['response'],
  ],
  ['GetRecentTranfers', uid, 'array'],
  ['GetNotifications', uid, 'array'],
  ['readNotifications', 101, ['success']],
  ['BuyAirtime', { amount: 100, account_no: PETER.phone, user: uid }, ['status']],
  ['BuyAirtimefinal', { amount: 100, account_no: PETER.phone, user: uid }, ['success']],
  ['GetLoanLimit', uid, 'number'],
  ['GetLoanLowerLimit', uid, 'number'],
  ['GetLoan', { amount: 1000, periods: 3, user: uid }, ['success']],
  ['GetLoanBands', { user: uid, amount: 1000 }, ['success']],
  ['getLoanPeriods', undefined, 'array'],
  ['GetLoanGuarantors', { user: uid, loan: 'LN-1021-01' }, 'array'],
  ['GetMpesaPayments', uid, 'array'],
  ['GetNormalReceipts', uid, 'array'],
  ['GetContributions', uid, ['share_capital', 'monthly_deposit_contribution', 'can_edit_kins']],
  ['UpdateContribution', { share: '151', capital: '2000', user: uid }, ['success']],
  ['ReadPdf', { user: uid, range: '2025-06-01 to 2025-12-01', code: 'MEMBSTMNT' }, ['pdf']],
  ['getfinancialyears', { user: uid, range: '2025-06-01 to 2025-12-01', code: 'DVDNTSTMNT' }, ['res']],
  ['GetInstallmentBands', { user_id: uid, amount: 0 }, ['installments']],
  [
    'GetDividendQualificationAmt',
    uid,
    ['success', 'qualified_amt', 'total_dividends', 'fiscal_year', 'rate', 'min_amt'],
  ],
  [
    'GetDividendAdvanceFinal',
    {
      lnData: { requestedAmt: 1000, interest: 35, approvedAmt: 965 },
      userData: { amount: 1000, user: uid, dvd_yr: '2024', interest_rate: 3.5 },
    },
    ['success'],
  ],
  ['GetDividendBal', uid, ['dividend_bal', 'account_type']],
  ['GetFreeSharesBal', uid, ['freeshares', 'heldshares']],
  ['GetLoanProducts/147', uid, 'array'],
  ['GetLoanPurposes/147', uid, 'array'],
  ['GetLoanDetailsByProduct/147', 'Development Loan', ['result']],
  [
    'NormalloanApplication',
    {
      appliedamount: 50000,
      basicPay: 85000,
      loanType: 'EL',
      loanpurpose: 'Rent',
      deductions: 20000,
      grosspay: 110000,
      RepaymentPeriod: '12',
      interest: '10.00',
      user: uid,
      disbursement: 'MPESA',
    },
    ['success', 'message'],
  ],
  ['ListAppliedLoans', { user: uid }, 'array'],
  ['LoadGuantorshipRequests', { user: uid }, 'array'],
  [
    'IndividualLoanDetails',
    { LoanapplicationNo: 'LA000310', user: uid },
    ['loan_product', 'applied_amount', 'amount_guaranteed', 'is_online'],
  ],
  ['GetTotalGuarantorshipreqts', uid, ['total']],
  ['ListLoanGuarantors', { LoanapplicationNo: 'LA000310', user: uid }, 'array'],
  [
    'ApproveGuarantorship',
    { phonenumber: '0744567890', LoanapplicationNo: 'LA000305', guaranteed_amount: '25000.00', user: uid },
    ['success'],
  ],
  [
    'RejectGuarantorship',
    { phonenumber: '0744567890', LoanapplicationNo: 'LA000305', guaranteed_amount: '25000.00', user: uid },
    ['success'],
  ],
  ['CheckIfSubmitted', { LoanapplicationNo: 'LA000287', user: uid }, 'number'],
  ['GetMemberDetails', { phonenumber: 23456789, user: uid }, ['full_name', 'member_number']],
  ['GetGuarantorShares', { phonenumber: 23456789, user: uid, memberno: 'TVL00942' }, 'number'],
  [
    'RequestGuarantorship',
    {
      amount: 1000,
      name: 'Mary Njeri Wambui',
      phonenumber: 23456789,
      user: uid,
      loanamount: 120000,
      LoanapplicationNo: 'LA000310',
      userid_guar: 'TVL00942',
    },
    'boolean',
  ],
  ['DeleteGuarantor', { LoanapplicationNo: 'LA000310', id_number: '34567890', user: uid }, ['success']],
  [
    'EditloanApplication',
    {
      is_topup_loan: '0',
      appliedamount: 100000,
      basicPay: 85000,
      loanType: 'DL',
      loanpurpose: 'School fees',
      deductions: 24500,
      grosspay: 112000,
      RepaymentPeriod: '24',
      interest: '12.00',
      LoanapplicationNo: 'LA000310',
      user: uid,
      disbursement: 'BANK',
    },
    ['success'],
  ],
  ['SubmitNormalLoan', { LoanapplicationNo: 'LA000310', user: uid }, ['success']],
  ['GetTotalLoanInterest', { data: { amount: 1000, periods: '3', user: uid } }, ['res']],
  [
    'SaveTopUpLoanOffsetEntries',
    { loan_number: 'LA000310', topup_loan_number: 'LN-1021-02', user: uid },
    ['success', 'error'],
  ],
  ['CheckTopupLoan', { user: uid, loanNumber: 'LA000310' }, ['success']],
  ['Deleteloan', { LoanapplicationNo: 'LA000310', user: uid }, ['success']],
  [
    'SaveNextOfKin',
    {
      kinname: 'Ann Wanjiku',
      phonenumber: 722111222,
      idnumber: 31234567,
      birthcertificate: '',
      relationship: 'Daughter',
      is_beneficiary: true,
      percentage: 10,
      user: uid,
    },
    ['success'],
  ],
  [
    'EditNextOfKin',
    {
      id: 2,
      name: 'Brian Njoroge',
      phonenumber: '',
      idnumber: '',
      birthcertificate: 'BC4455667',
      relationship: 'Son',
      isbeneficiary: '1',
      percentage: '20',
      user: uid,
    },
    ['success'],
  ],
];

/**
 * Judges the outer form of a reply and nothing deeper. The shape is either one of three words or a
 * list of field names, so the words are dealt with first and what remains is the list.
 */
function hasShape(value: unknown, shape: Shape): boolean {
  // An empty list passes as well, and the entries are not looked at. A row marked 'array'
  // therefore does not prove that the member has any data there.
  if (shape === 'array') return Array.isArray(value);
  // These replies are bare JSON values, so 12 passes as 'number' while the text "12" or a record
  // holding 12 does not.
  if (shape === 'number' || shape === 'boolean') return typeof value === shape;
  // The null test is needed because typeof null is 'object' and "in" throws on null. A field
  // counts as present even when its value is null, and extra fields do no harm: for ['success']
  // both {success: 2} and {success: 1, data: []} pass, while {data: []} fails.
  return typeof value === 'object' && value !== null && shape.every((key) => key in value);
}

describe('the request catalogue', () => {
  let client: Client;
  // Obtained once and sent with the posts below. The first row of the table signs the same member
  // in again, so this value must stay valid after a later sign-in.
  let auth: string;
  // Runs once, and no reset follows between the rows, so their order in the table matters.
  // Deleteloan on LA000310 stands below the other rows that use this loan; moved up, it would
  // leave them asking for a loan that has been deleted. A new row that removes or submits
  // something belongs after the rows that still need it.
  beforeAll(async () => {
    client = await startClient();
    auth = await client.signIn(PETER.phone, PETER.pin);
  });
  afterAll(() => client.standIn.close());

  it('serves exactly the 77 paths the app posts to', () => {
    // The fixed number guards against a path being dropped from the table and the server together,
    // which the comparison below would not notice. Adding an endpoint takes a new row here and a
    // higher number.
    expect(catalogue).toHaveLength(77);
    // Both sides are sorted because the order of registration does not matter. The comparison
    // works in both directions: an endpoint without a row fails, and so does a row without an
    // endpoint. A path listed twice fails too, as the keys are unique. Suffixes such as "/147" are
    // part of the key.
    expect([...endpoints.keys()].sort()).toEqual(catalogue.map(([path]) => path).sort());
  });

  it.each(catalogue)('%s answers 200 with JSON of the shape its caller reads', async (path, body, shape) => {
    // The body is sent as the row gives it: a record, a bare user id, a bare text, or undefined
    // for the paths that are posted without one.
    const reply = await client.post(path, body, { auth });
    // Refusals count as served. The sendPass and setCustomPass rows post the made-up code 1, and
    // their replies pass as long as the status is 200 and a success field is there, whatever its
    // value.
    expect(reply.status).toBe(200);
    // Anchored at the start only, so a charset may follow the media type.
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    // The second argument is the failure message. It puts the raw reply in the test output, since
    // "expected true, got false" would not tell which field was missing.
    expect(hasShape(reply.json, shape), `${path} replied ${reply.text}`).toBe(true);
  });

  it('serves a post without a body, as the app sends before the member record is known', async () => {
    // GetFosaAccounts also has a row with the user id as its body. Here the body is left out but
    // the authorization is still sent, so the endpoint must cope with undefined input and not
    // answer with an error.
    const reply = await client.post('GetFosaAccounts', undefined, { auth });
    expect(reply.status).toBe(200);
    // Any list will do, an empty one included; the point is that the caller can go through the
    // result as usual.
    expect(reply.json).toEqual(expect.any(Array));
  });
});
