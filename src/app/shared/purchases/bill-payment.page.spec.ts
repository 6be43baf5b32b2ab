/*
 * Runs one set of tests over five bill screens that share `BillPaymentPage`, then checks double
 * presses and late replies on single screens. Each test builds its own module with a faked
 * request, drives the form controls, and confirms. Results are read from three places: the
 * request's recorded body, the record left in the slot for the bill review, and the modals or
 * navigation the fakes caught.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, NEVER, Observable, Subject, of } from 'rxjs';
import { PaydstvPageModule } from '../../paydstv/paydstv.module';
import { PaydstvPage } from '../../paydstv/paydstv.page';
import { PaygotvPageModule } from '../../paygotv/paygotv.module';
import { PaygotvPage } from '../../paygotv/paygotv.page';
import { PaynairobiwaterPageModule } from '../../paynairobiwater/paynairobiwater.module';
import { PaynairobiwaterPage } from '../../paynairobiwater/paynairobiwater.page';
import { PaystartimesPageModule } from '../../paystartimes/paystartimes.module';
import { PaystartimesPage } from '../../paystartimes/paystartimes.page';
import { PayzukuPageModule } from '../../payzuku/payzuku.module';
import { PayzukuPage } from '../../payzuku/payzuku.page';
import { AuthService } from '../../services/auth.service';
import { NavextrasService } from '../../services/navextras.service';
import { ReqService } from '../../services/req.service';
import { SessionFence } from '../../services/session-fence.service';
import { moneyFlowFakes } from '../money-flow/testing';
import { BillPaymentPage } from './bill-payment.page';
import { BILL_REVIEW } from './purchase';

/**
 * Columns: route, page, module, title, the service type filed for the review, and the refusal
 * text. A null refusal means the screen shows the reply's own message; a text there is shown
 * whatever the reply says.
 */
const screens: [string, Type<BillPaymentPage>, Type<unknown>, string, string, string | null][] = [
  ['paydstv', PaydstvPage, PaydstvPageModule, 'Pay For DSTV', 'DSTV', null],
  ['paygotv', PaygotvPage, PaygotvPageModule, 'Pay For GOTV', 'GOTV', null],
  ['paynairobiwater', PaynairobiwaterPage, PaynairobiwaterPageModule, 'Pay For Nairobi Water', 'Nairobi Water', null],
  ['paystartimes', PaystartimesPage, PaystartimesPageModule, 'Pay For Startimes', 'Startimes', null],
  ['payzuku', PayzukuPage, PayzukuPageModule, 'Pay For Zuku', 'ZUKU', 'ZUKU error'],
];

/**
 * `reply` is a function, so the observable is made when the request is sent, not at set-up. The
 * slot returned is the real service the page writes to.
 */
function setUp(screen: Type<BillPaymentPage>, module: Type<unknown>, reply: () => Observable<unknown>) {
  const fakes = moneyFlowFakes();
  const req = { BuyAirtime: vi.fn((_body: unknown) => reply()) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...fakes.providers,
      {
        provide: AuthService,
        useValue: { userData$: new BehaviorSubject<any>({ user_id: '1022', mobile_number: '0722000111' }) },
      },
      { provide: ReqService, useValue: req },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  // The index type lets the tests reach members whose names are built from the route, such as
  // `paydstvForm`.
  const page = fixture.componentInstance as BillPaymentPage & Record<string, any>;
  return { page, req, fakes, slot: TestBed.inject(NavextrasService) };
}

describe.each(screens)('the %s screen', (route, screen, module, title, serviceType, fixedRefusal) => {
  test('opens with 0, an empty account, Next disabled and no message, under its own names', () => {
    const { page } = setUp(screen, module, () => of({ status: true }));
    expect(page.title).toBe(title);
    expect(page[`${route}Form`]).toBe(page.form);
    // The user id is already in the data from the published member, before anything is typed.
    expect(page[`${route}Data`]).toEqual({ amount: 0, account_no: '', user: '1022' });
    expect(page.form.invalid).toBe(true);
    // The form is invalid from the start, yet stays silent while its controls are untouched.
    expect([...page.messages('amount'), ...page.messages('account_no')]).toEqual([]);
    page.account_no.setValue('');
    // Setting a value from code does not mark a control dirty, so the test does it to stand for
    // the member's typing.
    page.account_no.markAsDirty();
    expect(page.messages('account_no')).toEqual(['Account No. is required']);
  });

  test('an accepted check hands the bill, exactly as sent, to the bill review', async () => {
    // The text '0' is accepted here, while the number 0 is refused in the next test: a non-empty
    // text is truthy, the number is not.
    const { page, req, fakes, slot } = setUp(screen, module, () => of({ status: '0' }));
    page.amount.setValue(1.5);
    page.account_no.setValue('ab-12/#');
    await page[`${route}Confirm`]();
    // Compared as text to pin the key order and the amount as a number, 1.5 and not "1.5";
    // `toEqual` would ignore the order.
    expect(JSON.stringify(req.BuyAirtime.mock.calls[0][0])).toBe('{"amount":1.5,"account_no":"ab-12/#","user":"1022"}');
    // The record carries the same three values that were sent, plus a zero cost and the service
    // type from the table.
    expect(BILL_REVIEW.take(slot)).toEqual({
      data: { amount: 1.5, account_no: 'ab-12/#', user: '1022' },
      cost: 0,
      service_type: serviceType,
    });
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'payextrasreview');
  });

  // The second reply has no message, so the screens without a fixed text open the modal with an
  // empty one.
  test.each([
    [{ status: false, message_code: 'No such account' }, 'No such account'],
    [{ status: 0 }, ''],
  ])('a refusal %j opens the error modal', async (reply, text) => {
    const { page, fakes, slot } = setUp(screen, module, () => of(reply));
    page.amount.setValue(100);
    page.account_no.setValue('123456');
    await page[`${route}Confirm`]();
    // For both replies the Zuku row expects 'ZUKU error'; the other rows expect 'No such account',
    // then ''. Comparing the whole list also proves that just one modal opened.
    expect(fakes.modals.map((m) => m.componentProps.data)).toEqual([fixedRefusal ?? text]);
    expect(BILL_REVIEW.take(slot)).toBeUndefined();
    // What the member entered survives the refusal, so he can correct it and try again.
    expect(page[`${route}Data`]).toEqual({ amount: 100, account_no: '123456', user: '1022' });
  });
});

test('a second Next on a bill screen while its check is under way is ignored', () => {
  // `NEVER` keeps the first check pending for the whole test. The presses are not awaited, as the
  // first would never finish.
  const { page, req } = setUp(PaygotvPage, PaygotvPageModule, () => NEVER);
  page.amount.setValue(100);
  page.account_no.setValue('123456');
  void page.confirm();
  void page.confirm();
  expect(req.BuyAirtime).toHaveBeenCalledTimes(1);
});

test.each<[string, unknown]>([
  ['an accepted check', { status: true }],
  ['a refused check', { status: false, message_code: 'No such account' }],
])('%s on a bill screen that comes after the member left opens nothing', async (_case, reply) => {
  // Holds the reply back until the test sends it, so the session can end in between.
  const held = new Subject<unknown>();
  const { page, fakes, slot } = setUp(PaydstvPage, PaydstvPageModule, () => held.asObservable());
  page.amount.setValue(100);
  page.account_no.setValue('123456');
  // Kept as a promise: awaiting it here would hang, since the reply is sent further down.
  const confirming = page.confirm();
  // Ended after the request went out and before its reply, so a ticket taken at the start of the
  // check is no longer live when the reply is read.
  TestBed.inject(SessionFence).end();
  held.next(reply);
  await confirming;
  expect(BILL_REVIEW.take(slot)).toBeUndefined();
  expect(fakes.navigation.setNavigation).not.toHaveBeenCalled();
  // Even the refused reply opens no error modal once the member has left.
  expect(fakes.modals).toEqual([]);
});
