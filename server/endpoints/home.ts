// Home dashboard and notices.

import { sameId } from '../state.ts';
import { forMember, refusal, sum, type EndpointTable } from './kit.ts';
import { savingsAccount } from './ledger.ts';

/**
 * Answers from the signed-in member's own record, so the figures follow whatever the other
 * endpoints have just posted to it. The readers compute or hand out stored data without changing
 * it; readNotifications alone writes, and GetBalance's unread count drops accordingly.
 */
export const homeEndpoints: EndpointTable = {
  GetBalance: forMember((_body, member) => ({
    amount: savingsAccount(member)?.balance ?? 0,
    total_unreadsms: member.notices.filter((n) => String(n.status) === '0').length,
  })),

  GetAllFosaBalance: forMember((_body, member) => ({
    amount: sum(member.fosa_accounts, (a) => a.balance),
    accounts: member.fosa_accounts,
  })),

  getministatement: forMember((_body, member) => member.ministatement),

  GetFosaAccounts: forMember((_body, member) => member.fosa_accounts),

  GetFreeSharesBal: forMember((_body, member) => member.free_shares),

  GetNotifications: forMember((_body, member) => member.notices),

  // The body is the bare notice id.
  readNotifications: forMember((body, member) => {
    const notice = member.notices.find((n) => sameId(body, n.id));
    if (!notice) return refusal('No such notice');
    // Keeps the type the status was stored in: '0' becomes '1' and 0 becomes 1.
    notice.status = typeof notice.status === 'string' ? '1' : 1;
    return { success: 1 };
  }),
};
