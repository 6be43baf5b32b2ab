/*
 * Exercises the withdrawal amount page through its own module, from the amount rules to the charge
 * check and the hand-over to the review. `setUp` opens the page with a chosen query parameter and
 * a chosen reply to the charge request, and returns helpers that redraw before they read the DOM.
 * The cases set an amount, submit by `withdrawConfirm` or by the form's submit event, and then
 * look at the request, the modals, the navigation and the hand-over slot. That slot is shared with
 * other money flows, which is why one case puts a deposit in it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, of, throwError } from 'rxjs';
import { ErrorsPage } from '../modals/errors/errors.page';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { ReqService } from '../services/req.service';
import { DEPOSIT_FLOW } from '../shared/deposits/deposit-flow';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { WITHDRAWAL_FLOW } from '../shared/withdrawals/withdrawal-flow';
import { RequestmoneyPageModule } from './requestmoney.module';
import { RequestmoneyPage } from './requestmoney.page';

const member = { user_id: 1021, currency: 'KES' };
/**
 * The two amounts differ in meaning: the outer "30" is the charge, as text, and `data.amount` is
 * the sum withdrawn. The page must hand on the outer one as the cost.
 */
const accepted = { success: 1, amount: '30', data: { amount: 100, mobile_no: '0733456789', user: 1021, charge: 30 } };

/**
 * The default number applies only when `params` is undefined; null stands for a page opened
 * without the parameter.
 */
function setUp(params: string | null = '0733456789', charge: () => Observable<unknown> = () => of(accepted)) {
  const fakes = moneyFlowFakes();
  const req = { GetWithdrwalCharge: vi.fn((_body: unknown) => charge()) };
  TestBed.configureTestingModule({
    imports: [RequestmoneyPageModule],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$: new BehaviorSubject<any>(member) } },
      { provide: ReqService, useValue: req },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(params === null ? {} : { params }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(RequestmoneyPage);
  // Runs `ngOnInit`. The BehaviorSubject emits on subscription, so the form already holds the
  // number and user 1021 after this line.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const messages = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.field-error')].map((e: Element) => e.textContent?.trim());
  };
  const nextDisabled = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-button.next').disabled as boolean;
  };
  // Fires the event on the inner `ion-input`, so the template's own binding is tested and not just
  // the method behind it.
  const focusAmount = () =>
    fixture.nativeElement
      .querySelector('app-amount-input[formControlName=amount] ion-input')
      .dispatchEvent(new CustomEvent('ionFocus'));
  // Setting a value from code leaves a control pristine, so the dirty flag that real typing would
  // set is added by hand.
  const type = (amount: number | null) => {
    page.amount.setValue(amount);
    page.amount.markAsDirty();
  };
  return {
    page,
    fixture,
    req,
    fakes,
    messages,
    nextDisabled,
    focusAmount,
    type,
    slot: TestBed.inject(NavextrasService),
  };
}

describe('RequestmoneyPage', () => {
  test.each([
    ['0733456789', 'Withdraw Money 0733456789', '0733456789'],
    ['+254 733-456 789', 'Withdraw Money +254 733-456 789', '+254 733-456 789'],
    ['none', 'Withdraw Money', null],
    [null, 'Withdraw Money', null],
  ])('opened with params %j: the title %j and the number %j, unchanged', (params, title, number) => {
    const { page, nextDisabled } = setUp(params);
    expect(page.title).toBe(title);
    // The form starts at amount 0, which is below the minimum of 50, so Next is disabled whatever
    // number came in.
    expect(page.withdrawalData).toEqual({ amount: 0, mobile_no: number, user: 1021 });
    expect(nextDisabled()).toBe(true);
  });

  // 49 and 50 stand on either side of the minimum, and 50.5 shows that fractions pass. Null shows
  // one message only, because `Validators.min` lets an empty value through and leaves it to
  // `required`.
  test.each([
    [49, ['Withdrawable amount should be 50 or more']],
    [null, ['Amount is required']],
    [50, []],
    [50.5, []],
  ])('the amount %s shows %j', (amount, shown) => {
    const { type, messages, nextDisabled } = setUp();
    type(amount);
    expect(messages()).toEqual(shown);
    expect(nextDisabled()).toBe(shown.length > 0);
  });

  test('focusing the amount never lifts its own rules: 49 or nothing can never be sent', async () => {
    const { type, focusAmount, nextDisabled, page, req } = setUp();
    for (const amount of [49, null]) {
      type(amount);
      focusAmount();
      expect(nextDisabled()).toBe(true);
      // Called directly, since a disabled button alone would not prove that the method itself
      // refuses an invalid form.
      await page.withdrawConfirm();
    }
    expect(req.GetWithdrwalCharge).not.toHaveBeenCalled();
  });

  test("Next asks for the charge with the record in the server's key order, and hands the answer to the review", async () => {
    const { page, type, req, fakes, slot } = setUp('none');
    type(100);
    await page.withdrawConfirm();
    // Compared as JSON text because `toEqual` ignores key order, which matters here.
    expect(JSON.stringify(req.GetWithdrwalCharge.mock.calls[0][0])).toBe('{"amount":100,"mobile_no":null,"user":1021}');
    // The form sent a null number, yet the slot holds 0733456789: the record handed on is the one
    // in the reply, not the one in the form.
    expect(JSON.stringify(WITHDRAWAL_FLOW.handOver.take(slot))).toBe(
      '{"data":{"amount":100,"mobile_no":"0733456789","user":1021,"charge":30},"cost":"30"}',
    );
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'requestreview');
  });

  test.each([1, '1', true])('a success of %j counts as accepted', async (success) => {
    // Passing undefined selects the default number, so only the reply changes.
    const { page, type, fakes } = setUp(undefined, () => of({ ...accepted, success }));
    type(100);
    await page.withdrawConfirm();
    expect(fakes.navigation.setNavigation).toHaveBeenCalledTimes(1);
  });

  test.each<[string, unknown, string]>([
    ['a refusal with a message', { success: 0, message: 'Insufficient balance' }, 'Insufficient balance'],
    ['a refusal without a message', { success: '0' }, ''],
  ])('%s marks the amount, opens the error modal and leaves the slot as it was', async (_case, reply, text) => {
    const { page, type, fakes, slot, messages, nextDisabled, focusAmount } = setUp(undefined, () => of(reply));
    // A deposit is put in the shared slot first; being able to take it at the end proves that the
    // refusal wrote nothing over it.
    DEPOSIT_FLOW.handOver.put(slot, { data: { amount: 5, user: 1, type: 'fosa', acc_code: 'X' } });
    type(100);
    await page.withdrawConfirm();
    expect(fakes.modals).toEqual([
      expect.objectContaining({ component: ErrorsPage, backdropDismiss: true, componentProps: { data: text } }),
    ]);
    // 100 satisfies the amount's own rules, so the only message left is the refusal's mark.
    expect(messages()).toEqual(['Amount Has an Errror']);
    expect(nextDisabled()).toBe(true);
    expect(page.amount.value).toBe(100);
    expect(DEPOSIT_FLOW.handOver.take(slot)).toBeDefined();
    // Focus alone lifts the mark and leaves the 100 in place, so the same amount can be sent
    // again.
    focusAmount();
    expect(nextDisabled()).toBe(false);
  });

  test('after a refusal a change of the amount drops the mark, and the rules run again', async () => {
    const { page, type, nextDisabled, messages } = setUp(undefined, () => of({ success: 0, message: 'No' }));
    type(100);
    await page.withdrawConfirm();
    // A new value makes Angular validate the control again, which replaces errors set by hand: 49
    // fails its minimum, and 60 then leaves no error at all.
    type(49);
    expect(messages()).toEqual(['Withdrawable amount should be 50 or more']);
    type(60);
    expect(nextDisabled()).toBe(false);
  });

  // A falsy reply such as 0 counts as no answer and not as a refusal, so no modal opens and no
  // mark is set.
  test.each<[string, () => Observable<unknown>]>([
    ['an empty reply', () => of(0)],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('%s only closes the spinner', async (_case, reply) => {
    const { page, type, fakes, nextDisabled } = setUp(undefined, reply);
    type(100);
    await page.withdrawConfirm();
    expect(fakes.modals).toEqual([]);
    expect(fakes.toasts).toEqual([]);
    expect(fakes.busy.isShowing).toBe(false);
    expect(nextDisabled()).toBe(false);
  });

  test("the keyboard's enter key submits; on an invalid form it sends nothing and shows no spinner", () => {
    // NEVER leaves the first request pending, so the second submit meets a gate that is still
    // busy.
    const { fixture, req, fakes, type } = setUp(undefined, () => NEVER);
    const form = fixture.nativeElement.querySelector('form');
    type(49);
    form.dispatchEvent(new Event('submit'));
    expect(req.GetWithdrwalCharge).not.toHaveBeenCalled();
    // The form is checked before the gate and the spinner, so an invalid submit has no visible
    // effect.
    expect(fakes.busy.show).not.toHaveBeenCalled();
    type(100);
    form.dispatchEvent(new Event('submit'));
    form.dispatchEvent(new Event('submit'));
    expect(req.GetWithdrwalCharge).toHaveBeenCalledTimes(1);
  });
});
