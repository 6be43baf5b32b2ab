// Money movements on a member's accounts, kept consistent with the mini statement.

import type { Account } from '../model.ts';
import { formatDate, type Member } from '../state.ts';
import { amount, inForm, shifted } from './kit.ts';

/** The savings account that airtime, bills, withdrawals and transfers are paid from. */
export function savingsAccount(member: Member): Account | undefined {
  return member.fosa_accounts[0];
}

export function findAccount(member: Member, type: unknown, code: unknown): Account | undefined {
  const accounts = type === 'bosa' ? member.bosa_accounts : type === 'fosa' ? member.fosa_accounts : undefined;
  return accounts?.find((a) => a.paybill_code === code);
}

export function balanceOf(account: Account): number {
  return amount(account.balance);
}

/** Moves `delta` (negative for a payment) on the account and lists it on the mini statement. */
export function post(member: Member, account: Account, delta: number, description: string): void {
  account.balance = shifted(account.balance, delta);
  member.ministatement.unshift({
    description,
    posting_date: formatDate(new Date()),
    amount: inForm(account.balance, delta),
  });
}

/** The society's charge for moving an amount to or from mobile money. */
export function mobileMoneyCharge(value: number): number {
  if (value <= 1000) return 30;
  if (value <= 5000) return 55;
  if (value <= 20000) return 85;
  return 110;
}
