/*
 * Exercises the last step of a withdrawal: the review built from the handed-over record, and the
 * final send. `openReview` opens the page on a slot that `fill` has prepared, with the final
 * request and the balance request faked. The cases compare the drawn texts, then call `sendMoney`
 * and check the request, the modals or toasts, and whether the button is locked. Several call it
 * twice, because the lock has to hold in the method as well as on the button.
 */
import { NEVER, Observable, of, throwError } from 'rxjs';
import { SuccessmodalPage } from '../modals/successmodal/successmodal.page';
import { NavextrasService } from '../services/navextras.service';
import { DEPOSIT_FLOW } from '../shared/deposits/deposit-flow';
import { openReview } from '../shared/money-flow/testing';
import { WITHDRAWAL_FLOW, WithdrawalReview } from '../shared/withdrawals/withdrawal-flow';
import { RequestreviewPageModule } from './requestreview.module';
import { RequestreviewPage } from './requestreview.page';

/**
 * The three names appear joined as the account holder, and `mtrans` is the heading of the
 * destination.
 */
const member = {
  user_id: 1021,
  currency: 'KES',
  mtrans: 'MPESA',
  first_name: 'Peter',
  middle_name: 'Kamau',
  last_name: 'Njoroge',
};
/**
 * The charge is present twice, as the number 30 inside `data` and as the text "30" in `cost`, as
 * the amount page hands it over.
 */
const withdrawal: WithdrawalReview = {
  data: { amount: 100, mobile_no: '0733456789', user: 1021, charge: 30 },
  cost: '30',
};

/**
 * The defaults make a payable review: a withdrawal in the slot, a successful final reply and a
 * balance of 80.00. A case replaces just the part it is about.
 */
function setUp(
  fill: (slot: NavextrasService) => void = (slot) => WITHDRAWAL_FLOW.handOver.put(slot, withdrawal),
  final: () => Observable<unknown> = () => of({ response: { success: 1 } }),
  balance: () => Observable<unknown> = () => of({ amount: '80.00' }),
) {
  const req = {
    withdrawMoneyFinal: vi.fn((_body: unknown) => final()),
    MemberBalance: vi.fn((_body: unknown) => balance()),
  };
  return openReview({ module: RequestreviewPageModule, page: RequestreviewPage, req, fill, member: member });
}

describe('RequestreviewPage', () => {
  test('shows the paying account, the number, the amount, the charge given as text, and their total', () => {
    const { page, text, req } = setUp();
    expect(page.title).toBe('Review and Send');
    expect(text('ion-card h2')).toBe('TALVO ACCOUNT');
    expect(text('ion-card p')).toBe('Peter Kamau Njoroge');
    expect(text('.destination h3')).toBe('MPESA');
    expect(text('.destination .phone')).toBe('Phone No. 0733456789');
    expect(text('.amount')).toBe('KES 100.00');
    expect(text('.cost')).toBe('KES 30.00');
    // 100 from the record plus the text "30" gives 130; the total is worked out for display and is
    // not part of the hand-over.
    expect(text('.total')).toBe('KES 130.00');
    expect(text('.balance')).toBe('KES 80.00');
    expect(req.MemberBalance.mock.calls).toEqual([[1021]]);
  });

  test('an amount given as text is added as a number, never joined to the charge', () => {
    // With both values as text, a plain `+` would give "10030" instead of 130.
    const { text } = setUp((slot) =>
      WITHDRAWAL_FLOW.handOver.put(slot, { data: { amount: '100', mobile_no: '0733456789' }, cost: '30' }),
    );
    expect(text('.total')).toBe('KES 130.00');
  });

  test('a copy without a number shows "Phone No." alone', () => {
    const { text } = setUp((slot) => WITHDRAWAL_FLOW.handOver.put(slot, { data: { amount: 100 }, cost: 30 }));
    expect(text('.destination .phone')).toBe('Phone No.');
  });

  test('a total above the balance is sent all the same: the server decides', async () => {
    // The total of 130 exceeds the default balance of 80, and the button is still enabled.
    const { page, req, buttonDisabled } = setUp();
    expect(buttonDisabled()).toBe(false);
    await page.sendMoney();
    // Only `data` is sent, in its key order; `cost` stays on the page.
    expect(JSON.stringify(req.withdrawMoneyFinal.mock.calls[0][0])).toBe(
      '{"amount":100,"mobile_no":"0733456789","user":1021,"charge":30}',
    );
  });

  test('before the balance arrives a skeleton stands in the badge', () => {
    // NEVER keeps the balance request open, so the page stays in its waiting state.
    const { fixture, text } = setUp(undefined, undefined, () => NEVER);
    expect(fixture.nativeElement.querySelector('app-balance-badge ion-skeleton-text')).not.toBeNull();
    expect(text('.balance')).toBe('');
  });

  test.each([1, '1', true])(
    'a response success of %j opens the success modal; the button stays disabled',
    async (success) => {
      const { page, req, fakes, buttonDisabled } = setUp(undefined, () => of({ response: { success } }));
      await page.sendMoney();
      expect(fakes.modals.map((m) => m.component)).toEqual([SuccessmodalPage]);
      expect(buttonDisabled()).toBe(true);
      // The second call goes past the disabled button, and the count of one shows that the method
      // refuses it too.
      await page.sendMoney();
      expect(req.withdrawMoneyFinal).toHaveBeenCalledTimes(1);
    },
  );

  // Success counts only inside `response`, so a top-level `success: 1` is treated as a refusal.
  // The two toast texts differ just in the final full stop. After a failure or time-out it is
  // unknown whether the withdrawal went through, and the page stays locked.
  test.each<[string, () => Observable<unknown>, string[], boolean]>([
    ['a refusal', () => of({ response: { success: 0 } }), ['An error Occured Please try again later!.'], false],
    ['a reply without response', () => of({ success: 1 }), ['An error Occured Please try again later!.'], false],
    ['an empty reply', () => of(false), [], false],
    [
      'a transport failure or time-out',
      () => throwError(() => new Error('timeout')),
      ['An error Occured Please try again later!'],
      true,
    ],
  ])('%s: its toast; the button stays locked only after a failure', async (_case, final, toasts, locked) => {
    const { page, req, fakes, buttonDisabled } = setUp(undefined, final);
    await page.sendMoney();
    expect(fakes.toasts).toEqual(toasts);
    expect(buttonDisabled()).toBe(locked);
    await page.sendMoney();
    // Where the button is free again the second call reaches the server, making two requests;
    // where it is locked the count stays at one.
    expect(req.withdrawMoneyFinal).toHaveBeenCalledTimes(locked ? 1 : 2);
  });

  // The slot is shared between flows, so a record left by a deposit must not be taken for a
  // withdrawal, even though it has an amount and a user.
  test.each<[string, (slot: NavextrasService) => void]>([
    ['nothing in the slot', () => undefined],
    [
      'a deposit in the slot',
      (slot) => DEPOSIT_FLOW.handOver.put(slot, { data: { amount: 100, user: 1021, type: 'fosa', acc_code: 'TQV' } }),
    ],
  ])('with %s it shows nothing payable and sends nothing', async (_case, fill) => {
    const { page, req, fixture, buttonDisabled } = setUp(fill);
    expect(fixture.nativeElement.querySelector('app-review-card')).toBeNull();
    expect(buttonDisabled()).toBe(true);
    // Called directly, to show that without a withdrawal the method sends nothing even when the
    // button is bypassed.
    await page.sendMoney();
    expect(req.withdrawMoneyFinal).not.toHaveBeenCalled();
  });
});
