/*
 * Checks the page that shows a filed deposit, looks up the receiving account's balance and sends
 * the money. Each case files something in the slot, opens the page through openReview and reads
 * the rendered texts, the button and the calls made. The balance look-up and the sending are kept
 * apart: a slow or failed balance must not stop the deposit. After a success or a failed transport
 * the button stays locked, while an answered refusal frees it.
 */
import { NEVER, Observable, of, throwError } from 'rxjs';
import { SuccessmodalPage } from '../modals/successmodal/successmodal.page';
import { NavextrasService } from '../services/navextras.service';
import { DEPOSIT_FLOW, DepositReview } from '../shared/deposits/deposit-flow';
import { openReview } from '../shared/money-flow/testing';
import { AIRTIME_REVIEW } from '../shared/purchases/purchase';
import { DepositreviewPageModule } from './depositreview.module';
import { DepositreviewPage } from './depositreview.page';

const member = {
  user_id: 1021,
  mobile_number: '0712345678',
  currency: 'KES',
  mtrans: 'MPESA',
  first_name: 'Peter',
  middle_name: 'Kamau',
  last_name: 'Njoroge',
};
/**
 * The cast lets a case file an amount of any type, beyond what the record's type allows.
 */
const deposit = (amount: unknown = 1500): DepositReview => ({
  data: { amount, user: 1021, type: 'bosa', acc_code: 'BOSA01' } as any,
});

/**
 * By default both calls succeed. A case replaces only the reply it is about and passes undefined
 * to keep the default of the one before it.
 */
function setUp(
  fill: (slot: NavextrasService) => void,
  final: () => Observable<unknown> = () => of({ response: { success: 1 } }),
  balance: () => Observable<unknown> = () => of({ acc_balance: 185000, acc_name: 'Deposits' }),
) {
  const req = {
    depositMoneyFinal: vi.fn((_body: unknown) => final()),
    GetAnyAccountBalance: vi.fn((_body: unknown) => balance()),
  };
  return openReview({ module: DepositreviewPageModule, page: DepositreviewPage, req, fill, member: member });
}

/**
 * Without an argument the amount is undefined, so the default of 1500 in deposit applies.
 */
const withDeposit = (amount?: unknown) => (slot: NavextrasService) => DEPOSIT_FLOW.handOver.put(slot, deposit(amount));

describe('DepositreviewPage', () => {
  test('shows the receiving account, the member, his phone, and the amount as the total, with no charge line', () => {
    const { page, fixture, text, req, buttonDisabled } = setUp(withDeposit(1500));
    expect(page.title).toBe('Review and Send');
    // The text comparison also fixes the order of the keys, and shows that the look-up gets the
    // whole deposit record.
    expect(JSON.stringify(req.GetAnyAccountBalance.mock.calls[0][0])).toBe(
      '{"amount":1500,"user":1021,"type":"bosa","acc_code":"BOSA01"}',
    );
    expect(text('.balance')).toBe('KES 185,000.00');
    expect(text('.acc-name')).toBe('Deposits');
    expect(text('ion-card p')).toBe('Peter Kamau Njoroge');
    expect(text('.source h3')).toBe('MPESA');
    expect(text('.source .phone')).toBe('Phone No. 0712345678');
    expect(text('.amount')).toBe('KES 1,500.00');
    // Equals the amount because no charge is added: 1500 is shown as KES 1,500.00 in both places.
    expect(text('.total')).toBe('KES 1,500.00');
    expect(fixture.nativeElement.querySelector('.cost')).toBeNull();
    expect(fixture.nativeElement.textContent).toContain('Amount To Deposit');
    expect(buttonDisabled()).toBe(false);
  });

  test('while the balance is out a skeleton stands in the badge, never a bare currency; it can be sent meanwhile', () => {
    // NEVER does not answer, which holds the page in its loading state for the whole case.
    const { text, fixture, buttonDisabled } = setUp(withDeposit(), undefined, () => NEVER);
    expect(fixture.nativeElement.querySelector('app-balance-badge ion-skeleton-text')).not.toBeNull();
    expect(text('.balance')).toBe('');
    expect(buttonDisabled()).toBe(false);
  });

  // A reply without content and a failed request must look the same in the badge.
  test.each([
    ['an empty reply', () => of(null)],
    ['a failure', () => throwError(() => new Error('offline'))],
  ])(
    'after %s to the balance look-up the badge shows the currency alone and the heading stays empty',
    (_case, balance) => {
      const { text, buttonDisabled } = setUp(withDeposit(), undefined, balance);
      expect(text('.balance')).toBe('KES');
      expect(text('.acc-name')).toBe('');
      expect(buttonDisabled()).toBe(false);
    },
  );

  test('a failed balance says so and can be tried again; the deposit can still be sent', () => {
    // Read anew at each look-up, so changing it lets the second attempt succeed.
    let fail = true;
    const { req, fixture, page, buttonDisabled } = setUp(withDeposit(), undefined, () =>
      fail ? throwError(() => new Error('offline')) : of({ acc_balance: 1, acc_name: 'Deposits' }),
    );
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Could not reach the sacco.');
    expect(buttonDisabled()).toBe(false);
    fail = false;
    page.account.reload();
    // One call came from opening the page and one from the reload.
    expect(req.GetAnyAccountBalance).toHaveBeenCalledTimes(2);
  });

  // Three ways the slot can lack a usable deposit: it is empty, it holds a record filed by another
  // flow, or it holds the right data put in directly and so without a kind.
  test.each([
    ['nothing in the slot', () => undefined],
    [
      "another flow's record",
      (slot: NavextrasService) => AIRTIME_REVIEW.put(slot, { data: { amount: 10, user: 1, account_no: '1' }, cost: 0 }),
    ],
    ['a record filed without a kind', (slot: NavextrasService) => slot.setExtras(deposit())],
  ])('with %s it shows nothing payable, asks nothing and sends nothing', async (_case, fill) => {
    const { page, req, fixture, buttonDisabled } = setUp(fill);
    expect(fixture.nativeElement.querySelector('app-review-card')).toBeNull();
    expect(buttonDisabled()).toBe(true);
    // Called directly, past the disabled button, to show that the method itself refuses to send.
    await page.sendMoney();
    expect(req.GetAnyAccountBalance).not.toHaveBeenCalled();
    expect(req.depositMoneyFinal).not.toHaveBeenCalled();
  });

  // The server's success flag is accepted as a number, a text or a boolean.
  test.each([1, '1', true])(
    'a response success of %j opens the success modal; the button stays disabled',
    async (success) => {
      const { page, req, fakes, buttonDisabled } = setUp(withDeposit(), () => of({ response: { success } }));
      await page.sendMoney();
      expect(JSON.stringify(req.depositMoneyFinal.mock.calls[0][0])).toBe(
        '{"amount":1500,"user":1021,"type":"bosa","acc_code":"BOSA01"}',
      );
      expect(fakes.modals.map((m) => m.component)).toEqual([SuccessmodalPage]);
      expect(fakes.modals[0]).toMatchObject({ backdropDismiss: true, componentProps: { data: undefined } });
      expect(buttonDisabled()).toBe(true);
      // The second call checks the lock in the method, not only the button's disabled state.
      await page.sendMoney();
      expect(req.depositMoneyFinal).toHaveBeenCalledTimes(1);
    },
  );

  // Each row gives the reply, the toasts expected and whether the button stays locked. Success
  // counts only as 1 inside response, so 2, or a 1 at the top level, is treated as a refusal. An
  // empty reply shows no toast and also frees the button.
  test.each<[string, () => Observable<unknown>, string[], boolean]>([
    [
      'a refusal',
      () => of({ response: { success: 0, message: 'No such account' } }),
      ['An error Occured Please try again later !.'],
      false,
    ],
    ['a success of 2', () => of({ response: { success: 2 } }), ['An error Occured Please try again later !.'], false],
    ['a success outside response', () => of({ success: 1 }), ['An error Occured Please try again later !.'], false],
    ['an empty reply', () => of(null), [], false],
    ['a transport failure or time-out', () => throwError(() => new Error('timeout')), [], true],
  ])('%s: its toast; the button stays locked only after a failure', async (_case, final, toasts, locked) => {
    const { page, req, fakes, buttonDisabled } = setUp(withDeposit(), final);
    await page.sendMoney();
    expect(fakes.toasts).toEqual(toasts);
    expect(fakes.modals).toEqual([]);
    // The busy indicator has to be gone after every outcome, the failure included.
    expect(fakes.busy.isShowing).toBe(false);
    // After a failure the deposit may have been made: a second press could pay twice.
    expect(buttonDisabled()).toBe(locked);
    await page.sendMoney();
    // A locked page keeps the count at 1; after a refusal the second press sends again and makes
    // it 2.
    expect(req.depositMoneyFinal).toHaveBeenCalledTimes(locked ? 1 : 2);
  });

  test('a second press while the deposit is being sent sends nothing', async () => {
    const { page, req, buttonDisabled } = setUp(withDeposit(), () => NEVER);
    // Not awaited, because with NEVER as the reply the sending does not finish.
    void page.sendMoney();
    void page.sendMoney();
    expect(req.depositMoneyFinal).toHaveBeenCalledTimes(1);
    expect(buttonDisabled()).toBe(true);
  });
});
