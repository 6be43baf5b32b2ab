// Loans tab, loan applications, guarantors and top-up offsets.

import { society } from '../fixtures/society.ts';
import type { LoanApplication, SocietyMember } from '../model.ts';
import { fullName, sameId, type Member, type State } from '../state.ts';
import { amount, field, forMember, isOne, refusal, sum, text, type EndpointTable } from './kit.ts';

/**
 * Takes loan applications from draft to submission and answers questions about running loans. An
 * application lives on the loanee, while a guarantor who signs in here holds a matching request;
 * loan number and ID number tie the two, so they have to change together. RequestGuarantorship
 * creates the pair, the guarantor's answer removes the request and marks the row, and deleting the
 * row or the application withdraws the request. Accepted rows are added up to decide whether an
 * application may be submitted, and once `submitted` is set, edits, deletion, new guarantors and
 * new offsets are refused.
 */
interface SocietyPerson extends SocietyMember {
  /** Set for members who sign in here, so that requests and transfers reach them. */
  member?: Member;
}

/** Everyone in the society who can guarantee a loan or receive a transfer. */
export function societyMembers(state: State): SocietyPerson[] {
  // Built anew on each call, so free shares and phone numbers are current. Members who sign in
  // come first, so a `find` by ID number prefers them to an entry of `other_members` with the same
  // number.
  return [
    ...state.members.map((m) => ({
      full_name: fullName(m),
      id_number: m.record.id_number,
      member_number: m.record.member_number,
      mobile_number: m.record.mobile_number,
      free_shares: m.free_shares.freeshares,
      savings_accno: m.fosa_accounts[0]?.accno ?? '',
      member: m,
    })),
    ...state.society.other_members,
  ];
}

/**
 * Looks only among this member's own applications, so another member's loan number gives
 * undefined.
 */
function findApplication(member: Member, no: unknown): LoanApplication | undefined {
  return member.applications.find((a) => sameId(no, a.loan_number));
}

/**
 * Pending and rejected rows do not count: with 5000 accepted, 3000 pending and 2000 rejected the
 * result is 5000. Without guarantors it is 0.
 */
function guaranteed(app: LoanApplication): number {
  return sum(
    app.guarantors.filter((g) => g.guarantor_status === 'ACCEPTED'),
    (g) => g.guaranteed_amount,
  );
}

/**
 * Falls back to the code itself, so an application whose product is not in the list still shows a
 * name.
 */
function productName(state: State, code: string): string {
  return state.society.loan_products.find((p) => p.code === code)?.description ?? code;
}

/** The application fields of a new or edited form, or the reason it is refused. */
function applicationFields(body: unknown, state: State) {
  const product = state.society.loan_products.find((p) => p.code === text(field(body, 'loanType')));
  const applied = amount(field(body, 'appliedamount'));
  const period = amount(field(body, 'RepaymentPeriod'));
  const disbursement = text(field(body, 'disbursement'));
  if (!product) return 'Choose a loan product';
  // Negated on purpose: `amount` gives NaN for unreadable input, and NaN fails `> 0`, whereas a
  // test for `applied <= 0` would let it through.
  if (!(applied > 0)) return 'Enter the amount you apply for';
  // For a product of 36 installments, 1 and 36 pass while 0, 37 and 12.5 are refused. An
  // unreadable period is NaN, which is not an integer either.
  if (!(Number.isInteger(period) && period >= 1 && period <= amount(product.installments))) {
    return `The repayment period must be from 1 to ${product.installments} months`;
  }
  if (!text(field(body, 'loanpurpose'))) return 'Enter the purpose of the loan';
  if (disbursement !== 'BANK' && disbursement !== 'MPESA') return 'Choose how the loan is paid out';
  // The interest rate comes from the product, never from the form. Pay and deduction figures that
  // cannot be read are stored as 0 and do not block the form, unlike the fields checked above.
  return {
    loan_product: product.code,
    applied_amount: applied,
    basic_pay: amount(field(body, 'basicPay')) || 0,
    gross_pay: amount(field(body, 'grosspay')) || 0,
    statutory_deductions: amount(field(body, 'deductions')) || 0,
    loan_purpose: text(field(body, 'loanpurpose')),
    installments: period,
    interest_rate: product.interest_rate,
    payment_mode: disbursement,
  } satisfies Partial<LoanApplication>;
}

/** Removes the pending request that an application put to a guarantor who signs in here. */
function withdrawRequest(state: State, loanNumber: string, idNumber: string): void {
  // Someone who does not sign in here holds no request, so nothing happens for them. The same goes
  // for a request already answered: the filter finds no match, which lets Deleteloan call this for
  // each guarantor whatever the status.
  const guarantor = societyMembers(state).find((g) => g.id_number === idNumber)?.member;
  if (guarantor) {
    guarantor.guarantorship_requests = guarantor.guarantorship_requests.filter((r) => r.loan_number !== loanNumber);
  }
}

/** The guarantor's answer to a request: recorded on the loanee's application when he signs in here. */
function answerRequest(body: unknown, member: Member, state: State, answer: 'ACCEPTED' | 'REJECTED') {
  const request = member.guarantorship_requests.find((r) => sameId(field(body, 'LoanapplicationNo'), r.loan_number));
  if (!request) return refusal('No such guarantorship request');
  // Removing the request first makes the answer final: a second answer for the same loan finds no
  // request and is refused.
  member.guarantorship_requests = member.guarantorship_requests.filter((r) => r !== request);
  // The application is found by its loan number across all members who sign in here. When none of
  // them holds it, the request is still cleared and the reply is still a success.
  for (const loanee of state.members) {
    const row = findApplication(loanee, request.loan_number)?.guarantors.find(
      (g) => g.id_number === member.record.id_number,
    );
    if (row) row.guarantor_status = answer;
  }
  return { success: 1, message: answer === 'ACCEPTED' ? 'Guarantorship accepted' : 'Guarantorship rejected' };
}

export const loanEndpoints: EndpointTable = {
  GetMemberLoans: forMember((_body, member) => member.loans.map(({ guarantors: _, ...loan }) => loan)),

  GetTotalApprovedLoans: forMember((_body, member) => ({ amount: sum(member.loans, (l) => l.approved_amount) })),

  GetTotalOutStandingLoans: forMember((_body, member) => ({ amount: sum(member.loans, (l) => l.balance) })),

  GetGuaranteedLoans: forMember((_body, member) => member.guaranteed_loans),

  GetLoanGuarantors: forMember(
    (body, member) => member.loans.find((l) => sameId(field(body, 'loan'), l.loan_no))?.guarantors ?? [],
  ),

  [`GetLoanProducts/${society.company_id}`]: forMember((_body, _member, state) =>
    state.society.loan_products.map(({ recover_expected_interest: _, ...product }) => product),
  ),

  [`GetLoanPurposes/${society.company_id}`]: forMember((_body, _member, state) => state.society.loan_purposes),

  NormalloanApplication: forMember((body, member, state) => {
    const fields = applicationFields(body, state);
    // Text means a refusal and an object means accepted fields, so the type alone tells the two
    // results apart.
    if (typeof fields === 'string') return refusal(fields);
    // Number 42 gives LA000042. Padding never shortens, so 1234567 gives LA1234567.
    const loanNumber = `LA${String(state.newNumber()).padStart(6, '0')}`;
    member.applications.unshift({
      loan_number: loanNumber,
      ...fields,
      approval_status: 'Pending',
      is_online: '1',
      is_topup_loan: '0',
      submitted: false,
      guarantors: [],
      topup_offsets: [],
    });
    // The new loan number travels back in `message`; later calls must send it to name this
    // application.
    return { success: 1, message: loanNumber };
  }),

  EditloanApplication: forMember((body, member, state) => {
    const app = findApplication(member, field(body, 'LoanapplicationNo'));
    if (!app) return refusal('No such loan application');
    if (app.submitted) return refusal('A submitted application cannot be changed');
    const fields = applicationFields(body, state);
    if (typeof fields === 'string') return refusal(fields);
    // Changes the stored object in place, so the loan number, guarantors and offsets survive an
    // edit. A form without the top-up flag sets it back to '0'.
    Object.assign(app, fields, { is_topup_loan: isOne(field(body, 'is_topup_loan')) ? '1' : '0' });
    return { success: 1, message: 'Updated' };
  }),

  // Answers for a running loan too: the top-up offsets read its outstanding amounts.
  IndividualLoanDetails: forMember((body, member) => {
    const no = field(body, 'LoanapplicationNo');
    // Applications are tried before running loans, so an application wins if both carry the
    // number.
    const app = findApplication(member, no);
    if (app) {
      // Leaves out the submission state and the two lists; the guarantors are represented by the
      // accepted total instead.
      const { submitted: _s, guarantors: _g, topup_offsets: _t, ...details } = app;
      return { ...details, amount_guaranteed: guaranteed(app) };
    }
    const loan = member.loans.find((l) => sameId(no, l.loan_no));
    if (loan) {
      return {
        loan_no: loan.loan_no,
        loan_product_name: loan.loan_product_name,
        outstanding_loan: loan.principle_bal,
        outstanding_interest: loan.outstanding_interest,
        outstanding_penalty: loan.outstanding_penalty,
      };
    }
    return refusal('No such loan');
  }),

  ListLoanGuarantors: forMember(
    (body, member) => findApplication(member, field(body, 'LoanapplicationNo'))?.guarantors ?? [],
  ),

  CheckIfSubmitted: forMember((body, member) =>
    findApplication(member, field(body, 'LoanapplicationNo'))?.submitted ? 1 : 0,
  ),

  CheckTopupLoan: forMember((body, member) => {
    const app = findApplication(member, field(body, 'loanNumber'));
    if (!app) return refusal('No such loan application');
    return { success: 1, is_topup_loan: app.is_topup_loan, offsets: app.topup_offsets };
  }),

  DeleteGuarantor: forMember((body, member, state) => {
    const app = findApplication(member, field(body, 'LoanapplicationNo'));
    const idNumber = text(field(body, 'id_number'));
    // Only a row still waiting for an answer can be removed; an accepted or rejected one counts as
    // not found.
    const row = app?.guarantors.find((g) => g.id_number === idNumber && g.guarantor_status === 'PENDING');
    if (!app || !row) return refusal('No pending guarantor with this ID number');
    app.guarantors = app.guarantors.filter((g) => g !== row);
    // The request has to go with the row, or the guarantor could still answer it with no row left
    // to record the answer.
    withdrawRequest(state, app.loan_number, idNumber);
    return { success: 1 };
  }),

  SubmitNormalLoan: forMember((body, member, state) => {
    const app = findApplication(member, field(body, 'LoanapplicationNo'));
    if (!app) return refusal('No such loan application');
    if (app.submitted) return refusal('The application has already been submitted');
    const product = state.society.loan_products.find((p) => p.code === app.loan_product);
    // Only products that qualify by guarantors need full cover. For 50000 applied, 49999 accepted
    // is refused and 50000 passes, however much is still pending.
    if (product && isOne(product.qualify_by_guarantors) && guaranteed(app) < amount(app.applied_amount)) {
      return refusal('The application must be fully guaranteed before it is submitted');
    }
    app.submitted = true;
    return { success: 1, message: 'Application submitted' };
  }),

  ListAppliedLoans: forMember((_body, member, state) =>
    member.applications.map((a) => ({
      loan_number: a.loan_number,
      loan_product: productName(state, a.loan_product),
      applied_amount: a.applied_amount,
      amount_guaranteed: guaranteed(a),
      submission_status: a.submitted ? 'Submitted' : 'Not Submitted',
    })),
  ),

  Deleteloan: forMember((body, member, state) => {
    const app = findApplication(member, field(body, 'LoanapplicationNo'));
    if (!app) return refusal('No such loan application');
    if (app.submitted) return refusal('A submitted application cannot be deleted');
    member.applications = member.applications.filter((a) => a !== app);
    // `app` still holds its guarantors after leaving the list, so their requests can be withdrawn
    // now.
    for (const g of app.guarantors) withdrawRequest(state, app.loan_number, g.id_number);
    return { success: 1 };
  }),

  // `phonenumber` carries the ID number the member typed.
  GetMemberDetails: forMember((body, member, state) => {
    // Leaves out the caller, so members who type their own ID number get the same empty object as
    // for an unknown one.
    const found = societyMembers(state).find(
      (g) => sameId(field(body, 'phonenumber'), g.id_number) && g.member !== member,
    );
    return found ? { full_name: found.full_name, member_number: found.member_number } : {};
  }),

  GetGuarantorShares: forMember((body, _member, state) => {
    const found = societyMembers(state).find((g) => sameId(field(body, 'phonenumber'), g.id_number));
    return found ? amount(found.free_shares) : 0;
  }),

  // Replies a bare true, or false when the request is refused (a repeated guarantor above all).
  RequestGuarantorship: forMember((body, member, state) => {
    const app = findApplication(member, field(body, 'LoanapplicationNo'));
    // The caller is left out here too, which keeps members from guaranteeing their own loans.
    const guarantor = societyMembers(state).find(
      (g) => sameId(field(body, 'phonenumber'), g.id_number) && g.member !== member,
    );
    const requested = amount(field(body, 'amount'));
    if (!app || app.submitted || !guarantor || !(requested > 0)) return false;
    // A row of any status counts as a repeat, so a guarantor who rejected cannot be asked again.
    // Deleting a pending row makes a new request possible.
    if (app.guarantors.some((g) => g.id_number === guarantor.id_number)) return false;
    app.guarantors.push({
      guarantor_full_name: guarantor.full_name,
      guaranteed_amount: requested,
      phone_number: guarantor.mobile_number,
      guarantor_status: 'PENDING',
      id_number: guarantor.id_number,
    });
    // Skipped for someone who does not sign in here: they get the row alone. The loan number must
    // be the application's own, because answering and withdrawing both match on it.
    guarantor.member?.guarantorship_requests.push({
      loanee_full_name: fullName(member),
      guaranteed_amount: requested,
      loan_number: app.loan_number,
      phone_number: member.record.mobile_number,
    });
    return true;
  }),

  LoadGuantorshipRequests: forMember((_body, member) => member.guarantorship_requests),

  GetTotalGuarantorshipreqts: forMember((_body, member) => ({ total: member.guarantorship_requests.length })),

  ApproveGuarantorship: forMember((body, member, state) => answerRequest(body, member, state, 'ACCEPTED')),

  RejectGuarantorship: forMember((body, member, state) => answerRequest(body, member, state, 'REJECTED')),

  SaveTopUpLoanOffsetEntries: forMember((body, member) => {
    const app = findApplication(member, field(body, 'loan_number'));
    const loan = member.loans.find((l) => sameId(field(body, 'topup_loan_number'), l.loan_no));
    if (!app || app.submitted) return { success: 0, error: 'No open loan application with this number' };
    if (!loan) return { success: 0, error: 'No running loan with this number' };
    // Stored and compared as text, so saving the same loan twice leaves one entry and still
    // replies success.
    if (!app.topup_offsets.includes(String(loan.loan_no))) app.topup_offsets.push(String(loan.loan_no));
    app.is_topup_loan = '1';
    // `error` carries the text on success as well; `success` is what tells the outcomes apart.
    return { success: 1, error: 'Offset saved' };
  }),
};
