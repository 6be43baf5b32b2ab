/*
 * Drives the airtime page through its real module and template, with the server call, the member
 * record and the overlays replaced by fakes. Each test builds its own page with setUp, fills the
 * form through the page's methods, its controls or the DOM, and presses Next by calling
 * airtimeConfirm. The outcome is then read from three places: the review slot, the faked
 * navigation and the lists of modals and toasts. The later tests cover what the server's check may
 * answer, a second press during a check and a reply that arrives after the session has ended.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { ErrorsPage } from '../modals/errors/errors.page';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { SessionFence } from '../services/session-fence.service';
import { ReqService } from '../services/req.service';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { AIRTIME_REVIEW } from '../shared/purchases/purchase';
import { AirtimePageModule } from './airtime.module';
import { AirtimePage } from './airtime.page';

const member = { user_id: 1021, mobile_number: '0712345678', currency: 'KES' };

/**
 * Builds the page with a signed-in member and a server whose answer the test chooses. reply is a
 * function, so it runs at the moment BuyAirtime is called, and the default accepts the purchase.
 */
function setUp(reply: () => Observable<unknown> = () => of({ status: true })) {
  const fakes = moneyFlowFakes();
  const req = { BuyAirtime: vi.fn((_body: unknown) => reply()) };
  TestBed.configureTestingModule({
    imports: [AirtimePageModule],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$: new BehaviorSubject<any>(member) } },
      { provide: ReqService, useValue: req },
    ],
  });
  const fixture = TestBed.createComponent(AirtimePage);
  // The first change detection runs ngOnInit, which copies the member's id and number into the
  // form. Without it the form would lack both.
  fixture.detectChanges();
  return { page: fixture.componentInstance, fixture, req, fakes, slot: TestBed.inject(NavextrasService) };
}

describe('AirtimePage', () => {
  // The amount 0 is below the minimum of 1, so the form is invalid from the start; the message
  // stays hidden because the field is still untouched.
  test('opens on My Number with the amount 0, Next disabled and no message', () => {
    const { page, fixture } = setUp();
    expect(page.title).toBe('Buy Airtime');
    expect(page.category).toBe('mynumber');
    expect(page.airtimeData).toEqual({ amount: 0, user: 1021, account_no: '0712345678' });
    expect(page.airtimeForm.invalid).toBe(true);
    expect(page.messages('amount')).toEqual([]);
    expect(fixture.nativeElement.querySelector('[formControlName=account_no]')).toBeNull();
  });

  // The limit is 1 and not a whole number: 0.99 fails, 1 and 1.5 pass. An empty field gets the
  // "required" message instead of the minimum one. Validity can be derived from the amount's
  // messages alone because the account number is already filled with the member's own.
  test.each([
    [0, ['Amount should be at least 1']],
    [null, ['Amount is required']],
    [0.99, ['Amount should be at least 1']],
    [-5, ['Amount should be at least 1']],
    [1, []],
    [1.5, []],
  ])('the amount %s, once touched, shows %j', (amount, messages) => {
    const { page } = setUp();
    page.airtimeForm.controls.amount.setValue(amount);
    page.airtimeForm.controls.amount.markAsTouched();
    expect(page.messages('amount')).toEqual(messages);
    expect(page.airtimeForm.valid).toBe(messages.length === 0);
  });

  test('a quick amount sets the amount without a message and marks only its own circle', () => {
    const { page } = setUp();
    page.setAmount(100);
    expect(page.airtimeForm.controls.amount.value).toBe(100);
    expect(page.messages('amount')).toEqual([]);
    // isChosen compares with the current value and remembers no press, so changing the amount to
    // 150, which is no quick amount, leaves every circle unmarked.
    expect(page.quickAmounts.filter((n) => page.isChosen(n))).toEqual([100]);
    page.airtimeForm.controls.amount.setValue(150);
    expect(page.quickAmounts.filter((n) => page.isChosen(n))).toEqual([]);
  });

  // Goes through the rendered input, since setting the control directly would not count as an
  // edit. The text "100.0" reaches the form as the number 100, and clearing the field then shows
  // its message without a separate markAsTouched.
  test("typing 100.0 marks the 100 circle and counts as the member's own edit", () => {
    const { page, fixture } = setUp();
    const input = fixture.nativeElement.querySelector('app-amount-input[formControlName=amount] ion-input');
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '100.0' } }));
    fixture.detectChanges();
    expect(page.airtimeForm.controls.amount.value).toBe(100);
    const chosen = [...fixture.nativeElement.querySelectorAll('.quick.chosen')].map((e: Element) =>
      e.textContent?.trim(),
    );
    expect(chosen).toEqual(['100']);
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.field-error')?.textContent).toBe('Amount is required');
  });

  test('Other Number keeps the amount, empties the number until one is typed; My Number fills his own again', () => {
    const { page } = setUp();
    page.setAmount(500);
    page.segmentChanged('otherNumber');
    expect(page.airtimeData).toEqual({ amount: 500, user: 1021, account_no: '' });
    expect(page.airtimeForm.invalid).toBe(true);
    // Any text satisfies the form here; whether it is a usable phone number is left to the
    // server's check, which has its own refusal message.
    page.airtimeForm.controls.account_no.setValue('abc');
    expect(page.airtimeForm.valid).toBe(true);
    page.segmentChanged('mynumber');
    expect(page.airtimeData.account_no).toBe('0712345678');
  });

  test("Next posts the record in the server's key order and hands it to the review", async () => {
    const { page, req, fakes, slot } = setUp();
    page.setAmount(50);
    await page.airtimeConfirm();
    // Compared as JSON text because toEqual ignores the order of keys, and the order is what this
    // test is about.
    expect(JSON.stringify(req.BuyAirtime.mock.calls[0][0])).toBe('{"amount":50,"user":1021,"account_no":"0712345678"}');
    expect(AIRTIME_REVIEW.take(slot)).toEqual({ data: { amount: 50, user: 1021, account_no: '0712345678' }, cost: 0 });
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'airtimereview');
  });

  // The check turns on whether status is truthy, not on what it says: the texts "0" and "false"
  // are accepted, while 0, false, null and a missing status are refused. A refusal shows
  // message_code, or an empty text when there is none. A reply that is itself null or 0 counts as
  // neither and leaves the member on the page with no message.
  test.each<[string, unknown, 'review' | 'modal' | 'nothing' | 'toast', string?]>([
    ['status true', { status: true }, 'review'],
    ['status "0" (a text)', { status: '0' }, 'review'],
    ['status "false" (a text)', { status: 'false' }, 'review'],
    [
      'status 0',
      { status: 0, message_code: 'Enter a valid phone or account number' },
      'modal',
      'Enter a valid phone or account number',
    ],
    ['status false', { status: false, message_code: 'Too much' }, 'modal', 'Too much'],
    ['status null without message_code', { status: null }, 'modal', ''],
    ['no status at all', { message_code: 'No' }, 'modal', 'No'],
    ['an empty reply', null, 'nothing'],
    ['a reply of 0', 0, 'nothing'],
  ])('a check reply with %s', async (_case, reply, outcome, text) => {
    const { page, fakes, slot } = setUp(() => of(reply));
    page.setAmount(20);
    await page.airtimeConfirm();
    // A review needs both the record in the slot and the navigation, so both are checked in every
    // case; one without the other would open an empty review or strand a record.
    expect(AIRTIME_REVIEW.take(slot) !== undefined).toBe(outcome === 'review');
    expect(fakes.navigation.setNavigation).toHaveBeenCalledTimes(outcome === 'review' ? 1 : 0);
    expect(fakes.modals).toEqual(
      outcome === 'modal'
        ? [expect.objectContaining({ component: ErrorsPage, backdropDismiss: true, componentProps: { data: text } })]
        : [],
    );
    expect(fakes.toasts).toEqual([]);
    // The busy indicator has to be gone after each outcome, including those that show nothing.
    expect(fakes.busy.isShowing).toBe(false);
  });

  test('a transport failure shows "An error has occurred." and keeps the values', async () => {
    const { page, fakes } = setUp(() => throwError(() => new Error('offline')));
    page.setAmount(20);
    await page.airtimeConfirm();
    expect(fakes.toasts).toEqual(['An error has occurred.']);
    expect(page.airtimeData.amount).toBe(20);
  });

  // NEVER keeps the first check pending, so the second press meets a closed gate. The calls are
  // not awaited because their promises would not settle. The first airtimeConfirm is made with the
  // amount still 0 and returns before reaching the gate, so it does not block the later press.
  test('a second Next while the check is under way is ignored; an invalid form sends nothing', async () => {
    const { page, req } = setUp(() => NEVER);
    await page.airtimeConfirm();
    expect(req.BuyAirtime).not.toHaveBeenCalled();
    page.setAmount(20);
    void page.airtimeConfirm();
    void page.airtimeConfirm();
    expect(req.BuyAirtime).toHaveBeenCalledTimes(1);
  });

  test.each<[string, unknown]>([
    ['an accepted check', { status: true }],
    ['a refused check', { status: false, message_code: 'Enter a valid phone or account number' }],
    ['a failed check', new Error('offline')],
  ])('%s that comes after the member left opens no review, no error and no toast', async (_case, reply) => {
    // The Subject holds the reply back, so the test decides whether the session or the check ends
    // first.
    const held = new Subject<unknown>();
    const { page, fakes, slot } = setUp(() => held.asObservable());
    page.setAmount(20);
    const confirming = page.airtimeConfirm();
    // Must come before the reply is released: the case under test is an answer to a request that
    // was sent while the member was still signed in.
    TestBed.inject(SessionFence).end();
    if (reply instanceof Error) held.error(reply);
    else held.next(reply);
    await confirming;
    expect(AIRTIME_REVIEW.take(slot)).toBeUndefined();
    expect(fakes.navigation.setNavigation).not.toHaveBeenCalled();
    expect(fakes.modals).toEqual([]);
    expect(fakes.toasts).toEqual([]);
    expect(fakes.busy.isShowing).toBe(false);
  });
});
