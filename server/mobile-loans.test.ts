// The instant mobile loan, loan repayment and the dividend advance: what each request changes
// in what the Loans tab, the balances and the limits answer afterwards.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DANIEL, PETER, startClient, type Client } from './testing.ts';

let client: Client;
let peter: string;
let daniel: string;

// One server is shared by all the tests in this file, and the reset before each test keeps them
// independent.
beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
// The order matters: a reset ends the sessions, so signing in first would leave both members with
// dead tokens.
beforeEach(async () => {
  await client.control('POST', 'reset');
  peter = await client.signIn(PETER.phone, PETER.pin);
  daniel = await client.signIn(DANIEL.phone, DANIEL.pin);
});

/**
 * The token is read when the helper is called, not when it is defined, so each test uses the one
 * from its own sign-in.
 */
const asPeter = (path: string, body?: unknown) => client.post(path, body, { auth: peter }).then((r) => r.json);
const asDaniel = (path: string, body?: unknown) => client.post(path, body, { auth: daniel }).then((r) => r.json);
const savings = async () => (await asPeter('GetBalance', PETER.user_id)).amount;

describe('mobile loan', () => {
  // Peter's limits are numbers and Daniel's are text, and the replies must keep that difference.
  // Daniel's minimum of 750.9 matters again in the test of the cut minimum.
  it("answers each member's limits in the form his records keep them", async () => {
    expect([await asPeter('GetLoanLowerLimit', PETER.user_id), await asPeter('GetLoanLimit', PETER.user_id)]).toEqual([
      500, 50000,
    ]);
    expect([
      await asDaniel('GetLoanLowerLimit', DANIEL.user_id),
      await asDaniel('GetLoanLimit', DANIEL.user_id),
    ]).toEqual(['750.9', '15000']);
  });

  // The longer periods open exactly at 5000 and 20000, so 4999.99 and 19999 still get the shorter
  // lists. A missing or unreadable amount is treated like a small one and not refused.
  it.each<[unknown, number[]]>([
    [0, [1, 3]],
    [null, [1, 3]],
    ['abc', [1, 3]],
    [4999.99, [1, 3]],
    [5000, [1, 3, 6]],
    ['19999', [1, 3, 6]],
    [20000, [1, 3, 6, 12]],
  ])('offers for an amount of %j the repayment periods %j', async (amount, months) => {
    const bands = await asPeter('GetInstallmentBands', { user_id: PETER.user_id, amount });
    expect(bands.installments.map((b: { value: number }) => b.value)).toEqual(months);
    expect(bands.installments[0]).toEqual({ value: 1, description: '1 Month' });
  });

  it('prices the interest by amount and months, as a number or as text', async () => {
    // Both prices come to 5 % a month on the amount: 2000 over 3 months gives 300, and 1000 over 1
    // month gives 50. An empty period, as before the user has chosen one, gives 0.
    expect(
      await asPeter('GetTotalLoanInterest', { data: { amount: 2000, periods: '3', user: PETER.user_id } }),
    ).toEqual({ res: 300 });
    expect(
      await asDaniel('GetTotalLoanInterest', { data: { amount: 1000, periods: '1', user: DANIEL.user_id } }),
    ).toEqual({ res: '50.00' });
    expect(await asPeter('GetTotalLoanInterest', { data: { amount: 2000, periods: '', user: PETER.user_id } })).toEqual(
      { res: 0 },
    );
  });

  it('grants a loan that the Loans tab then lists, credits the savings and lowers the limit', async () => {
    const before = await savings();
    const reply = await asPeter('GetLoan', { amount: 10000, periods: '6', user: PETER.user_id });
    expect(reply.success).toBe(1);
    const loans = await asPeter('GetMemberLoans', PETER.user_id);
    expect(loans).toHaveLength(3);
    // Six months at 5 % on 10000 add 3000 of interest, so the balance is 13000 while the principal
    // stays 10000.
    expect(loans[2]).toMatchObject({
      loan_product_name: 'Mobile Loan',
      approved_amount: 10000,
      balance: 13000,
      principle_bal: 10000,
    });
    expect(await savings()).toBe(before + 10000);
    expect((await asPeter('getministatement', PETER.user_id))[0]).toMatchObject({ amount: 10000 });
    // The limit falls by the amount granted, not by the interest: 50000 - 10000 = 40000. The
    // outstanding total does include the interest.
    expect(await asPeter('GetLoanLimit', PETER.user_id)).toBe(40000);
    expect((await asPeter('GetTotalOutStandingLoans', PETER.user_id)).amount).toBe(182500.5 + 18400 + 13000);
  });

  // Each row breaks one rule only. For example, 12 months is offered for 50001, so the limit alone
  // refuses it, while 6 months needs at least 5000.
  it.each([
    ['above the limit', { amount: 50001, periods: '12' }],
    ['below the minimum', { amount: 499, periods: '1' }],
    ['with a period not offered for the amount', { amount: 2000, periods: '6' }],
    ['without a period', { amount: 2000, periods: '' }],
    ['without an amount', { amount: null, periods: '1' }],
  ])('refuses a loan %s, and nothing moves', async (_case, loan) => {
    const before = await savings();
    const reply = await asPeter('GetLoan', { ...loan, user: PETER.user_id });
    expect(reply).toEqual({ success: 0, message: expect.any(String) });
    expect(await asPeter('GetMemberLoans', PETER.user_id)).toHaveLength(2);
    expect(await savings()).toBe(before);
  });

  // Cut to a whole number, 750.9 shows as 750, which is still too low; 751 is accepted and leaves
  // 15000 - 751 = 14249.
  it("refuses an amount between the phone's cut minimum and the real one", async () => {
    expect((await asDaniel('GetLoan', { amount: 750, periods: '1', user: DANIEL.user_id })).success).toBe(0);
    expect((await asDaniel('GetLoan', { amount: 751, periods: '1', user: DANIEL.user_id })).success).toBe(1);
    expect(await asDaniel('GetLoanLimit', DANIEL.user_id)).toBe('14249.00');
  });
});

describe('loan repayment', () => {
  // The form's fields sit in an inner data object beside the loan number, and the reply wraps this
  // whole request in another data.
  const check = (amount: unknown, loan: unknown = 'LN-1021-02') =>
    asPeter('GetLoanDetails', { data: { amount, payment_mode: 'mpesa', user: PETER.user_id }, loan });

  it("prices a repayment with the loan's account, and the reply posted back lowers the balance", async () => {
    const priced = await check(2000);
    expect(priced).toEqual({
      success: 1,
      data: { data: { amount: 2000, payment_mode: 'mpesa', user: PETER.user_id }, loan: 'LN-1021-02' },
      amount: 55,
      acc_details: { balance: '18400.00', loan_product_name: 'Emergency Loan', loan_no: 'LN-1021-02' },
    });
    // The priced reply is posted back unchanged. The balance falls by the 2000 alone, to 16400,
    // without the 55 charge, and the 800 between balance and principal stays.
    expect(await asPeter('repayLoanFinal', priced)).toEqual({ response: { success: 1, message: expect.any(String) } });
    const loan = (await asPeter('GetMemberLoans', PETER.user_id))[1];
    expect(loan).toMatchObject({ balance: '16400.00', principle_bal: '15600.00' });
  });

  it('repays a granted mobile loan in full', async () => {
    await asPeter('GetLoan', { amount: 1000, periods: '1', user: PETER.user_id });
    const mobile = (await asPeter('GetMemberLoans', PETER.user_id))[2];
    // 1050 is the 1000 lent plus one month's interest of 50. Paying it all must leave the
    // principal at 0, not at -50.
    const priced = await check(1050, mobile.loan_no);
    expect(priced.success).toBe(1);
    expect((await asPeter('repayLoanFinal', priced)).response.success).toBe(1);
    expect((await asPeter('GetMemberLoans', PETER.user_id))[2]).toMatchObject({ balance: 0, principle_bal: 0 });
  });

  it.each([
    ["more than the loan's balance", 18400.01, 'LN-1021-02'],
    ['nothing', 0, 'LN-1021-02'],
    ['a loan the member does not have', 100, 'LN-9999'],
  ])('refuses to price a repayment of %s', async (_case, amount, loan) => {
    expect((await check(amount, loan)).success).toBe(0);
  });

  it('refuses a repayment posted twice once the balance no longer covers it', async () => {
    const priced = await check(10000);
    expect((await asPeter('repayLoanFinal', priced)).response.success).toBe(1);
    // The balance is what stops the second posting: 18400 - 10000 leaves 8400, less than another
    // 10000.
    expect((await asPeter('repayLoanFinal', priced)).response.success).toBe(0);
    expect((await asPeter('GetMemberLoans', PETER.user_id))[1].balance).toBe('8400.00');
  });

  it('says which products recover the expected interest', async () => {
    // The product's name is the whole body, and the flag comes back as a number or as text
    // depending on the product.
    const recovers = async (name: string) =>
      (await asPeter('GetLoanDetailsByProduct/147', name)).result.recover_expected_interest;
    expect([
      await recovers('Development Loan'),
      await recovers('Emergency Loan'),
      await recovers('Mobile Loan'),
    ]).toEqual([1, '0', 0]);
  });
});

describe('dividend advance', () => {
  // As the phone builds it for 2500 at 3.5 %: the interest as the unrounded double.
  const advance = (amount: number) => ({
    lnData: { requestedAmt: amount, interest: (3.5 / 100) * amount, approvedAmt: amount - (3.5 / 100) * amount },
    userData: { amount, user: PETER.user_id, dvd_yr: '2024', interest_rate: 3.5 },
  });

  it('credits the savings with the amount less the interest, and lowers the qualified amount', async () => {
    const before = await savings();
    expect((await asPeter('GetDividendAdvanceFinal', advance(2500))).success).toBe(1);
    // The interest on 2500 is 87.5, so 2412.5 reaches the savings. The qualified amount falls by
    // the full 2500, from 9000.9 to 6500.9.
    expect(await savings()).toBe(before + 2412.5);
    expect(await asPeter('GetDividendQualificationAmt', PETER.user_id)).toMatchObject({
      success: 1,
      qualified_amt: 6500.9,
    });
  });

  // Both amounts are just outside the range: 9001 against 9000.9 at the top, and 499.99 against a
  // minimum of 500.
  it.each([
    ['above the qualified amount', 9001],
    ['below the minimum', 499.99],
  ])('refuses an amount %s, and nothing moves', async (_case, amount) => {
    const before = await savings();
    expect((await asPeter('GetDividendAdvanceFinal', advance(amount))).success).toBe(0);
    expect(await savings()).toBe(before);
  });

  it('refuses a member who does not qualify', async () => {
    expect(await asDaniel('GetDividendQualificationAmt', DANIEL.user_id)).toEqual({
      success: 0,
      message: expect.any(String),
    });
    // userData comes after the spread and replaces Peter's as a whole. The amount of 1000 is
    // within the range Peter is allowed, so the refusal comes from Daniel not qualifying.
    const body = {
      ...advance(1000),
      userData: { amount: 1000, user: DANIEL.user_id, dvd_yr: '2024', interest_rate: 3.5 },
    };
    expect((await asDaniel('GetDividendAdvanceFinal', body)).success).toBe(0);
  });
});
