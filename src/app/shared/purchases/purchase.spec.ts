/*
 * Holds the airtime and bill flows to the same endings for a final reply. A reply that is empty as
 * a whole is marked so before any flow rule sees it; one that is set goes to finalEnding with the
 * flow's final rules, where the `success` field decides between success and refusal.
 */
import { finalEnding } from '../money-flow/money-flow.service';
import { isEmptyReply } from '../replies';
import { AIRTIME_FLOW, BILL_FLOW } from './purchase';

/** What the kit makes of a final reply: the spinner's outcome, then the flow's own tests. */
const endingOf = (reply: unknown, flow: typeof AIRTIME_FLOW | typeof BILL_FLOW) =>
  finalEnding(isEmptyReply(reply) ? { kind: 'empty' } : { kind: 'reply', reply }, flow.final);

describe.each([
  ['airtime', AIRTIME_FLOW],
  ['bill', BILL_FLOW],
])('the %s final reply', (_flow, flow) => {
  // An object is a set reply whatever it holds, so { success: 0 } is refused, while a bare 0 is
  // empty.
  test.each<[unknown, string]>([
    [{ success: 1 }, 'success'],
    [{ success: '1' }, 'success'],
    [{ success: true }, 'success'],
    [{ success: 0 }, 'refused'],
    [{ success: '0' }, 'refused'],
    [{ success: false }, 'refused'],
    [{ success: 'false' }, 'refused'],
    [{ success: '' }, 'refused'],
    [{ success: null }, 'refused'],
    [{ message: 'Insufficient balance' }, 'refused'],
    [null, 'empty'],
    [0, 'empty'],
    ['', 'empty'],
  ])('%j is a %s', (reply, ending) => {
    expect(endingOf(reply, flow)).toBe(ending);
  });

  test('a transport failure or time-out locks the button, with its own toast; a refusal frees it', () => {
    expect(flow.final).toMatchObject({
      afterFailure: 'lock',
      failure: 'An error Occured Please try again later!',
      refusal: 'An error Occured Please try again later!.',
    });
    // Neither flow sets afterRefusal, so the comparison rests on the fallback.
    expect(flow.final.afterRefusal ?? 'retry').toBe('retry');
  });
});
