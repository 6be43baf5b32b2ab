/*
 * Runs the repayment page with its real module and template against a faked server, route and
 * member record. setUp builds the page and returns helpers that type an amount, read the visible
 * errors and read the state of Next. The tests follow one repayment from the opening form through
 * the server's check to the hand-over for the review, and then the ways it can stop: a refusal, a
 * failed request, a second press and an invalid form.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, of, throwError } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { ReqService } from '../services/req.service';
import { LOAN_REPAYMENT_FLOW } from '../shared/borrowing/loan-repayment-flow';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { LoanPaymentPageModule } from './loan-payment.module';
import { LoanPaymentPage } from './loan-payment.page';

const member = { user_id: '1022', currency: 'KES', mtrans: 'MPESA' };

/**
 * The reply is passed as a function, so each request gets its own observable. The default loan
 * number holds a slash and a question mark, which shows whether the page passes it on unchanged.
 */
function setUp(
  reply: () => Observable<unknown> = () => of({ success: 1 }),
  loanNo = 'LN/1021?01',
  record: any = member,
) {
  const fakes = moneyFlowFakes();
  const req = { GetLoanDetails: vi.fn((_body: unknown) => reply()) };
  TestBed.configureTestingModule({
    imports: [LoanPaymentPageModule],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$: new BehaviorSubject<any>(record) } },
      { provide: ReqService, useValue: req },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ loan_no: loanNo }) } } },
    ],
  });
  const fixture = TestBed.createComponent(LoanPaymentPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const amount = page.payLoanForm.controls.amount;
  // setValue alone leaves a control pristine, so the dirty mark a real edit would set is added by
  // hand.
  const type = (value: number | null) => {
    amount.setValue(value);
    amount.markAsDirty();
  };
  // Change detection runs first because the errors are read from the rendered page, not from the
  // form.
  const shown = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.field-error')].map((e: Element) => e.textContent?.trim());
  };
  const nextDisabled = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-button[type=submit]').disabled as boolean;
  };
  // The slot is a function, so the service is looked up when a test asks for it.
  return { page, fixture, type, shown, nextDisabled, req, fakes, slot: () => TestBed.inject(NavextrasService) };
}

describe('LoanPaymentPage', () => {
  test("opens on the loan's number with 0, the mobile-money channel chosen and Next disabled", () => {
    const { page, fixture, shown, nextDisabled } = setUp();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('LN/1021?01');
    // The starting 0 fails the minimum of 1, which is why Next is disabled although no error shows
    // on the untouched field.
    expect(page.paymentData).toEqual({ amount: 0, payment_mode: 'mpesa', user: '1022' });
    expect(fixture.nativeElement.querySelector('ion-select-option').textContent).toBe('MPESA');
    expect(shown()).toEqual([]);
    expect(nextDisabled()).toBe(true);
    expect(fixture.nativeElement.querySelectorAll('ion-icon[name=checkmark-circle]')).toHaveLength(1);
  });

  test.each<[number | null, string[]]>([
    [null, ['Amount is required']],
    [0.5, ['Amount should be at least 1']],
    [1, []],
  ])('an amount of %s shows %j', (value, messages) => {
    const { type, shown, nextDisabled } = setUp();
    type(value);
    expect(shown()).toEqual(messages);
    expect(nextDisabled()).toBe(messages.length > 0);
  });

  test("Next posts the repayment with the loan's number as the route gave it, and hands the whole reply over", async () => {
    const reply = {
      success: '1',
      data: { data: { amount: 2000, payment_mode: 'mpesa', user: '1022' }, loan: 'LN/1021?01' },
      amount: 55,
      extra: [1],
    };
    const { page, type, req, fakes, slot } = setUp(() => of(reply));
    type(2000);
    await page.payLoanConfirm();
    // Compared as text because toEqual ignores key order, and the order of the keys in the body is
    // part of what is checked.
    expect(JSON.stringify(req.GetLoanDetails.mock.calls[0][0])).toBe(
      '{"data":{"amount":2000,"payment_mode":"mpesa","user":"1022"},"loan":"LN/1021?01"}',
    );
    // toBe asks for the very same object, so fields the page does not use, such as extra, must
    // reach the review too.
    expect(LOAN_REPAYMENT_FLOW.handOver.take(slot())).toBe(reply);
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'loanpaymentreview');
    expect(fakes.busy.isShowing).toBe(false);
  });

  // Anything other than an accepted reply counts as a refusal, a null one included. The server's
  // own message, given in the first row, is not what the field shows.
  test.each<[string, unknown]>([
    ['success 0', { success: 0, message: 'The amount is more than the loan balance' }],
    ['success 2', { success: 2 }],
    ['success false', { success: false }],
    ['no success', {}],
    ['an empty reply', null],
  ])('a reply with %s marks the amount; typing any amount, the same one included, clears it', async (_case, reply) => {
    const { page, type, shown, nextDisabled, fakes } = setUp(() => of(reply));
    type(2000);
    await page.payLoanConfirm();
    expect(shown()).toEqual(['insufficient balance to complete this payment']);
    expect(nextDisabled()).toBe(true);
    expect(fakes.navigation.setNavigation).not.toHaveBeenCalled();
    expect(fakes.toasts).toEqual([]);
    // The same 2000 is enough to clear the mark: setValue runs the validators again, and their
    // result replaces the error that was set by hand.
    type(2000);
    expect(shown()).toEqual([]);
    expect(nextDisabled()).toBe(false);
  });

  // A failed request says nothing about the amount, so unlike a refusal it must leave no mark on
  // it.
  test('a transport failure leaves the form as it was and enables Next again, showing nothing', async () => {
    const { page, type, shown, nextDisabled, fakes } = setUp(() => throwError(() => new Error('500')));
    type(2000);
    await page.payLoanConfirm();
    expect(shown()).toEqual([]);
    expect(nextDisabled()).toBe(false);
    expect(fakes.toasts).toEqual([]);
  });

  test('one check at a time; an invalid form sends nothing', async () => {
    // NEVER keeps the check outstanding, so the second press below meets a busy gate.
    const { page, type, req, nextDisabled } = setUp(() => NEVER);
    // The form still holds 0 here, so this call returns before any request is made.
    await page.payLoanConfirm();
    expect(req.GetLoanDetails).not.toHaveBeenCalled();
    type(100);
    // Not awaited, since this promise cannot settle while the reply is outstanding.
    void page.payLoanConfirm();
    void page.payLoanConfirm();
    expect(req.GetLoanDetails).toHaveBeenCalledTimes(1);
    expect(nextDisabled()).toBe(true);
  });

  test('a member record without mtrans leaves the choice without text, still chosen', () => {
    // Passing undefined selects the default reply. The numeric user id must come through as a
    // number, as the last expectation checks.
    const { page, fixture } = setUp(undefined, 'LN-1', { user_id: 1021 });
    expect(fixture.nativeElement.querySelector('ion-select-option').textContent).toBe('');
    expect(page.payLoanForm.controls.payment_mode.valid).toBe(true);
    expect(page.paymentData.user).toBe(1021);
  });
});
