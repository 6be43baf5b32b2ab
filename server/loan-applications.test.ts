// A loan application from the form to its submission, with a guarantor who signs in here too.

import { describe, expect, it } from 'vitest';
import { DANIEL, PETER, useDemoMembers } from './testing.ts';

const demo = useDemoMembers();
const { asPeter, asDaniel } = demo;

/**
 * The two parts add up to the pay: 24500.5 + 60499.5 = 85000. The halves also show that an amount
 * with cents comes back unchanged in the edit test.
 */
const form = {
  appliedamount: 30000,
  basicPay: 85000,
  loanType: 'DL',
  loanpurpose: 'Dairy cows',
  deductions: 24500.5,
  grosspay: 60499.5,
  RepaymentPeriod: 36,
  interest: '12.00',
  user: PETER.user_id,
  disbursement: 'BANK',
};

/**
 * On success the message field carries the new application's number, LA and six digits, not a
 * sentence for the user. Tests pass that number on because it is known only once the server has
 * answered.
 */
async function apply(): Promise<string> {
  const reply = await asPeter('NormalloanApplication', form);
  expect(reply).toMatchObject({ success: 1, message: expect.stringMatching(/^LA\d{6}$/) });
  return reply.message;
}

/**
 * Here phonenumber holds Daniel's ID number, the same 23456701 that later comes back as id_number.
 * The reply is a bare true or false, so callers compare it directly.
 */
const ask = (no: string, amount: number) =>
  asPeter('RequestGuarantorship', {
    amount,
    name: 'Daniel Mutua Kilonzo',
    phonenumber: 23456701,
    user: PETER.user_id,
    loanamount: 30000,
    LoanapplicationNo: no,
    userid_guar: 'TVL01022',
  });

const byNumber = (no: string) => ({ LoanapplicationNo: no, user: PETER.user_id });

describe('a loan application', () => {
  it('is listed, guaranteed by the other member, submitted, and then reads as a document', async () => {
    const no = await apply();
    // The new application is expected at the head of the list. The posted code 'DL' comes back as
    // the product's full name, and nothing counts as guaranteed yet.
    expect((await asPeter('ListAppliedLoans', { user: PETER.user_id }))[0]).toEqual({
      loan_number: no,
      loan_product: 'Development Loan',
      applied_amount: 30000,
      amount_guaranteed: 0,
      submission_status: 'Not Submitted',
    });
    // This path answers a bare 0 or 1 instead of an object with a success field.
    expect(await asPeter('CheckIfSubmitted', byNumber(no))).toBe(0);

    expect(await asPeter('GetMemberDetails', { phonenumber: 23456701, user: PETER.user_id })).toEqual({
      full_name: 'Daniel Mutua Kilonzo',
      member_number: 'TVL01022',
    });
    expect(
      await asPeter('GetGuarantorShares', { phonenumber: 23456701, user: PETER.user_id, memberno: 'TVL01022' }),
    ).toBe(38000);
    expect(await ask(no, 30000)).toBe(true);
    // Repeating the same request is refused and must not count twice: the guaranteed amount
    // further down is 30000, not 60000.
    expect(await ask(no, 30000)).toBe(false);

    // Not fully guaranteed until Daniel answers.
    expect(await asPeter('SubmitNormalLoan', byNumber(no))).toMatchObject({ success: 0 });
    // The request carries the borrower's phone number, which Daniel's answer has to post back.
    const [asked] = await asDaniel('LoadGuantorshipRequests', { user: DANIEL.user_id });
    expect(asked).toEqual({
      loanee_full_name: 'Peter Kamau Njoroge',
      guaranteed_amount: 30000,
      loan_number: no,
      phone_number: PETER.phone,
    });
    // In an answer, phonenumber means the borrower's phone, while in the request above it held the
    // guarantor's ID number.
    expect(
      await asDaniel('ApproveGuarantorship', {
        phonenumber: asked.phone_number,
        LoanapplicationNo: no,
        guaranteed_amount: 30000,
        user: DANIEL.user_id,
      }),
    ).toMatchObject({ success: 1 });
    // An answered request leaves Daniel's list but stays on Peter's as an accepted guarantor,
    // whose ID is now text although it was sent as a number.
    expect(await asDaniel('LoadGuantorshipRequests', { user: DANIEL.user_id })).toEqual([]);
    expect((await asPeter('ListLoanGuarantors', byNumber(no)))[0]).toMatchObject({
      guarantor_status: 'ACCEPTED',
      id_number: '23456701',
    });
    // The accepted 30000 covers the whole applied amount, and this is what lets the submission
    // below succeed where it failed before.
    expect((await asPeter('IndividualLoanDetails', byNumber(no))).amount_guaranteed).toBe(30000);

    // No document before the submission.
    expect(
      await asPeter('ReadPdf', { user: PETER.user_id, range: '2025-06-01 to 2025-12-01', code: 'NEWLOAN', loan: no }),
    ).not.toHaveProperty('pdf');
    expect(await asPeter('SubmitNormalLoan', byNumber(no))).toMatchObject({ success: 1 });
    expect(await asPeter('CheckIfSubmitted', byNumber(no))).toBe(1);
    // The body is the same as in the refused call above, so only the submission can explain that a
    // document now comes back.
    const doc = await asPeter('ReadPdf', {
      user: PETER.user_id,
      range: '2025-06-01 to 2025-12-01',
      code: 'NEWLOAN',
      loan: no,
    });
    // Decoding as latin1 keeps one character per byte, so the title can be searched for as the PDF
    // text operator that draws it.
    expect(Buffer.from(doc.pdf, 'base64').toString('latin1')).toContain(`(LOAN APPLICATION ${no}) Tj`);

    // Once submitted, the application is locked: it can be neither deleted nor edited.
    expect(await asPeter('Deleteloan', byNumber(no))).toMatchObject({ success: 0 });
    expect(await asPeter('EditloanApplication', { is_topup_loan: '0', ...form, LoanapplicationNo: no })).toMatchObject({
      success: 0,
    });
  });

  it('keeps its guarantee when the guarantor rejects, and takes back what it asked when deleted', async () => {
    const no = await apply();
    await ask(no, 10000);
    const [asked] = await asDaniel('LoadGuantorshipRequests', { user: DANIEL.user_id });
    await asDaniel('RejectGuarantorship', {
      phonenumber: asked.phone_number,
      LoanapplicationNo: no,
      guaranteed_amount: 10000,
      user: DANIEL.user_id,
    });
    // A rejection keeps the guarantor's row and changes its status, but his 10000 adds nothing to
    // the guaranteed amount.
    expect((await asPeter('ListLoanGuarantors', byNumber(no)))[0].guarantor_status).toBe('REJECTED');
    expect((await asPeter('IndividualLoanDetails', byNumber(no))).amount_guaranteed).toBe(0);
    // An answered guarantor stays on the application.
    expect(
      await asPeter('DeleteGuarantor', { LoanapplicationNo: no, id_number: '23456701', user: PETER.user_id }),
    ).toMatchObject({ success: 0 });

    const other = await apply();
    await ask(other, 5000);
    // Exactly one request is pending, because the one for the first application was answered and
    // has left the list.
    expect(await asDaniel('LoadGuantorshipRequests', { user: DANIEL.user_id })).toHaveLength(1);
    expect(await asPeter('Deleteloan', byNumber(other))).toMatchObject({ success: 1 });
    // Deleting the application also takes its unanswered request away from the guarantor, who
    // would otherwise be asked about a loan that no longer exists.
    expect(await asDaniel('LoadGuantorshipRequests', { user: DANIEL.user_id })).toEqual([]);
    expect(
      (await asPeter('ListAppliedLoans', { user: PETER.user_id })).map((a: { loan_number: string }) => a.loan_number),
    ).not.toContain(other);
  });

  it('withdraws a pending request when its guarantor is removed', async () => {
    const no = await apply();
    await ask(no, 10000);
    // The same call is refused in the test above. The difference is that Daniel has not answered
    // yet, so the row disappears from both members' lists.
    expect(
      await asPeter('DeleteGuarantor', { LoanapplicationNo: no, id_number: '23456701', user: PETER.user_id }),
    ).toMatchObject({ success: 1 });
    expect(await asPeter('ListLoanGuarantors', byNumber(no))).toEqual([]);
    expect(await asDaniel('LoadGuantorshipRequests', { user: DANIEL.user_id })).toEqual([]);
  });

  it('is edited, and as a top-up saves the running loans it pays off', async () => {
    const no = await apply();
    // appliedamount stands after the spread so that 250000 replaces the form's 30000; placed
    // before it, the form's value would win.
    expect(
      await asPeter('EditloanApplication', {
        is_topup_loan: '1',
        ...form,
        appliedamount: 250000,
        LoanapplicationNo: no,
      }),
    ).toMatchObject({ success: 1 });
    // The edited values are read back under other names: deductions as statutory_deductions,
    // RepaymentPeriod as installments and disbursement as payment_mode.
    const details = await asPeter('IndividualLoanDetails', byNumber(no));
    expect(details).toMatchObject({
      is_topup_loan: '1',
      applied_amount: 250000,
      statutory_deductions: 24500.5,
      installments: 36,
      payment_mode: 'BANK',
    });

    // The same path also takes the number of a running loan and then answers what is owed on it,
    // as text with two decimals.
    expect(await asPeter('IndividualLoanDetails', byNumber('LN-1021-02'))).toMatchObject({
      outstanding_loan: '17600.00',
      outstanding_interest: '800.00',
      outstanding_penalty: '0.00',
    });
    // loan_number is the new application, and topup_loan_number is the running loan it pays off.
    const offset = { loan_number: no, topup_loan_number: 'LN-1021-02', user: PETER.user_id };
    // The error field carries the text on success too, so only success tells the outcome.
    expect(await asPeter('SaveTopUpLoanOffsetEntries', offset)).toEqual({ success: 1, error: 'Offset saved' });
    expect(await asPeter('CheckTopupLoan', { user: PETER.user_id, loanNumber: no })).toMatchObject({
      is_topup_loan: '1',
      offsets: ['LN-1021-02'],
    });
    expect(await asPeter('SaveTopUpLoanOffsetEntries', { ...offset, topup_loan_number: 'LN-0000' })).toMatchObject({
      success: 0,
    });
  });

  it('is refused with a reason the form can show', async () => {
    // 49 is the first whole number past the upper end, and the exact text is checked because the
    // form displays it.
    expect(await asPeter('NormalloanApplication', { ...form, RepaymentPeriod: 49 })).toEqual({
      success: 0,
      message: 'The repayment period must be from 1 to 48 months',
    });
    expect(await asPeter('NormalloanApplication', { ...form, loanType: '' })).toMatchObject({ success: 0 });
  });
});
