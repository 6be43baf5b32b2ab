/*
 * Tests the loan request form through its rendered template, with every server request held open
 * until the test replies or fails it. A published member record triggers three loads: the limit,
 * the minimum and the repayment choices. The typed amount is then checked against those limits and
 * asks for its own choices, and a chosen period lets Next price the loan and hand the record to
 * the review screen. Since replies are given by hand, the tests can put them in any order, which
 * is how late, failed and superseded replies are covered.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { MOBILE_LOAN_FLOW } from '../shared/borrowing/mobile-loan-flow';
import { scriptedRequests } from '../shared/borrowing/testing';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { MobileLoanPageModule } from './mobile-loan.module';
import { MobileLoanPage } from './mobile-loan.page';

const member = { user_id: 1021, first_name: 'Peter', currency: 'KES' };
const BANDS = {
  installments: [
    { value: 1, description: '1 Month' },
    { value: 3, description: '3 Months' },
  ],
};
const METHODS = [
  'GetLoanLimit',
  'GetLoanLowerLimit',
  'GetInstallmentBands',
  'GetLoanBands',
  'GetTotalLoanInterest',
] as const;

function setUp() {
  const fakes = moneyFlowFakes();
  const requests = scriptedRequests(METHODS);
  // Starts with an empty array, a value without a user_id, so the page has something to receive at
  // once but no member to load for.
  const userData$ = new BehaviorSubject<any>([]);
  TestBed.configureTestingModule({
    imports: [MobileLoanPageModule],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$ } },
      { provide: ReqService, useValue: requests.req },
    ],
  });
  const fixture = TestBed.createComponent(MobileLoanPage);
  // Runs ngOnInit, so the page is already listening when a test publishes a member.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const amount = page.loanForm.controls.amount;
  /** The member types an amount. */
  const type = (value: number | null) => {
    // Listeners on the control react during setValue, so a request for the new amount already
    // exists when type() returns.
    amount.setValue(value);
    amount.markAsDirty();
  };
  /** Answers the opening loads. */
  const limits = (lower: unknown, upper: unknown, bands: unknown = BANDS) => {
    // last() picks the newest request of a method, so after a republished record this answers the
    // second load and not the first.
    requests.last('GetLoanLowerLimit').reply(lower);
    requests.last('GetLoanLimit').reply(upper);
    requests.last('GetInstallmentBands').reply(bands);
  };
  const shown = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.field-error')].map((e: Element) => e.textContent?.trim());
  };
  return {
    fixture,
    page,
    amount,
    type,
    limits,
    shown,
    requests,
    fakes,
    userData$,
    // Looked up on call, after the page has filed its record, from the same injector that the page
    // uses.
    slot: () => TestBed.inject(NavextrasService),
  };
}

describe('MobileLoanPage', () => {
  test('sends nothing before a member record; then loads his limits and the choices for the amount 0', () => {
    const { page, requests, userData$, fixture } = setUp();
    expect(page.title).toBe('');
    expect(requests.sent.GetLoanLimit).toHaveLength(0);
    userData$.next(member);
    fixture.detectChanges();
    expect(page.title).toBe('Request Loan');
    // Bodies are compared as JSON text, which also fixes types and key order: the two limits take
    // the bare number 1021, the choices an object.
    expect(requests.bodies('GetLoanLimit')).toEqual(['1021']);
    expect(requests.bodies('GetLoanLowerLimit')).toEqual(['1021']);
    expect(requests.bodies('GetInstallmentBands')).toEqual(['{"user_id":1021,"amount":0}']);
    expect(fixture.nativeElement.querySelector('ion-skeleton-text')).not.toBeNull();
    expect(page.amountLabel).toBe('Requested Amount (min: 0)');
  });

  test.each<[string, unknown, unknown, number, number | null]>([
    ['numbers', 500, 50000, 50000, 500],
    ['texts with a fraction, cut', '750.9', '15000.99', 15000, 750],
    ['grouped texts, read in full', '1,500', '50,000.00', 50000, 1500],
    ['an unreadable limit, as 0, and an unreadable minimum, as none', 'n/a', 'abc', 0, null],
    ['empty replies', null, null, 0, null],
  ])('limits given as %s', (_case, lower, upper, limit, lowerlimit) => {
    const { page, limits, userData$, fixture } = setUp();
    userData$.next(member);
    // Fractions are cut, not rounded: '750.9' gives 750 and '15000.99' gives 15000. An unreadable
    // limit becomes 0, which permits no amount, whereas an unreadable minimum becomes null, which
    // sets no bound but is still labelled as 0.
    limits(lower, upper);
    fixture.detectChanges();
    expect([page.limit, page.lowerlimit]).toEqual([limit, lowerlimit]);
    expect(fixture.nativeElement.querySelector('.qualified ion-input').value).toBe(limit);
    expect(page.amountLabel).toBe(`Requested Amount (min: ${lowerlimit ?? 0})`);
  });

  test.each<[string, number | null, unknown, unknown, string[]]>([
    ['the minimum itself', 500, 500, 50000, []],
    ['the limit itself', 50000, 500, 50000, []],
    ['above the limit', 50000.01, 500, 50000, ['You cannot borrow a loan greater than your limit']],
    ['below the minimum', 499, 500, 50000, ['Amount is below the minimum Loan amount']],
    ['below 1 with a minimum of 0', 0.5, 0, 50000, ['Amount is below the minimum Loan amount']],
    ['an emptied field with a minimum', null, 500, 50000, ['Amount is below the minimum Loan amount']],
    ['an emptied field without one', null, 0, 50000, ['Amount is required']],
    ['any amount under an unreadable limit', 1, 0, 'abc', ['You cannot borrow a loan greater than your limit']],
    ['1 under an unreadable minimum', 1, 'abc', 50000, []],
    ['a minimum above the limit', 1000, 2000, 1500, ['Amount is below the minimum Loan amount']],
  ])('%s shows %j', (_case, value, lower, upper, messages) => {
    // Both bounds are inclusive: 50000 passes and 50000.01 does not. With a minimum of 0, 0.5 is
    // still too low, because less than 1 is refused. An emptied field counts as below a real
    // minimum, and as missing when there is none. Where the bounds cross, 1000 against a minimum
    // of 2000 and a limit of 1500 shows the minimum's message only.
    const { type, limits, shown, userData$ } = setUp();
    userData$.next(member);
    limits(lower, upper);
    type(value);
    expect(shown()).toEqual(messages);
  });

  test('an amount in range asks for its choices; each change empties the choice; out of range asks nothing', () => {
    const { page, type, limits, requests, userData$ } = setUp();
    userData$.next(member);
    limits(500, 50000);
    // Chosen before the amount changes, so that the next assertion shows the change clearing it.
    page.loanForm.controls.periods.setValue('3');
    type(5000);
    expect(page.loanForm.controls.periods.value).toBe('');
    expect(requests.bodies('GetInstallmentBands').at(-1)).toBe('{"user_id":1021,"amount":5000}');
    // This request names its key user, while the choices request above uses user_id for the same
    // number.
    expect(requests.bodies('GetLoanBands')).toEqual(['{"user":1021,"amount":5000}']);
    type(60000);
    // The two are the opening request for 0 and the one for 5000; 60000 is over the limit of 50000
    // and adds none. The request for 5000 is unanswered, so the opening choices are still listed.
    expect(requests.sent.GetInstallmentBands).toHaveLength(2);
    expect(page.installments).toEqual(BANDS.installments);
  });

  test('the choices shown are those of the amount in the field: the select waits, late replies for other amounts are dropped', () => {
    const { page, type, limits, requests, userData$ } = setUp();
    userData$.next(member);
    limits(500, 50000);
    type(5000);
    // Kept now because last() will return the request for 2000 once the amount changes again.
    const for5000 = requests.last('GetInstallmentBands');
    type(2000);
    const for2000 = requests.last('GetInstallmentBands');
    expect(page.loanForm.controls.periods.disabled).toBe(true);
    expect(page.canConfirm).toBe(false);
    // The reply for 5000 arrives while the field holds 2000. It neither replaces the list nor
    // enables the select, which waits for the reply that belongs to 2000.
    for5000.reply({ installments: [{ value: 6, description: '6 Months' }] });
    expect(page.installments).toEqual(BANDS.installments);
    expect(page.loanForm.controls.periods.disabled).toBe(true);
    for2000.reply({ installments: [{ value: 3, description: '3 Months' }] });
    expect(page.installments).toEqual([{ value: 3, description: '3 Months' }]);
    expect(page.loanForm.controls.periods.enabled).toBe(true);
    page.loanForm.controls.periods.setValue('3');
    expect(page.canConfirm).toBe(true);
  });

  test('a choices request that fails offers no choice and says so, with "Try again"; no period is priced', async () => {
    const { page, type, limits, requests, userData$, fixture } = setUp();
    userData$.next(member);
    limits(500, 50000);
    type(25000);
    // Offers 12 months for 25000 only, to prove further down that this period cannot be carried
    // over to 2000.
    requests.last('GetInstallmentBands').reply({ installments: [{ value: 12, description: '12 Months' }] });
    type(2000);
    requests.last('GetInstallmentBands').fail();
    fixture.detectChanges();
    // The list is emptied on failure rather than left with the choices of 25000, which may not
    // apply to 2000.
    expect(page.installments).toEqual([]);
    const failed = fixture.nativeElement.querySelector('.choices-failed');
    expect(failed.textContent).toContain('The repayment choices could not be loaded.');
    // A period offered only for the earlier amount is never priced for this one.
    page.loanForm.controls.periods.setValue('12');
    expect(page.canConfirm).toBe(false);
    // Calls the handler directly, so the check inside it is tested and not only the state of the
    // button.
    await page.loanConfirm();
    expect(requests.sent.GetTotalLoanInterest).toHaveLength(0);

    // The retry asks for the amount now in the field, and its success both removes the notice and
    // makes choices available again.
    failed.querySelector('ion-button').click();
    expect(requests.bodies('GetInstallmentBands').at(-1)).toBe('{"user_id":1021,"amount":2000}');
    requests.last('GetInstallmentBands').reply(BANDS);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.choices-failed')).toBeNull();
    expect(page.installments).toEqual(BANDS.installments);
    page.loanForm.controls.periods.setValue('3');
    expect(page.canConfirm).toBe(true);
  });

  test('a late failure for an amount no longer in the field changes nothing', () => {
    const { page, type, limits, requests, userData$ } = setUp();
    userData$.next(member);
    limits(500, 50000);
    type(5000);
    const for5000 = requests.last('GetInstallmentBands');
    type(2000);
    requests.last('GetInstallmentBands').reply(BANDS);
    // The newer request has already succeeded, so this failure must neither empty the list nor
    // raise the failure notice.
    for5000.fail();
    expect([page.installments, page.choicesFailed]).toEqual([BANDS.installments, false]);
  });

  test('a choice stays only while it is offered for the amount in the field', () => {
    const { page, type, limits, requests, userData$ } = setUp();
    userData$.next(member);
    limits(500, 50000);
    type(25000);
    requests.last('GetInstallmentBands').reply({ installments: [{ value: 12, description: '12 Months' }] });
    // Out of range: the choices listed stay, but they are not offered for this amount.
    type(60000);
    // Sets the control from code, which works whether or not the period is on offer; periodOffered
    // is what tells the two apart.
    page.loanForm.controls.periods.setValue('12');
    expect(page.periodOffered).toBe(false);
    // The limit is raised; the choices for 60,000 come without 12 months, and the choice goes.
    userData$.next({ ...member });
    requests.last('GetLoanLowerLimit').reply(500);
    requests.last('GetLoanLimit').reply(100000);
    // With the limit at 100000 the amount 60000 is in range. The reply offers 1 and 3 months, so
    // the stored '12' is no longer valid and is cleared.
    requests.last('GetInstallmentBands').reply(BANDS);
    expect(page.loanForm.controls.periods.value).toBe('');
    expect(page.canConfirm).toBe(false);
  });

  test('Next prices the loan as the form holds it and hands that record over, with the interest as sent', async () => {
    const { page, type, limits, requests, fakes, userData$, slot } = setUp();
    userData$.next(member);
    limits(500, 50000);
    type(2000);
    requests.last('GetInstallmentBands').reply(BANDS);
    page.loanForm.controls.periods.setValue('3');
    // Not awaited yet: the pricing request is already out, but the promise cannot settle before
    // the reply below. Awaiting it here would hang the test.
    const confirmed = page.loanConfirm();
    // The amount travels as a number and the period as the text held by the select.
    expect(requests.bodies('GetTotalLoanInterest')).toEqual(['{"data":{"amount":2000,"periods":"3","user":1021}}']);
    // Next is blocked while pricing is under way, so a second press cannot send a second request;
    // no busy overlay is shown for this step.
    expect(page.canConfirm).toBe(false);
    expect(fakes.busy.show).not.toHaveBeenCalled();
    requests.last('GetTotalLoanInterest').reply({ res: '25.5' });
    await confirmed;
    // Edits after pricing do not reach the record handed over.
    type(2500);
    expect(MOBILE_LOAN_FLOW.handOver.take(slot())).toEqual({
      data: { amount: 2000, periods: '3', user: 1021 },
      interest: '25.5',
    });
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'loanreview');
    // The flag is reset after the hand-over, so the page can be used again if the member comes
    // back to it.
    expect(page.submitted).toBe(false);
  });

  test.each<[string, (r: { reply(v: unknown): void; fail(): void }) => void, boolean]>([
    ['a record without res goes to the review without interest', (r) => r.reply({}), true],
    ['an empty reply stays', (r) => r.reply(null), false],
    ['a bare number stays', (r) => r.reply(25), false],
    ['a transport failure stays', (r) => r.fail(), false],
  ])('%s, with Next enabled again', async (_case, answer, reviewed) => {
    const { page, type, limits, requests, fakes, userData$, slot } = setUp();
    userData$.next(member);
    limits(500, 50000);
    type(1000);
    requests.last('GetInstallmentBands').reply(BANDS);
    page.loanForm.controls.periods.setValue('1');
    const confirmed = page.loanConfirm();
    // What counts is whether the reply is a record: {} has no res yet moves on to the review,
    // while null, the bare number 25 and a failed request leave the member on this screen.
    answer(requests.last('GetTotalLoanInterest'));
    await confirmed;
    expect(fakes.navigation.setNavigation).toHaveBeenCalledTimes(reviewed ? 1 : 0);
    // Without a priced interest the record carries no interest key at all.
    if (reviewed)
      expect(MOBILE_LOAN_FLOW.handOver.take(slot())).toStrictEqual({
        data: { amount: 1000, periods: '1', user: 1021 },
      });
    expect(fakes.toasts).toEqual([]);
    // In all four cases the form keeps its amount and period, so the member can press Next again
    // without retyping.
    expect(page.canConfirm).toBe(true);
  });

  test('a limit lowered after the amount was typed does not mark it, but Next does and sends nothing', async () => {
    const { page, type, limits, shown, requests, userData$ } = setUp();
    userData$.next(member);
    limits(500, 50000);
    type(30000);
    requests.last('GetInstallmentBands').reply(BANDS);
    page.loanForm.controls.periods.setValue('1');
    // A copy with the same contents is a new publication, and that alone makes the page load
    // again.
    userData$.next({ ...member });
    limits(500, 20000);
    // 30000 now exceeds the limit of 20000, but new limits do not revalidate the field by
    // themselves. The check is made when Next is pressed, so an outdated pass cannot lead to a
    // priced loan.
    expect(shown()).toEqual([]);
    await page.loanConfirm();
    expect(shown()).toEqual(['You cannot borrow a loan greater than your limit']);
    expect(requests.sent.GetTotalLoanInterest).toHaveLength(0);
  });

  test('a republished record reloads the limits and the choices and keeps the amount, the choice and the marks', () => {
    const { page, type, limits, requests, shown, userData$ } = setUp();
    userData$.next(member);
    limits(500, 50000);
    type(60000);
    userData$.next({ ...member });
    expect(requests.sent.GetLoanLimit).toHaveLength(2);
    // A republished record asks for the choices of whatever the field holds, even 60000, which is
    // out of range and sent no request when it was typed.
    expect(requests.bodies('GetInstallmentBands').at(-1)).toBe('{"user_id":1021,"amount":60000}');
    expect(page.loanForm.controls.amount.value).toBe(60000);
    expect(shown()).toEqual(['You cannot borrow a loan greater than your limit']);
  });

  test('a failed load says so and tries again; figures already shown stay', () => {
    const { page, requests, userData$, fixture } = setUp();
    userData$.next(member);
    // Only the limit fails; the minimum that did arrive must stay on screen beside the failure
    // notice.
    requests.last('GetLoanLowerLimit').reply(500);
    requests.last('GetLoanLimit').fail();
    requests.last('GetInstallmentBands').reply(BANDS);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Could not reach the sacco.');
    expect(page.lowerlimit).toBe(500);
    fixture.nativeElement.querySelector('app-load-failed ion-button').click();
    // The retry repeats the whole load, not just the failed part, so all three requests are
    // answered again below.
    expect(requests.sent.GetLoanLimit).toHaveLength(2);
    requests.last('GetLoanLowerLimit').reply(500);
    requests.last('GetLoanLimit').reply(50000);
    requests.last('GetInstallmentBands').reply(BANDS);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).not.toContain('Could not reach the sacco.');
    expect(page.limit).toBe(50000);
  });

  test('replies after the member has left change nothing', () => {
    const { page, requests, userData$ } = setUp();
    userData$.next(member);
    // Ending the session while the requests are open makes their replies void, so limit keeps its
    // starting value of 0 instead of showing a departed member's figure.
    TestBed.inject(SessionFence).end();
    requests.last('GetLoanLimit').reply(50000);
    expect(page.limit).toBe(0);
  });
});
