/*
 * Runs MoneyFlowService against faked surroundings and checks what the member sees and what state
 * the button is left in. Requests are passed as functions returning observables: `of` answers at
 * once, `throwError` fails, and a Subject holds the reply until the test sends it. The fakes
 * collect toasts, modals, spinner calls and navigation, and are rebuilt for each test, so the
 * counts start from nothing. Ending the SessionFence while a request is held plays the member
 * leaving. The cases follow a flow's two requests, the final one and the check, and then the
 * hand-over to the review.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ERRORS_MODAL, SUCCESS_MODAL } from '../../modals/modal-specs';
import { SessionFence } from '../../services/session-fence.service';
import { ToastService } from '../../services/toast.service';
import { fieldsOf } from '../replies';
import { FinalRules, OUTCOME_UNKNOWN, Verdict } from './flow-definition';
import { HandOver } from './hand-over';
import { MoneyFlowService } from './money-flow.service';
import { ReviewButton } from './review-button';
import { moneyFlowFakes } from './testing';

const rules: FinalRules = {
  // Strict on the number 1. These rules leave out `afterRefusal` and `afterEmpty`, so both fall
  // back to `retry`.
  succeeded: (reply) => fieldsOf(reply).success === 1,
  refusal: 'refused',
  failure: 'failed',
  afterFailure: 'retry',
};

describe('MoneyFlowService.confirm', () => {
  let fakes: ReturnType<typeof moneyFlowFakes>;
  let flow: MoneyFlowService;

  beforeEach(() => {
    fakes = moneyFlowFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    flow = TestBed.inject(MoneyFlowService);
  });

  // After the reply come the button's end state, the toasts and whether the success modal opens.
  // Null and false count as no answer, not as a refusal: the button is freed and 'refused' is not
  // shown.
  test.each<[string, () => Observable<unknown>, string, string[], boolean]>([
    ['success', () => of({ success: 1 }), 'done', [], true],
    ['refusal', () => of({ success: 0 }), 'ready', ['refused'], false],
    ['empty reply', () => of(null), 'ready', [], false],
    ['reply of false', () => of(false), 'ready', [], false],
    ['transport failure', () => throwError(() => new Error('offline')), 'ready', ['failed'], false],
  ])('%s', async (_case, reply, state, toasts, success) => {
    const button = new ReviewButton();
    await flow.confirm(button, reply, rules);
    expect(button.state).toBe(state);
    expect(fakes.toasts).toEqual(toasts);
    expect(fakes.modals.map((m) => m.component)).toEqual(success ? [await SUCCESS_MODAL.load()] : []);
    // Every ending, the failure included, shows the spinner once and has it hidden by the time
    // `confirm` resolves.
    expect(fakes.busy.show).toHaveBeenCalledTimes(1);
    expect(fakes.busy.isShowing).toBe(false);
  });

  test('a transport failure of a lock flow keeps the button disabled for the visit', async () => {
    const button = new ReviewButton();
    // The request is a function, so its call count is the number of sends. The second `confirm`
    // must stop at the locked button before calling it.
    const request = vi.fn(() => throwError(() => new Error('timeout')));
    await flow.confirm(button, request, { ...rules, afterFailure: 'lock' });
    expect(button.state).toBe('locked');
    expect(fakes.toasts).toEqual(['failed']);
    await flow.confirm(button, request, { ...rules, afterFailure: 'lock' });
    expect(request).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a transport failure', new Error('offline')],
    ['a time-out', Object.assign(new Error('Timeout has occurred'), { name: 'TimeoutError' })],
  ])('%s of a flow without a failure text of its own says the outcome is not known, once', async (_case, error) => {
    const button = new ReviewButton();
    const request = vi.fn(() => throwError(() => error));
    const silent: FinalRules = { ...rules, failure: null, afterFailure: 'lock' };
    await flow.confirm(button, request, silent);
    await flow.confirm(button, request, silent);
    expect(button.state).toBe('locked');
    expect(request).toHaveBeenCalledTimes(1);
    // No toast here: with `failure` null the text goes to the errors modal instead. The modal is
    // polled for, so the test does not depend on it being open when `confirm` resolves.
    expect(fakes.toasts).toEqual([]);
    await expect.poll(() => fakes.modals.length).toBe(1);
    expect(fakes.modals.map((m) => [m.component, m.componentProps])).toEqual([
      [await ERRORS_MODAL.load(), { data: OUTCOME_UNKNOWN }],
    ]);
  });

  test("the success modal closes on a tap outside and is handed the flow's data", async () => {
    await flow.confirm(new ReviewButton(), () => of({ success: 1 }), { ...rules, successData: 'loan' });
    expect(fakes.modals[0]).toMatchObject({ backdropDismiss: true, componentProps: { data: 'loan' } });
  });

  test('a press while the request is under way, or after a success, sends nothing', async () => {
    const reply = new Subject<unknown>();
    const request = vi.fn(() => reply.asObservable());
    const button = new ReviewButton();
    const first = flow.confirm(button, request, rules);
    // Awaited while the first request is still held: a refused press resolves at once, without
    // waiting for the first reply.
    await flow.confirm(button, request, rules);
    expect(request).toHaveBeenCalledTimes(1);
    // The subject is never completed, so the first value alone must settle the send.
    reply.next({ success: 1 });
    await first;
    await flow.confirm(button, request, rules);
    expect(request).toHaveBeenCalledTimes(1);
    expect(button.disabled).toBe(true);
  });

  test('the spinner is gone before the outcome is shown', async () => {
    fakes.toasts.length = 0;
    const order: string[] = [];
    // Both fakes are replaced before the press so that they write into one list. Hiding has to
    // come first, or the toast would appear while the spinner still covers the screen.
    fakes.busy.hide.mockImplementation(async () => void order.push('hide'));
    TestBed.inject(ToastService).presentToast = vi.fn(async () => void order.push('toast'));
    await flow.confirm(new ReviewButton(), () => of({ success: 0 }), rules);
    expect(order).toEqual(['hide', 'toast']);
  });
});

describe('MoneyFlowService.confirm: what each flow makes of its ending', () => {
  let fakes: ReturnType<typeof moneyFlowFakes>;
  let flow: MoneyFlowService;

  beforeEach(() => {
    fakes = moneyFlowFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    flow = TestBed.inject(MoneyFlowService);
  });

  // A flow with one press per visit, and one whose reply without a `response` record says nothing.
  const onePress: FinalRules = { ...rules, afterRefusal: 'lock', afterEmpty: 'lock' };
  // Success sits one level down here. `{ success: 1 }` has no `response`, so it is unanswered, and
  // `afterEmpty` locks the button with 'failed'. `{ response: { success: 0 } }` is a real refusal,
  // shows 'refused' and frees the button, since `afterRefusal` is left at its default.
  const needsResponse: FinalRules = {
    ...rules,
    succeeded: (reply) => fieldsOf(fieldsOf(reply).response).success === 1,
    // `typeof null` is 'object', so null needs its own test.
    unanswered: (reply) => typeof fieldsOf(reply).response !== 'object' || fieldsOf(reply).response === null,
    afterEmpty: 'lock',
  };

  test.each<[string, FinalRules, unknown, string, string[]]>([
    ['one press per visit: a refusal', onePress, { success: 0 }, 'locked', ['refused']],
    ['one press per visit: an empty reply, which says what a failure says', onePress, null, 'locked', ['failed']],
    [
      'a reply without its response record, which says what a failure says',
      needsResponse,
      { success: 1 },
      'locked',
      ['failed'],
    ],
    ['a refusal inside its response record', needsResponse, { response: { success: 0 } }, 'ready', ['refused']],
    ['an empty reply that frees the button', rules, null, 'ready', []],
  ])('%s leaves the button %s with the toasts %j', async (_case, flowRules, reply, state, toasts) => {
    const button = new ReviewButton();
    await flow.confirm(button, () => of(reply), flowRules);
    expect(button.state).toBe(state);
    expect(fakes.toasts).toEqual(toasts);
    expect(fakes.modals).toEqual([]);
  });

  // Two ways to have no answer: null and 0 are empty for every flow, while `{ success: 1 }` and `{
  // response: 'ok' }` are so only through this flow's `unanswered`.
  test.each<[string, FinalRules, unknown]>([
    ['one press per visit: an empty reply', onePress, null],
    ['one press per visit: a reply of 0', onePress, 0],
    ['a reply without its response record', needsResponse, { success: 1 }],
    ['a response that is no record', needsResponse, { response: 'ok' }],
  ])(
    '%s, in a flow without a failure text of its own, locks and says the outcome is not known',
    async (_case, flowRules, reply) => {
      const button = new ReviewButton();
      const request = vi.fn(() => of(reply));
      await flow.confirm(button, request, { ...flowRules, failure: null });
      // The second press proves the lock: the request count and the number of modals both stay at
      // one.
      await flow.confirm(button, request, { ...flowRules, failure: null });
      expect(button.state).toBe('locked');
      expect(request).toHaveBeenCalledTimes(1);
      expect(fakes.toasts).toEqual([]);
      await expect.poll(() => fakes.modals.length).toBe(1);
      expect(fakes.modals.map((m) => [m.component, m.componentProps])).toEqual([
        [await ERRORS_MODAL.load(), { data: OUTCOME_UNKNOWN }],
      ]);
    },
  );

  test.each<[string, unknown]>([
    ['a success', { success: 1 }],
    ['a refusal', { success: 0 }],
    ['a transport failure', new Error('offline')],
  ])('%s that comes after the member left shows nothing', async (_case, reply) => {
    const held = new Subject<unknown>();
    const button = new ReviewButton();
    const pressed = flow.confirm(button, () => held.asObservable(), rules);
    // The session ends after the press and before the reply. In the other order the outcome would
    // already have been shown.
    TestBed.inject(SessionFence).end();
    if (reply instanceof Error) held.error(reply);
    else held.next(reply);
    await pressed;
    expect(fakes.toasts).toEqual([]);
    expect(fakes.modals).toEqual([]);
    // Leaving silences the outcome but not the clean-up: the spinner must still go away.
    expect(fakes.busy.isShowing).toBe(false);
  });
});

describe('MoneyFlowService.check', () => {
  let fakes: ReturnType<typeof moneyFlowFakes>;
  let flow: MoneyFlowService;
  const checkRules = { accepted: (reply: any) => reply?.status === true };

  beforeEach(() => {
    fakes = moneyFlowFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    flow = TestBed.inject(MoneyFlowService);
  });

  // A reply of 0 would fail `accepted` as well, so empty replies have to be sorted out before the
  // rule is asked, or this row would read 'refused'.
  test.each<[string, () => Observable<unknown>, Verdict]>([
    [
      'an accepted reply',
      () => of({ status: true, amount: 30 }),
      { kind: 'accepted', reply: { status: true, amount: 30 } },
    ],
    [
      'a refused reply',
      () => of({ status: false, message: 'No' }),
      { kind: 'refused', reply: { status: false, message: 'No' } },
    ],
    ['an empty reply', () => of(0), { kind: 'empty' }],
    ['a transport failure', () => throwError(() => new Error('offline')), { kind: 'failure' }],
  ])('%s gives its verdict once the spinner has gone', async (_case, reply, verdict) => {
    await expect(flow.check(reply, checkRules)).resolves.toEqual(verdict);
    expect(fakes.busy.show).toHaveBeenCalledTimes(1);
    expect(fakes.busy.isShowing).toBe(false);
  });

  // An accepted and a refused reply both end as 'left', so the entry screen neither opens a review
  // nor shows a refusal to a member who has gone.
  test.each([{ status: true }, { status: false }])(
    'a reply %j held until the member has left gives "left"',
    async (reply) => {
      const held = new Subject<unknown>();
      const checking = flow.check(() => held.asObservable(), checkRules);
      TestBed.inject(SessionFence).end();
      held.next(reply);
      await expect(checking).resolves.toEqual({ kind: 'left' });
      expect(fakes.busy.isShowing).toBe(false);
    },
  );

  test('a pricing request of a screen that stays usable shows no spinner', async () => {
    await expect(flow.check(() => of({ status: true }), checkRules, { spinner: false })).resolves.toMatchObject({
      kind: 'accepted',
    });
    expect(fakes.busy.show).not.toHaveBeenCalled();
  });
});

describe('MoneyFlowService.handOver', () => {
  test('files the record and opens the review, unless the member has left', async () => {
    const fakes = moneyFlowFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    const flow = TestBed.inject(MoneyFlowService);
    const key = new HandOver<{ amount: number }>('test-review');
    // Taken before the session ends, so it is no longer live when handed over. The refusal must
    // come before the filing, which is why the slot is found empty as well.
    const ticket = TestBed.inject(SessionFence).ticket();
    TestBed.inject(SessionFence).end();
    await expect(flow.handOver(key, { amount: 5 }, 'testreview', ticket)).resolves.toBe(false);
    expect(flow.takeOver(key)).toBeUndefined();
    expect(fakes.navigation.setNavigation).not.toHaveBeenCalled();
    // With no ticket passed, the hand-over goes through although a session ended earlier: only a
    // ticket from before the end holds it back.
    await flow.handOver(key, { amount: 5 }, 'testreview');
    expect(fakes.navigation.setNavigation).toHaveBeenCalledExactlyOnceWith('', 'testreview');
    expect(flow.takeOver(key)).toEqual({ amount: 5 });
  });
});
