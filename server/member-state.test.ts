// Requests that change what later requests answer, and the reset that undoes them.

import { describe, expect, it } from 'vitest';
import { members } from './fixtures/members.ts';
import { textPdfBase64 } from './pdf.ts';
import { datedNotices } from './state.ts';
import { DANIEL, PETER, useDemoMembers } from './testing.ts';

const demo = useDemoMembers();
const { asPeter, asDaniel } = demo;

describe('notices', () => {
  // Months count from 0 in this Date constructor, so 2 is March. From the 20th the notices lie 0,
  // 1 and 3 days back, then on the 1st of the month, then 60 days back. From the 2nd, the fourth
  // falls on 22 February instead, and the others keep their distances.
  it.each([
    [
      'the 20th',
      new Date(2025, 2, 20, 10, 0),
      [
        '2025-03-20 08:15:00',
        '2025-03-19 14:07:00',
        '2025-03-17 11:30:00',
        '2025-03-01 09:00:00',
        '2025-01-19 16:45:00',
      ],
    ],
    // Before the 9th no day of the month lies more than a week back: that notice goes into last month.
    [
      'the 2nd',
      new Date(2025, 2, 2, 10, 0),
      [
        '2025-03-02 08:15:00',
        '2025-03-01 14:07:00',
        '2025-02-27 11:30:00',
        '2025-02-22 09:00:00',
        '2025-01-01 16:45:00',
      ],
    ],
  ])('are dated back from the day the server starts (%s)', (_case, today, expected) => {
    // The day is passed in, so the expected dates do not depend on the clock. Each notice has a
    // time of its own, not the 10:00 of the given day.
    expect(datedNotices(members[0].notices, today).map((n) => n.date_created)).toEqual(expected);
  });

  it('are dated back from the day a reset names, until a plain reset; a day that is no date is refused', async () => {
    // A reset ends the sessions, so Peter has to sign in again before the list can be read. Only
    // the first ten characters, the date, are kept.
    const dates = async () => {
      await demo.signInPeter();
      return (await demo.asPeter('GetNotifications', PETER.user_id)).map((n: { date_created: string }) =>
        n.date_created.slice(0, 10),
      );
    };
    // Leaving the body out makes a plain reset, which is not the same as sending an empty object:
    // that is refused below.
    const reset = (body?: unknown) => demo.client.control('POST', 'reset', body);
    expect((await reset({ today: new Date(2025, 2, 20, 10, 0).toISOString() })).status).toBe(200);
    expect(await dates()).toEqual(['2025-03-20', '2025-03-19', '2025-03-17', '2025-03-01', '2025-01-19']);
    for (const body of [{ today: 'soon' }, { today: 5 }, {}, []]) expect((await reset(body)).status).toBe(400);
    // A refused reset must leave the named day in force rather than fall back to the real one.
    expect((await dates())[0]).toBe('2025-03-20');
    await reset();
    // The plain reset dates from the actual day, which a test cannot write down, so it only checks
    // that the named day is gone.
    expect((await dates())[0]).not.toBe('2025-03-20');
  });

  it('are marked read by their bare id, and the unread count follows', async () => {
    expect((await asPeter('GetBalance', PETER.user_id)).total_unreadsms).toBe(2);
    // The body is the number itself, not an object with an id field.
    await asPeter('readNotifications', 101);
    const notices = await asPeter('GetNotifications', PETER.user_id);
    expect(notices.find((n: { id: number }) => n.id === 101).status).toBe(1);
    expect((await asPeter('GetBalance', PETER.user_id)).total_unreadsms).toBe(1);
  });

  it('keep their id form: a text id is read by its text', async () => {
    // Daniel's records keep ids and status as text, so both the request and the expected '1' are
    // strings, where Peter's are numbers.
    await asDaniel('readNotifications', '201');
    expect((await asDaniel('GetNotifications', DANIEL.user_id))[0]).toMatchObject({ id: '201', status: '1' });
  });
});

describe('next of kin', () => {
  // 20 is the largest whole share still free: the refusal table below shows that 21 takes the
  // total above 100.
  const newKin = {
    kinname: 'Ann Wanjiku',
    phonenumber: 722111222,
    idnumber: 31234567,
    birthcertificate: '',
    relationship: 'Daughter',
    is_beneficiary: true,
    percentage: 20,
    user: PETER.user_id,
  };

  it("adds a kin that the list then shows under the server's own id", async () => {
    expect((await asPeter('SaveNextOfKin', newKin)).success).toBe(1);
    const kins = await asPeter('GetNextofKins', PETER.user_id);
    expect(kins).toHaveLength(3);
    // Numbers and the boolean are posted, but the list answers text: 722111222 becomes '722111222'
    // and true becomes '1'. Only the id, which the server assigns, is a number.
    expect(kins[2]).toEqual({
      id: expect.any(Number),
      name: 'Ann Wanjiku',
      phonenumber: '722111222',
      idnumber: '31234567',
      birthcertificate: '',
      relationship: 'Daughter',
      isbeneficiary: '1',
      percentage: '20',
    });
  });

  it('edits the row posted back as the list gave it', async () => {
    const [wife] = await asPeter('GetNextofKins', PETER.user_id);
    // An edit uses the field names of the list, such as name, whereas adding a kin uses kinname.
    // The user is added because the listed row is posted back without one otherwise.
    const edited = { ...wife, name: 'Jane W. Njoroge', percentage: 50, user: PETER.user_id };
    expect((await asPeter('EditNextOfKin', edited)).success).toBe(1);
    expect((await asPeter('GetNextofKins', PETER.user_id))[0]).toMatchObject({
      id: wife.id,
      name: 'Jane W. Njoroge',
      percentage: '50',
    });
  });

  // Each row spoils one field of a kin that is otherwise accepted. Emptying idnumber is enough for
  // the last case, as birthcertificate is already empty.
  it.each([
    ['shares above 100 in all', { ...newKin, percentage: 21 }],
    ['a negative share', { ...newKin, percentage: -5 }],
    ['no name', { ...newKin, kinname: '' }],
    ['neither ID nor birth certificate', { ...newKin, idnumber: '' }],
  ])('refuses %s and lists nothing new', async (_case, body) => {
    const reply = await asPeter('SaveNextOfKin', body);
    expect(reply.success).not.toBe(1);
    expect(reply.message).toEqual(expect.any(String));
    // The two kin Peter starts with are still the only ones, so a refusal stores nothing.
    expect(await asPeter('GetNextofKins', PETER.user_id)).toHaveLength(2);
  });

  it('refuses an edit of a row the member does not have', async () => {
    // The row is a real one with a valid id, but it belongs to Daniel; knowing an id must not be
    // enough to edit it.
    const [kin] = await asDaniel('GetNextofKins', DANIEL.user_id);
    expect((await asPeter('EditNextOfKin', { ...kin, user: PETER.user_id })).success).not.toBe(1);
  });
});

describe('contributions', () => {
  it('are changed by UpdateContribution: share is the share capital, capital the monthly deposit', async () => {
    // The values go in as text and come out in the form each record has: share capital as the
    // number 151, the monthly deposit as the text '2500'.
    expect((await asPeter('UpdateContribution', { share: '151', capital: '2500', user: PETER.user_id })).success).toBe(
      1,
    );
    expect(await asPeter('GetContributions', PETER.user_id)).toMatchObject({
      share_capital: 151,
      monthly_deposit_contribution: '2500',
    });
  });

  it('refuses a monthly deposit below the minimum with a message', async () => {
    const reply = await asPeter('UpdateContribution', { share: 151, capital: 100, user: PETER.user_id });
    expect(reply).toEqual({ success: 0, message: expect.any(String) });
    // The share of 151 in the same request is acceptable, so the refusal comes from the deposit
    // alone, which keeps its earlier 2000.
    expect((await asPeter('GetContributions', PETER.user_id)).monthly_deposit_contribution).toBe('2000');
  });
});

describe('airtime and bills', () => {
  // The rows include both ends of what is accepted: amounts of 1 and 150000, and accounts of 4 and
  // 20 digits.
  it.each([
    ['own phone', 100, '0712345678'],
    ['a 01 number', 1, '0110000000'],
    ['an international number', 150000, '254722000111'],
    ['a biller account', 2500, '1234'],
    ['a long biller account', 10, '12345678901234567890'],
    ['an amount as text', '50', '0712345678'],
  ])('are accepted for %s', async (_case, amount, account_no) => {
    expect(await asPeter('BuyAirtime', { amount, account_no, user: PETER.user_id })).toMatchObject({ status: true });
  });

  // These lie just outside the accepted ranges: 0 and 150001 for the amount, 3 and 21 digits for
  // the account.
  it.each([
    ['a zero amount', 0, '0712345678'],
    ['an amount above 150000', 150001, '0712345678'],
    ['an amount that is no number', 'lots', '0712345678'],
    ['letters in the number', 100, '07123abc78'],
    ['a too short account', 100, '123'],
    ['a too long account', 100, '123456789012345678901'],
    ['no account', 100, undefined],
  ])('are refused for %s, with a message', async (_case, amount, account_no) => {
    const reply = await asPeter('BuyAirtime', { amount, account_no, user: PETER.user_id });
    expect(reply.status).toBe(false);
    // A refusal here has its text in message_code, not in message as elsewhere.
    expect(reply.message_code).toEqual(expect.any(String));
  });

  it('are paid from the savings account, which the balance and the accounts then show', async () => {
    // The cents are chosen to leave a round balance: 48250.5 - 250.5 = 48000. The statement lists
    // the purchase first, as a negative amount.
    const purchase = { amount: 250.5, account_no: '0722000111', user: PETER.user_id };
    expect((await asPeter('BuyAirtimefinal', purchase)).success).toBe(1);
    expect((await asPeter('GetBalance', PETER.user_id)).amount).toBe(48000);
    expect((await asPeter('GetFosaAccounts', PETER.user_id))[0].balance).toBe(48000);
    expect((await asPeter('getministatement', PETER.user_id))[0]).toMatchObject({ amount: -250.5 });
  });

  // One cent above the balance of 3500 is refused, and the whole balance is accepted, leaving
  // exactly '0.00'.
  it('are refused, and nothing moves, when the balance is short', async () => {
    const reply = await asDaniel('BuyAirtimefinal', {
      amount: 3500.01,
      account_no: DANIEL.phone,
      user: DANIEL.user_id,
    });
    expect(reply.success).not.toBe(1);
    expect((await asDaniel('GetBalance', DANIEL.user_id)).amount).toBe('3500.00');
    expect(
      await asDaniel('BuyAirtimefinal', { amount: 3500, account_no: DANIEL.phone, user: DANIEL.user_id }),
    ).toMatchObject({ success: 1 });
    expect((await asDaniel('GetBalance', DANIEL.user_id)).amount).toBe('0.00');
  });
});

describe('money between members and accounts', () => {
  it('moves a transfer to another member, charge included, into his savings', async () => {
    // A transfer takes two steps: this reply names the charge and the receiver, and its parts are
    // posted back to carry out the transfer, with the charge as cost.
    const charge = await asPeter('GetTransferCharge', {
      amount: 1000,
      type: 'external',
      id_no: '23456701',
      acc_code: '',
      user: PETER.user_id,
    });
    expect(charge.acc_details.holder_name).toBe('Daniel Mutua Kilonzo');
    const done = await asPeter('FundsTransferFosa', {
      data: charge.data,
      cost: charge.amount,
      acc_details: charge.acc_details,
    });
    expect(done.response.success).toBe(1);
    // Peter pays the amount and the charge, but Daniel receives the amount alone: 3500 + 1000 =
    // 4500.
    expect((await asPeter('GetBalance', PETER.user_id)).amount).toBe(48250.5 - 1000 - charge.amount);
    expect((await asDaniel('GetBalance', DANIEL.user_id)).amount).toBe('4500.00');
  });

  it("takes a withdrawal and its charge from the savings, to the member's own phone when none is given", async () => {
    // With mobile_no null the server fills in the member's own phone, and the completed data is
    // what the final request posts.
    const charge = await asPeter('GetWithdrwalCharge', { amount: 2000, mobile_no: null, user: PETER.user_id });
    expect(charge).toMatchObject({ success: 1, data: { amount: 2000, mobile_no: PETER.phone } });
    expect((await asPeter('withdrawMoneyFinal', charge.data)).response.success).toBe(1);
    expect((await asPeter('GetBalance', PETER.user_id)).amount).toBe(48250.5 - 2000 - charge.amount);
  });

  it('records a guarantorship request with the guarantor, and his answer on the application', async () => {
    // This application is not created here, so the test depends on LA000310 being among the
    // records the server starts with.
    const request = {
      amount: 20000,
      name: 'Daniel Mutua Kilonzo',
      phonenumber: 23456701,
      user: PETER.user_id,
      loanamount: 120000,
      LoanapplicationNo: 'LA000310',
      userid_guar: 'TVL01022',
    };
    expect(await asPeter('RequestGuarantorship', request)).toBe(true);
    expect(await asPeter('RequestGuarantorship', request)).toBe(false);
    const [asked] = await asDaniel('LoadGuantorshipRequests', { user: DANIEL.user_id });
    expect(asked).toMatchObject({
      loanee_full_name: 'Peter Kamau Njoroge',
      loan_number: 'LA000310',
      guaranteed_amount: 20000,
    });
    await asDaniel('ApproveGuarantorship', {
      phonenumber: asked.phone_number,
      LoanapplicationNo: asked.loan_number,
      guaranteed_amount: 20000,
      user: DANIEL.user_id,
    });
    const guarantors = await asPeter('ListLoanGuarantors', { LoanapplicationNo: 'LA000310', user: PETER.user_id });
    // The guarantor is found by ID number, so the check does not depend on his place in the list.
    expect(guarantors.find((g: { id_number: string }) => g.id_number === '23456701').guarantor_status).toBe('ACCEPTED');
    // The total of 80000 includes Daniel's 20000, so 60000 was guaranteed before his answer.
    expect(
      (await asPeter('IndividualLoanDetails', { LoanapplicationNo: 'LA000310', user: PETER.user_id }))
        .amount_guaranteed,
    ).toBe(80000);
  });
});

describe('reports', () => {
  /** Checks that the cross-reference table points at each object, and gives the document text. */
  function readPdf(base64: string): string {
    // With latin1 every byte becomes one character, so the byte offsets in the PDF can be used
    // directly as string indexes. UTF-8 decoding could shift them.
    const pdf = Buffer.from(base64, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    // Only entries in use, marked n, are matched. The free entry for object 0 is skipped, which is
    // why index 0 belongs to object 1 in the next check.
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
    return pdf;
  }

  it("are PDF documents carrying the report's text", async () => {
    const reply = await asPeter('ReadPdf', {
      user: PETER.user_id,
      range: '2025-06-01 to 2025-12-01',
      code: 'REPAYSCHDL',
      loan: 'LN-1021-01',
    });
    expect(readPdf(reply.pdf)).toContain('(REPAYMENT SCHEDULE LN-1021-01 Development Loan) Tj');
  });

  it('run over as many pages as their lines need', () => {
    // Three pages for 95 lines means that a page takes from 32 to 47 of them. The brackets in each
    // line also test the escaping, since a bare bracket could end a PDF string early.
    const pdf = readPdf(textPdfBase64(Array.from({ length: 95 }, (_, i) => `line (${i})`)));
    expect(pdf).toContain('/Count 3');
    expect(pdf).toContain('(line \\(94\\)) Tj');
  });

  it('answer a dividend slip only for a known financial year', async () => {
    const body = { user: PETER.user_id, financial_year: '2024', code: 'DVDNTSTMNT' };
    expect(await asPeter('ReadPdf', body)).toHaveProperty('pdf');
    // An unknown year gives a reply without a pdf field, so callers must look for the field
    // itself.
    expect(await asPeter('ReadPdf', { ...body, financial_year: '1999' })).not.toHaveProperty('pdf');
  });
});

describe('reset', () => {
  it('brings back the fixture state and ends the sessions', async () => {
    // The balance and the unread count are both changed first; otherwise the checks after the
    // reset would pass without it doing anything.
    await asPeter('BuyAirtimefinal', { amount: 1000, account_no: PETER.phone, user: PETER.user_id });
    await asPeter('readNotifications', 102);
    await demo.client.control('POST', 'reset');
    // The old sign-in is tried before Peter signs in again, to show that the reset itself ended
    // it.
    expect((await demo.client.post('GetBalance', PETER.user_id, { auth: demo.peterAuth })).status).toBe(401);
    await demo.signInPeter();
    expect(await asPeter('GetBalance', PETER.user_id)).toEqual({ amount: 48250.5, total_unreadsms: 2 });
    expect((await demo.client.control('GET', 'outbox')).json).toEqual([]);
  });
});
