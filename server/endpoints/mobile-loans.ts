// Instant mobile loan, loan repayment from mobile money, dividend advance.

import { society } from '../fixtures/society.ts';
import { formatDate, sameId, type State } from '../state.ts';
import { amount, field, forMember, inForm, refusal, round2, shifted, text, type EndpointTable } from './kit.ts';
import { mobileMoneyCharge, post, savingsAccount } from './ledger.ts';

/** Flat monthly interest of the instant mobile loan. */
const MOBILE_LOAN_MONTHLY_RATE = 0.05;

/**
 * Charged on the full amount for the whole period, whatever is repaid meanwhile: 10000 over 3
 * months gives 10000 * 0.05 * 3 = 1500.
 */
function mobileLoanInterest(value: number, months: number): number {
  return round2(value * MOBILE_LOAN_MONTHLY_RATE * months);
}

/** The longest repayment offered grows with the amount: small loans are repaid within a quarter. */
const LONGEST_PERIOD: readonly { below: number; months: number }[] = [
  { below: 5000, months: 3 },
  { below: 20000, months: 6 },
];

/** The repayment choices for an amount; an empty or unreadable amount gets those of the smallest loan. */
export function bandsFor(state: State, requested: unknown): { value: number; description: string }[] {
  const value = amount(requested);
  const known = Number.isFinite(value) ? value : 0;
  // The first band that fits wins, so the list must stay in ascending order. 4999 allows up to 3
  // months, 5000 up to 6, and from 20000 on no band fits, so Infinity lets all the society's
  // periods through.
  const longest = LONGEST_PERIOD.find((band) => known < band.below)?.months ?? Infinity;
  return state.society.loan_periods.filter((p) => p.value <= longest);
}

export const mobileLoanEndpoints: EndpointTable = {
  GetLoanLimit: forMember((_body, member) => member.loan_limits.upper),

  GetLoanLowerLimit: forMember((_body, member) => member.loan_limits.lower),

  GetInstallmentBands: forMember((body, _member, state) => ({ installments: bandsFor(state, field(body, 'amount')) })),

  GetLoanBands: forMember((body, _member, state) => ({ success: 1, bands: bandsFor(state, field(body, 'amount')) })),

  getLoanPeriods: forMember((_body, _member, state) => state.society.loan_periods),

  // Sent in the form the member's limits are kept in: a number, or text with two decimals.
  GetTotalLoanInterest: forMember((body, member) => {
    const data = field(body, 'data');
    const value = amount(field(data, 'amount'));
    const months = amount(field(data, 'periods'));
    // A missing, unreadable or non-positive figure gives zero interest instead of a refusal, as 0
    // or '0.00' depending on how the limit is stored.
    return { res: inForm(member.loan_limits.upper, value > 0 && months > 0 ? mobileLoanInterest(value, months) : 0) };
  }),

  GetLoan: forMember((body, member, state) => {
    const value = amount(field(body, 'amount'));
    const months = amount(field(body, 'periods'));
    const lower = amount(member.loan_limits.lower);
    const upper = amount(member.loan_limits.upper);
    const savings = savingsAccount(member);
    // Both limits are included. The negation also refuses an unreadable amount, since NaN fails
    // both comparisons.
    if (!(value >= lower && value <= upper)) return refusal(`You can borrow from ${lower} to ${upper}`);
    // The period is checked against this very amount: 4000 over 6 months is refused, because loans
    // below 5000 run for at most 3.
    if (!bandsFor(state, value).some((p) => p.value === months)) return refusal('Choose a repayment period');
    // The last check before anything changes, so a refusal leaves the loans, the limit and the
    // savings as they were.
    if (!savings) return refusal('You have no savings account to receive the loan');
    const interest = mobileLoanInterest(value, months);
    const loanNo = `LN-${member.record.user_id}-M${state.newNumber()}`;
    // With 10000 over 3 months the interest is 1500: the balance starts at 11500, the monthly
    // repayment is 3833.33 and the interest expected per month is 500.
    member.loans.push({
      loan_no: loanNo,
      loan_product_name: 'Mobile Loan',
      paybill_code: 'ML01',
      status: 'Running',
      issued_date: formatDate(new Date()),
      approved_amount: value,
      balance: value + interest,
      percentagepaid: 0,
      monthly_repayment: round2((value + interest) / months),
      principle_bal: value,
      total_expected_interest: interest,
      expected_interest: round2(interest / months),
      interest_paid: 0,
      outstanding_interest: interest,
      outstanding_penalty: 0,
      principal_arrears: 0,
      amount_in_arrears: 0,
      guarantors: [],
    });
    // The principal alone uses up the limit: 30000 less a loan of 10000 leaves 20000, and the
    // interest is not counted.
    member.loan_limits.upper = shifted(member.loan_limits.upper, -value);
    // The savings account receives the full principal; the interest is owed in the loan balance,
    // not held back as it is for a dividend advance.
    post(member, savings, value, `Mobile loan ${loanNo}`);
    return { success: 1, message: `Loan ${loanNo} sent to your savings account` };
  }),

  // The reply goes back whole as the body of repayLoanFinal.
  GetLoanDetails: forMember((body, member) => {
    const value = amount(field(field(body, 'data'), 'amount'));
    const loan = member.loans.find((l) => sameId(field(body, 'loan'), l.loan_no));
    if (!loan) return refusal('No such loan');
    if (!(value > 0 && value <= amount(loan.balance))) return refusal('The amount is more than the loan balance');
    // `amount` here is the mobile money charge, not the repayment: repaying 3000 gives 55. The
    // repayment itself stays inside the echoed body.
    return {
      success: 1,
      data: body,
      amount: mobileMoneyCharge(value),
      acc_details: { balance: loan.balance, loan_product_name: loan.loan_product_name, loan_no: loan.loan_no },
    };
  }),

  repayLoanFinal: forMember((body, member) => {
    // GetLoanDetails put the first request under `data`, so the loan is read from `data.loan` and
    // the amount from `data.data.amount`.
    const request = field(body, 'data');
    const value = amount(field(field(request, 'data'), 'amount'));
    const loan = member.loans.find((l) => sameId(field(request, 'loan'), l.loan_no));
    // Checked again because the balance may have fallen since GetLoanDetails replied.
    if (!loan || !(value > 0 && value <= amount(loan.balance))) {
      return { response: { success: 0, message: 'The repayment could not be made' } };
    }
    loan.balance = shifted(loan.balance, -value);
    // A repayment reduces the principal first, and the cap keeps it from going below zero. Paying
    // 10500 on a balance of 11500 with 10000 principal leaves a balance of 1000 and a principal of
    // 0.
    loan.principle_bal = shifted(loan.principle_bal, -Math.min(value, amount(loan.principle_bal)));
    const approved = amount(loan.approved_amount);
    // Avoids dividing by zero. With 10000 approved and 7500 principal left, the share paid is 25.
    if (approved > 0) {
      loan.percentagepaid = inForm(loan.percentagepaid, ((approved - amount(loan.principle_bal)) / approved) * 100);
    }
    return { response: { success: 1, message: 'Repayment received' } };
  }),

  // The body is the bare name of a running loan's product.
  [`GetLoanDetailsByProduct/${society.company_id}`]: forMember((body, _member, state) => {
    const name = text(body);
    const product = state.society.loan_products.find((p) => p.description === name || p.code === name);
    return { result: { recover_expected_interest: product?.recover_expected_interest ?? 0, product: name } };
  }),

  GetDividendQualificationAmt: forMember((_body, member) =>
    member.dividend_qualification
      ? { success: 1, ...member.dividend_qualification }
      : refusal('You do not qualify for a dividend advance'),
  ),

  // The interest is worked out again here; the phone's figures are not trusted.
  GetDividendAdvanceFinal: forMember((body, member) => {
    const q = member.dividend_qualification;
    const value = amount(field(field(body, 'userData'), 'amount'));
    const savings = savingsAccount(member);
    if (!q || !savings) return refusal('You do not qualify for a dividend advance');
    // The negation refuses an unreadable amount along with one outside the range.
    if (!(value >= amount(q.min_amt) && value <= amount(q.qualified_amt))) {
      return refusal(`You can request from ${q.min_amt} to ${q.qualified_amt}`);
    }
    // The rate is a percentage, unlike the fraction used for mobile loans. At a rate of 10, an
    // advance of 10000 costs 1000: 9000 reaches the savings account, while the qualified amount
    // falls by the whole 10000.
    const interest = round2((value * amount(q.rate)) / 100);
    q.qualified_amt = shifted(q.qualified_amt, -value);
    post(member, savings, value - interest, `Dividend advance ${q.fiscal_year}`);
    return { success: 1, message: 'Dividend advance sent to your savings account' };
  }),
};
