// Deposits, transfers and withdrawals: what each moves, and what the society refuses.

import { describe, expect, it } from 'vitest';
import { DANIEL, PETER, useDemoMembers } from './testing.ts';

/**
 * The expected figures below are the seeded ones: 48250.5 in Peter's savings, 12000 in FOSA02 and
 * 3500 for Daniel. Several tests start from the same figure after another has moved money, so each
 * test relies on fresh balances.
 */
const demo = useDemoMembers();
const { asPeter, asDaniel } = demo;

/**
 * Asks the server for the list again on each call, so the balance is the one held at that moment.
 * A code missing from the chosen list gives undefined, and reading its balance then fails the
 * test.
 */
async function peterAccount(type: 'fosa' | 'bosa', code: string) {
  const list = await asPeter(type === 'fosa' ? 'GetFosaAccounts' : 'getbackofficeaccounts', PETER.user_id);
  return list.find((a: { paybill_code: string }) => a.paybill_code === code);
}

/**
 * Converted to a number because balances can arrive as decimal text, as Daniel's '3500.00' does
 * further down.
 */
const savings = async () => Number((await asPeter('GetBalance', PETER.user_id)).amount);

describe('deposits', () => {
  it.each([
    ['a front-office account', 'fosa', 'FOSA02', 12000],
    ['a back-office account', 'bosa', 'BOSA01', 185000],
  ] as const)('credit the chosen account: %s', async (_case, type, code, before) => {
    // One body serves both the lookup and the deposit. The lookup carries the amount too but must
    // not credit it: FOSA02 ends at 12000 + 1500 = 13500, not 15000.
    const deposit = { amount: 1500, user: PETER.user_id, type, acc_code: code };
    expect(await asPeter('GetAnyAccountBalance', deposit)).toMatchObject({
      acc_balance: expect.anything(),
      acc_name: expect.any(String),
    });
    expect((await asPeter('depositMoneyFinal', deposit)).response.success).toBe(1);
    // The new balance is read through the account list and then through the single-account lookup,
    // so the two endpoints must agree.
    expect(Number((await peterAccount(type, code)).balance)).toBe(before + 1500);
    expect(Number((await asPeter('GetAnyAccountBalance', deposit)).acc_balance)).toBe(before + 1500);
  });

  // The first case names an account Peter does have, but under the wrong type, so the code alone
  // must not be enough to find it.
  it.each([
    ['an account of the other kind', { amount: 500, type: 'bosa', acc_code: 'FOSA02' }],
    ['no type', { amount: 500, acc_code: 'FOSA02' }],
    ['an amount of 0', { amount: 0, type: 'fosa', acc_code: 'FOSA02' }],
    ['an amount that is no number', { amount: 'lots', type: 'fosa', acc_code: 'FOSA02' }],
  ])('are refused for %s, and nothing moves', async (_case, body) => {
    const reply = await asPeter('depositMoneyFinal', { ...body, user: PETER.user_id });
    expect(reply.response.success).toBe(0);
    expect((await peterAccount('fosa', 'FOSA02')).balance).toBe(12000);
  });
});

describe('transfers', () => {
  // An internal transfer names its destination by account code, an external one by the receiver's
  // ID number. The amount is typed unknown so that cases can send text or 0.
  const internal = (acc_code: string, amount: unknown = 2000) => ({
    amount,
    type: 'internal',
    id_no: null,
    acc_code,
    user: PETER.user_id,
  });
  const external = (id_no: unknown, amount: unknown = 1000) => ({
    amount,
    type: 'external',
    id_no,
    acc_code: '',
    user: PETER.user_id,
  });

  it('to an own account move the amount from the savings, with no charge', async () => {
    const charge = await asPeter('GetTransferCharge', internal('FOSA02'));
    // The outer amount is the charge, here 0, while the 2000 to be moved stays inside data, which
    // echoes the request.
    expect(charge).toEqual({
      amount: 0,
      data: internal('FOSA02'),
      acc_details: { acc_name: 'Holiday Savings', acc_balance: 12000 },
    });
    // The second step sends back what the charge step returned: its data, its amount as the cost,
    // and the account details.
    const done = await asPeter('FundsTransferFosa', {
      data: charge.data,
      cost: charge.amount,
      acc_details: charge.acc_details,
    });
    expect(done.response.success).toBe(1);
    expect(await savings()).toBe(48250.5 - 2000);
    expect((await peterAccount('fosa', 'FOSA02')).balance).toBe(14000);
  });

  it('to another member move the amount into his savings and add him to the recent recipients', async () => {
    // The helper fills in Peter as the user, so Daniel's id has to come after the spread to
    // replace it. The amount goes as text here.
    const charge = await asDaniel('GetTransferCharge', { ...external('12345678', '500'), user: DANIEL.user_id });
    expect(charge.acc_details).toEqual({
      holder_name: 'Peter Kamau Njoroge',
      accname: 'Ordinary Savings',
      accno: '0101021001',
    });
    const done = await asDaniel('FundsTransferFosa', {
      data: charge.data,
      cost: charge.amount,
      acc_details: charge.acc_details,
    });
    expect(done.response.success).toBe(1);
    // The sender bears the charge on top of the 500. Its size is taken from the reply rather than
    // fixed here, and the result is compared as text with two decimals.
    expect((await asDaniel('GetBalance', DANIEL.user_id)).amount).toBe((3500 - 500 - Number(charge.amount)).toFixed(2));
    // The receiver gets the full 500, so the savings reach 48750.5 with no charge taken out.
    expect(await savings()).toBe(48250.5 + 500);
    expect(await asDaniel('GetRecentTranfers', DANIEL.user_id)).toEqual([
      { full_name: 'Peter Kamau Njoroge', id_number: '12345678' },
    ]);
  });

  it.each([
    ['the source account', internal('TQV'), 'Cannot transfer to the account the transfer is paid from'],
    ['an account he does not have', internal('BOSA01'), 'No such account'],
    ['his own ID number', external('12345678'), 'You cannot transfer to your own ID number'],
    ['his own ID number as a number', external(12345678), 'You cannot transfer to your own ID number'],
    ['an unknown ID number', external('99999999'), 'No member with ID number 99999999'],
    ['no ID number', external(null), 'Enter the ID number of the receiving member'],
    [
      'no type',
      { amount: 100, id_no: null, acc_code: 'FOSA02', user: PETER.user_id },
      'Choose an internal or an external transfer',
    ],
    ['an amount of 0', internal('FOSA02', 0), 'Enter an amount from 1 to 150,000'],
  ])('are refused with a message for %s, at the charge and at the transfer', async (_case, body, message) => {
    // A refusal at the charge step is a flat object, while the transfer step nests its outcome
    // under response.
    expect(await asPeter('GetTransferCharge', body)).toEqual({ success: 0, message });
    // Sent without an accepted charge before it, so the transfer has to check the request itself
    // instead of relying on the first step.
    const reply = await asPeter('FundsTransferFosa', { data: body, cost: 0, acc_details: {} });
    expect(reply.response.success).toBe(0);
    expect(await savings()).toBe(48250.5);
  });

  it('are refused when the savings cannot pay the amount and the charge', async () => {
    // 3480 alone fits into 3500 but leaves only 20, so the refusal depends on the charge being
    // counted in.
    const charge = await asDaniel('GetTransferCharge', { ...external('12345678', 3480), user: DANIEL.user_id });
    const reply = await asDaniel('FundsTransferFosa', {
      data: charge.data,
      cost: charge.amount,
      acc_details: charge.acc_details,
    });
    expect(reply.response).toEqual({ success: 0, message: 'Insufficient balance' });
    expect((await asDaniel('GetBalance', DANIEL.user_id)).amount).toBe('3500.00');
  });
});

describe('withdrawals', () => {
  // The cases sit on both sides of the lower limit: 49 is refused, 50 itself is accepted, and so
  // is a fraction above it.
  it.each([
    [49, false],
    [50, true],
    [50.5, true],
  ])('of %s: at least 50 may be withdrawn', async (amount, accepted) => {
    const reply = await asPeter('GetWithdrwalCharge', { amount, mobile_no: PETER.phone, user: PETER.user_id });
    // The outer amount is the charge of 30, and data.amount is the sum asked for.
    if (accepted) expect(reply).toMatchObject({ success: 1, amount: 30, data: { amount } });
    else expect(reply).toEqual({ success: 0, message: 'You can withdraw from 50 to 150000' });
  });

  it('debit the savings with the amount and its charge, to the number given', async () => {
    const charge = await asPeter('GetWithdrwalCharge', { amount: 3000, mobile_no: '0733456789', user: PETER.user_id });
    expect(charge).toMatchObject({ success: 1, amount: 55, data: { amount: 3000, mobile_no: '0733456789' } });
    // Here data is posted as the whole body, unlike a transfer, which wraps it together with the
    // cost and the account details.
    expect((await asPeter('withdrawMoneyFinal', charge.data)).response.success).toBe(1);
    expect(await savings()).toBe(48250.5 - 3055);
    // The amount and its charge appear as one statement line, 3000 + 55 = 3055, negative for a
    // debit and placed first in the list.
    expect((await asPeter('getministatement', PETER.user_id))[0]).toMatchObject({ amount: -3055 });
  });

  it.each(['+254 733 456 789', '0733-456-789', '(0733) 456789'])(
    'take a number as a phone stores it: %s',
    async (mobile_no) => {
      const charge = await asPeter('GetWithdrwalCharge', { amount: 100, mobile_no, user: PETER.user_id });
      expect(charge.success).toBe(1);
      expect((await asPeter('withdrawMoneyFinal', charge.data)).response.success).toBe(1);
    },
  );

  // Both refusals come at the charge step already. In the second case 3480 would leave 20 of
  // Daniel's 3500, less than the 30 charged even for a withdrawal of 50.
  it.each([
    ['a number that is not a phone', { amount: 100, mobile_no: '12ab' }, 'Enter a valid phone number'],
    ['more than the savings hold', { amount: 3480, mobile_no: null }, 'Insufficient balance'],
  ])('are refused with a message for %s', async (_case, body, message) => {
    expect(await asDaniel('GetWithdrwalCharge', { ...body, user: DANIEL.user_id })).toEqual({ success: 0, message });
  });

  // Skips the charge step, so the minimum has to be enforced again by the request that moves the
  // money.
  it('are refused at the final request below 50, and nothing moves', async () => {
    const reply = await asPeter('withdrawMoneyFinal', { amount: 49, mobile_no: PETER.phone, user: PETER.user_id });
    expect(reply.response.success).toBe(0);
    expect(await savings()).toBe(48250.5);
  });
});
