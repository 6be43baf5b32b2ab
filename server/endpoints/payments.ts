// Deposits, transfers, withdrawals to mobile money, airtime and bills.

import { sameId, type Member, type State } from '../state.ts';
import { amount, field, forMember, refusal, text, type EndpointTable } from './kit.ts';
import { balanceOf, findAccount, mobileMoneyCharge, post, savingsAccount } from './ledger.ts';
import { societyMembers } from './loans.ts';

/** The most a single mobile-money or airtime transaction may move. */
const MAX_TRANSACTION = 150000;
/**
 * The same for any amount and paid on top of it, so sending 1000 costs the payer 1025.
 */
const EXTERNAL_TRANSFER_CHARGE = 25;

/**
 * Ten digits starting 07 or 01, or twelve starting 2547. Neither a plus nor blanks fit, so
 * withdrawals pass the number through phoneNumber first.
 */
const KENYAN_PHONE = /^(?:07\d{8}|01\d{8}|2547\d{8})$/;
/**
 * A phone number fits this pattern too, so wherever the two are told apart the phone pattern has
 * to decide.
 */
const BILLER_ACCOUNT = /^\d{4,20}$/;

/**
 * Both ends are included. An unreadable amount is NaN and fails both comparisons, so callers need
 * no check of their own for it.
 */
function withinLimits(value: number, min: number): boolean {
  return value >= min && value <= MAX_TRANSACTION;
}

/**
 * Deposits, transfers and withdrawals nest their outcome under `response`, while `refusal` gives a
 * flat reply; the two shapes are not interchangeable.
 */
function done(message: string) {
  return { response: { success: 1, message } };
}

function failed(message: string) {
  return { response: { success: 0, message } };
}

/** Who receives a transfer to another member, found by ID number. */
function recipientOf(state: State, idNo: unknown) {
  // The search covers people who do not sign in here and would also find the payer, whom
  // transferTarget turns away beforehand.
  return societyMembers(state).find((g) => sameId(idNo, g.id_number));
}

/** The receiving side of a transfer, or the reason the society refuses it. */
function transferTarget(state: State, member: Member, body: unknown) {
  // GetTransferCharge and FundsTransferFosa both come through here, so the quote and the transfer
  // follow the same rules. Text is a refusal; otherwise `kind` tells whether the money stays with
  // the member.
  const type = field(body, 'type');
  if (type === 'internal') {
    // Only the member's own fosa accounts can receive an internal transfer; a bosa code is not
    // found.
    const account = findAccount(member, 'fosa', field(body, 'acc_code'));
    if (!account) return 'No such account';
    // Transfers are paid from the savings account: moving money onto it moves nothing.
    if (account === savingsAccount(member)) return 'Cannot transfer to the account the transfer is paid from';
    return {
      kind: 'own' as const,
      charge: 0,
      acc_details: { acc_name: account.accname, acc_balance: account.balance },
      account,
    };
  }
  if (type !== 'external') return 'Choose an internal or an external transfer';
  const idNo = text(field(body, 'id_no'));
  if (!idNo) return 'Enter the ID number of the receiving member';
  if (sameId(idNo, member.record.id_number)) return 'You cannot transfer to your own ID number';
  const recipient = recipientOf(state, idNo);
  if (!recipient) return `No member with ID number ${idNo}`;
  // Stays undefined for a recipient who does not sign in here. The transfer is still allowed, but
  // only the payer's side can be posted.
  const account = recipient.member ? savingsAccount(recipient.member) : undefined;
  return {
    kind: 'member' as const,
    charge: EXTERNAL_TRANSFER_CHARGE,
    acc_details: {
      holder_name: recipient.full_name,
      accname: account?.accname ?? 'Ordinary Savings',
      accno: recipient.savings_accno,
    },
    recipient,
    account,
  };
}

/** A phone number as a member may have stored it: blanks, dashes, brackets and a leading plus dropped. */
function phoneNumber(v: unknown): string {
  // The plus goes last because it is only dropped at the very start: a number written as (+254)
  // begins with a bracket until the first step has removed it.
  return text(v)
    .replace(/[\s()-]/g, '')
    .replace(/^\+/, '');
}

/** Airtime for a phone number, or a bill for a biller account: both come through the same check. */
function airtimeProblem(body: unknown): string | undefined {
  if (!withinLimits(amount(field(body, 'amount')), 1)) {
    return `Enter an amount from 1 to ${MAX_TRANSACTION.toLocaleString('en-US')}`;
  }
  const account = text(field(body, 'account_no'));
  if (!KENYAN_PHONE.test(account) && !BILLER_ACCOUNT.test(account)) return 'Enter a valid phone or account number';
  return undefined;
}

export const paymentEndpoints: EndpointTable = {
  GetAnyAccountBalance: forMember((body, member) => {
    const account = findAccount(member, field(body, 'type'), field(body, 'acc_code'));
    return account ? { acc_balance: account.balance, acc_name: account.accname } : refusal('No such account');
  }),

  // The member pays from mobile money; the stand-in takes the payment as made.
  depositMoneyFinal: forMember((body, member) => {
    const value = amount(field(body, 'amount'));
    const account = findAccount(member, field(body, 'type'), field(body, 'acc_code'));
    if (!account) return failed('No such account');
    if (!withinLimits(value, 1)) return failed(`Enter an amount from 1 to ${MAX_TRANSACTION}`);
    // The whole amount is credited, with no charge taken, and it may go to any account of the
    // member, bosa or fosa.
    post(member, account, value, `Deposit from ${member.record.mtrans}`);
    return done('Deposit received');
  }),

  // A refusal carries a message, which the phone shows in its error modal.
  GetTransferCharge: forMember((body, member, state) => {
    const value = amount(field(body, 'amount'));
    if (!withinLimits(value, 1)) return refusal(`Enter an amount from 1 to ${MAX_TRANSACTION.toLocaleString('en-US')}`);
    const target = transferTarget(state, member, body);
    if (typeof target === 'string') return refusal(target);
    // Carries what FundsTransferFosa needs to look up the target again. A missing ID number
    // becomes null and a missing code the empty text, both of which transferTarget can read.
    const data = {
      amount: value,
      type: field(body, 'type'),
      id_no: field(body, 'id_no') ?? null,
      acc_code: field(body, 'acc_code') ?? '',
      user: member.record.user_id,
    };
    return { amount: target.charge, data, acc_details: target.acc_details };
  }),

  // The charge is worked out again from `data`; the phone's copy of it is not trusted.
  FundsTransferFosa: forMember((body, member, state) => {
    const data = field(body, 'data');
    const value = amount(field(data, 'amount'));
    const target = transferTarget(state, member, data);
    const savings = savingsAccount(member);
    if (typeof target === 'string') return failed(target);
    if (!savings || !withinLimits(value, 1)) return failed('The transfer could not be made');
    // The charge counts too: an external transfer of 1000 needs 1025 in savings, an internal one
    // just 1000.
    if (balanceOf(savings) < value + target.charge) return failed('Insufficient balance');
    if (target.kind === 'member') {
      // Amount and charge leave as one entry, while the recipient is credited with the amount
      // alone: 1025 out, 1000 in.
      post(member, savings, -(value + target.charge), `Transfer to ${target.recipient.full_name}`);
      if (target.recipient.member && target.account) {
        post(target.recipient.member, target.account, value, `Transfer from ${member.record.first_name}`);
      }
      // Someone already on the list is not added again and keeps their place; only a new recipient
      // goes to the front.
      if (!member.recent_transfers.some((t) => sameId(t.id_number, target.recipient.id_number))) {
        member.recent_transfers.unshift({
          full_name: target.recipient.full_name,
          id_number: target.recipient.id_number,
        });
      }
    } else {
      // Both entries land on the same mini statement. As `post` puts the newest first, the credit
      // ends up above the debit.
      post(member, savings, -value, `Transfer to ${target.account.accname}`);
      post(member, target.account, value, `Transfer from ${savings.accname}`);
    }
    return done('Transfer made');
  }),

  GetRecentTranfers: forMember((_body, member) => member.recent_transfers),

  GetRecentcontacts: forMember((_body, member) => member.recent_contacts),

  // Without a number the withdrawal goes to the member's own phone.
  GetWithdrwalCharge: forMember((body, member) => {
    const value = amount(field(body, 'amount'));
    // `||` rather than `??`, because a missing number comes back from phoneNumber as empty text,
    // not undefined.
    const mobileNo = phoneNumber(field(body, 'mobile_no')) || member.record.mobile_number;
    const savings = savingsAccount(member);
    if (!withinLimits(value, 50)) return refusal(`You can withdraw from 50 to ${MAX_TRANSACTION}`);
    if (!KENYAN_PHONE.test(mobileNo)) return refusal('Enter a valid phone number');
    const charge = mobileMoneyCharge(value);
    // Withdrawing 1000 costs 30, so savings of 1030 pass and 1029 do not.
    if (!savings || balanceOf(savings) < value + charge) return refusal('Insufficient balance');
    return {
      success: 1,
      amount: charge,
      data: { amount: value, mobile_no: mobileNo, user: member.record.user_id, charge },
    };
  }),

  withdrawMoneyFinal: forMember((body, member) => {
    const value = amount(field(body, 'amount'));
    // There is no fallback to the member's own phone at this step: the number found by
    // GetWithdrwalCharge has to be sent along, as an empty one fails the pattern below.
    const mobileNo = phoneNumber(field(body, 'mobile_no'));
    const savings = savingsAccount(member);
    if (!savings || !withinLimits(value, 50) || !KENYAN_PHONE.test(mobileNo)) {
      return failed('The withdrawal could not be made');
    }
    // Worked out from the amount; a `charge` sent in the body is ignored.
    const charge = mobileMoneyCharge(value);
    if (balanceOf(savings) < value + charge) return failed('Insufficient balance');
    post(member, savings, -(value + charge), `Withdrawal to ${member.record.mtrans} ${mobileNo}`);
    return done('Withdrawal sent');
  }),

  BuyAirtime: forMember((body) => {
    // Checks the amount and the account number only. No money moves and the balance is not looked
    // at until BuyAirtimefinal.
    const problem = airtimeProblem(body);
    return problem ? { status: false, message_code: problem } : { status: true, message_code: 'OK' };
  }),

  BuyAirtimefinal: forMember((body, member) => {
    const problem = airtimeProblem(body);
    if (problem) return refusal(problem);
    const value = amount(field(body, 'amount'));
    const account = text(field(body, 'account_no'));
    const savings = savingsAccount(member);
    // Airtime and bills carry no charge, so a balance equal to the amount is enough.
    if (!savings || balanceOf(savings) < value) return refusal('Insufficient balance');
    // The phone pattern is tested first, since a phone number would also pass as a biller account
    // and be listed as a bill.
    const what = KENYAN_PHONE.test(account) ? `Airtime for ${account}` : `Bill payment to account ${account}`;
    post(member, savings, -value, what);
    return { success: 1, message: `${what} paid` };
  }),
};
