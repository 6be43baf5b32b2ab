/*
 * Exercises the repayment review page through its real module, with faked overlays, scripted
 * lookups and a stubbed final payment. Each test puts a priced repayment in the navigation slot,
 * or leaves it without one, then creates the page and reads the rendered text. The lookups stay
 * open until a test answers them, loans first and product second, so the states in between can be
 * checked. The payment tests press Pay now and then check the posted record, the toasts, the
 * modals and whether the button can be pressed again.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { ReqService } from '../services/req.service';
import { LOAN_REPAYMENT_FLOW, LoanPaymentReview } from '../shared/borrowing/loan-repayment-flow';
import { MOBILE_LOAN_FLOW } from '../shared/borrowing/mobile-loan-flow';
import { scriptedRequests } from '../shared/borrowing/testing';
import { OUTCOME_UNKNOWN } from '../shared/money-flow/flow-definition';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { LoanpaymentreviewPageModule } from './loanpaymentreview.module';
import { LoanpaymentreviewPage } from './loanpaymentreview.page';

/**
 * The company id is text while the user id is a number; the first test expects the product lookup
 * to receive the company id as '147'.
 */
const member = {
  user_id: 1021,
  company_id: '147',
  currency: 'KES',
  mobile_number: '0712345678',
  first_name: 'Peter',
  last_name: 'Njoroge',
};
/**
 * The loan that the priced repayment names. Its money figures are text, so the balance tests also
 * cover reading them as numbers.
 */
const running = {
  loan_no: 'LN-1021-02',
  loan_product_name: 'Emergency Loan',
  principle_bal: '17600.00',
  expected_interest: '200.00',
  outstanding_interest: '800.00',
  outstanding_penalty: '50.00',
};

/**
 * A priced reply with two amounts: the inner `data.data.amount` is what the member pays, the outer
 * `amount` of 55 is the transaction charge. `extra` is spread last and replaces whole top-level
 * fields, so a test that overrides `acc_details` has to give all of it.
 */
function priced(amount: unknown, extra: Partial<LoanPaymentReview> = {}): LoanPaymentReview {
  return {
    success: 1,
    data: { data: { amount, payment_mode: 'mpesa', user: 1021 }, loan: 'LN-1021-02' } as any,
    amount: 55,
    acc_details: { balance: '18400.00', loan_product_name: 'Emergency Loan', loan_no: 'LN-1021-02' },
    ...extra,
  };
}

/**
 * Builds the page around a slot that `fill` prepares. `final` runs anew for each payment sent, so
 * a second press gets its own reply; by default the payment succeeds.
 */
function setUp(
  fill: (slot: NavextrasService) => void,
  final: () => Observable<unknown> = () => of({ response: { success: 1 } }),
) {
  const fakes = moneyFlowFakes();
  const requests = scriptedRequests(['GetMemberLoans', 'GetLoanDetailsByProduct'] as const);
  const repayLoanFinal = vi.fn((_body: unknown) => final());
  // A BehaviorSubject hands the member to the page as soon as it subscribes, so the loan lookup is
  // already out when `setUp` returns. A test calls `next` on it to publish the member again.
  const userData$ = new BehaviorSubject<any>(member);
  TestBed.configureTestingModule({
    imports: [LoanpaymentreviewPageModule],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$ } },
      { provide: ReqService, useValue: { ...requests.req, repayLoanFinal } },
    ],
  });
  // The slot is filled before the component exists, so the hand-over is in place when the page
  // starts.
  fill(TestBed.inject(NavextrasService));
  const fixture = TestBed.createComponent(LoanpaymentreviewPage);
  fixture.detectChanges();
  // Renders pending changes first. An element that is absent reads as '', the same as one that is
  // empty.
  const text = (selector: string) => {
    fixture.detectChanges();
    return (fixture.nativeElement.querySelector(selector)?.textContent ?? '').trim();
  };
  // Reads the `disabled` property of the footer button after a render; it throws if the button is
  // not there.
  const payDisabled = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-footer ion-button').disabled as boolean;
  };
  /** Answers the lookups of the latest publication. */
  const lookups = (loans: unknown, recovers?: unknown) => {
    // The loans reply has to come first: the page asks for the product inside that reply's
    // handler, and just when it finds the loan. Without `recovers` the product request, if there
    // is one, stays unanswered.
    requests.last('GetMemberLoans').reply(loans);
    if (recovers !== undefined)
      requests.last('GetLoanDetailsByProduct').reply({ result: { recover_expected_interest: recovers } });
  };
  return {
    page: fixture.componentInstance,
    fixture,
    text,
    payDisabled,
    lookups,
    requests,
    repayLoanFinal,
    fakes,
    userData$,
  };
}

describe('LoanpaymentreviewPage', () => {
  // Follows one repayment from the hand-over to the new balance: 2,000 plus the charge of 55 costs
  // 2,055, and 18,400 less 2,000 leaves 16,400.
  test("shows the priced repayment, then the loan's new balance once the loan and its product are known", () => {
    const { page, text, lookups, requests } = setUp((slot) => LOAN_REPAYMENT_FLOW.handOver.put(slot, priced(2000)));
    expect(page.title).toBe('Review and Send');
    expect(text('.badge')).toBe('KES 18,400.00');
    expect(text('.heading')).toBe('Emergency Loan');
    expect(text('.names')).toBe('Peter Njoroge');
    expect(text('.paying h3')).toBe('Paying Account');
    expect(text('.phone')).toBe('Phone No. 0712345678');
    expect(text('.amount')).toBe('KES 2,000.00');
    expect(text('.cost')).toBe('KES 55.00');
    expect(text('.total-cost')).toBe('KES 2,055.00');
    // The lookups are still out, so there is no text at all, not even the currency that shows when
    // they end without a match.
    expect(text('.new-balance')).toBe('');
    expect(requests.bodies('GetMemberLoans')).toEqual(['1021']);
    // Three loans: another number, the right one, and a second entry with the same number but a
    // principal of 1. The page takes the first match, so the last entry must not affect the
    // balance.
    lookups([{ ...running, loan_no: 'LN-1021-01' }, running, { ...running, principle_bal: 1 }], '1');
    expect(requests.bodies('GetLoanDetailsByProduct')).toEqual(['"Emergency Loan"']);
    // The recorded bodies show the product name alone, so the company id is checked on the call
    // itself.
    expect(requests.req.GetLoanDetailsByProduct).toHaveBeenCalledWith('Emergency Loan', '147');
    expect(text('.new-balance')).toBe('KES 16,400.00');
    expect(text('.expected-interest')).toBe('KES 200.00');
  });

  // The expected figures start from the balance of 18,400. Paying 2,000 leaves 16,400. Paying
  // 17,600 leaves 800, to which 800 interest and 50 penalty are added, giving 1,650; where the
  // product recovers expected interest, 200 is added instead, giving 1,000. Paying 20,000 gives
  // -1,600 plus 200, so -1,400: an overpayment stays negative and is not cut to zero.
  test.each<[string, unknown, unknown, string]>([
    ['a part payment', 2000, 0, 'KES 16,400.00'],
    ['the principal exactly, interest and penalty added', 17600, 0, 'KES 1,650.00'],
    ['a payoff of a product that recovers the expected interest', 17600, 1, 'KES 1,000.00'],
    ['an overpayment', 20000, true, 'KES -1,400.00'],
  ])('%s gives the new balance %s', (_case, amount, recovers, shown) => {
    const { text, lookups } = setUp((slot) => LOAN_REPAYMENT_FLOW.handOver.put(slot, priced(amount)));
    lookups([running], recovers);
    expect(text('.new-balance')).toBe(shown);
    // The expected interest line depends on the product's flag, which counts as set for 1 and for
    // true.
    expect(text('.expected-interest')).toBe(recovers === 1 || recovers === true ? 'KES 200.00' : '');
  });

  // The priced record holds 77 and the loan list '77'; a strict comparison would miss the loan and
  // leave the balance unknown. With the match, 5,000 less 100 gives 4,900.
  test('a loan number given as a number matches the same number as text', () => {
    const review = priced(100, { acc_details: { balance: 5000, loan_product_name: 'Development Loan', loan_no: 77 } });
    const { text, lookups } = setUp((slot) => LOAN_REPAYMENT_FLOW.handOver.put(slot, review));
    lookups([{ ...running, loan_no: '77' }], 0);
    expect(text('.new-balance')).toBe('KES 4,900.00');
  });

  // In both cases the page ends the loading state without a loan, so the new balance stays null
  // and no product lookup follows.
  test.each<[string, unknown]>([
    ['no loan of that number', [{ ...running, loan_no: 'LN-9' }]],
    ['a reply that is not a list', { loans: [] }],
  ])('with %s no product is asked for and the new balance shows the currency alone', (_case, loans) => {
    const { text, lookups, requests } = setUp((slot) => LOAN_REPAYMENT_FLOW.handOver.put(slot, priced(2000)));
    lookups(loans);
    expect(requests.sent.GetLoanDetailsByProduct).toHaveLength(0);
    expect(text('.new-balance')).toBe('KES');
    expect(text('.expected-interest')).toBe('');
  });

  // The retry sends a fresh loans request, and `lookups` answers that latest one, not the one that
  // failed.
  test('a failed lookup says so, and trying again works out the balance', () => {
    const { fixture, text, lookups, requests } = setUp((slot) => LOAN_REPAYMENT_FLOW.handOver.put(slot, priced(2000)));
    requests.last('GetMemberLoans').fail();
    expect(text('app-load-failed')).toContain('Could not reach the sacco.');
    fixture.nativeElement.querySelector('app-load-failed ion-button').click();
    lookups([running], 0);
    expect(text('app-load-failed')).toBe('');
    expect(text('.new-balance')).toBe('KES 16,400.00');
  });

  // Publishing the member again starts a second round of lookups. The first round's reply arrives
  // last and must be dropped before it can ask for a product or replace the loan.
  test("only the latest publication's lookups count", () => {
    const { text, requests, userData$ } = setUp((slot) => LOAN_REPAYMENT_FLOW.handOver.put(slot, priced(2000)));
    const first = requests.last('GetMemberLoans');
    userData$.next({ ...member });
    requests.last('GetMemberLoans').reply([running]);
    requests.last('GetLoanDetailsByProduct').reply({ result: { recover_expected_interest: 0 } });
    first.reply([{ ...running, principle_bal: 100 }]);
    // A second product request here would mean that the late reply had been accepted.
    expect(requests.sent.GetLoanDetailsByProduct).toHaveLength(1);
    expect(text('.new-balance')).toBe('KES 16,400.00');
  });

  // A null or empty charge counts as 0, so the total is the 2,000 alone. A missing charge leaves
  // no total, and without a total Pay now is disabled.
  test.each<[unknown, string]>([
    [null, 'KES 2,000.00'],
    ['', 'KES 2,000.00'],
    [undefined, 'KES'],
  ])('a charge of %j gives the total cost %s', (charge, shown) => {
    // An explicit undefined still overrides the default charge of 55, because the spread copies
    // the key.
    const { text, payDisabled } = setUp((slot) =>
      LOAN_REPAYMENT_FLOW.handOver.put(slot, priced(2000, { amount: charge })),
    );
    expect(text('.total-cost')).toBe(shown);
    expect(payDisabled()).toBe(charge === undefined);
  });

  // The charge has to be a number as a whole: spaces around 55 are accepted, but '55 KES' is not
  // cut down to 55 and shows as no figure.
  test.each<[unknown, string]>([
    [null, 'KES 0.00'],
    ['', 'KES 0.00'],
    [' 55 ', 'KES 55.00'],
    ['55 KES', 'KES'],
    [undefined, 'KES'],
  ])('a charge of %j shows as the transaction charge %s', (charge, shown) => {
    const { text } = setUp((slot) => LOAN_REPAYMENT_FLOW.handOver.put(slot, priced(2000, { amount: charge })));
    expect(text('.cost')).toBe(shown);
  });

  test.each([
    ['fosa', 'Paying Account'],
    ['bank', ''],
  ])('a payment mode of %s shows "%s"', (mode, shown) => {
    // This replaces the outer `data` entirely, so the record has neither the loan number nor the
    // user beside the amount and mode.
    const review = priced(2000, { data: { data: { amount: 2000, payment_mode: mode } } });
    const { text } = setUp((slot) => LOAN_REPAYMENT_FLOW.handOver.put(slot, review));
    expect(text('.paying')).toBe(shown);
  });

  // None of the lookups is answered here, which shows that paying does not wait for the new
  // balance.
  test('Pay now posts the priced record unchanged, before the lookups are back, and ends on the Loans tab', async () => {
    const review = priced(2000, { extra: 'kept' });
    const { page, repayLoanFinal, fakes, payDisabled } = setUp(
      (slot) => LOAN_REPAYMENT_FLOW.handOver.put(slot, review),
      () => of({ response: { success: '1' } }),
    );
    expect(payDisabled()).toBe(false);
    await page.sendMoney();
    // `toBe` compares identity: the very object handed over is posted, with its additional field,
    // and not a rebuilt copy.
    expect(repayLoanFinal.mock.calls[0][0]).toBe(review);
    expect(fakes.modals.map((m) => m.componentProps)).toEqual([{ data: 'loan' }]);
    // The button stays disabled after a success, so the same repayment cannot be pressed twice.
    expect(payDisabled()).toBe(true);
  });

  // The last column tells whether Pay now ends up locked. It is released just when a `response`
  // record says the payment was refused; a top-level `success` of 1 without that record does not
  // settle the outcome, so it locks like a timeout.
  test.each<[string, () => Observable<unknown>, string[], boolean]>([
    [
      'a refusal re-enables Pay now',
      () => of({ response: { success: 0 } }),
      ['An error Occured Please try again later !.'],
      false,
    ],
    [
      'a transport failure keeps it disabled: the money may have moved',
      () => throwError(() => new Error('timeout')),
      [],
      true,
    ],
    ['a reply without a response record keeps it disabled', () => of({ success: 1 }), [], true],
    ['a response that is no record keeps it disabled', () => of({ success: 1, response: 'done' }), [], true],
    ['an empty reply keeps it disabled', () => of(null), [], true],
  ])('%s', async (_case, final, toasts, locked) => {
    const { page, repayLoanFinal, fakes, payDisabled } = setUp(
      (slot) => LOAN_REPAYMENT_FLOW.handOver.put(slot, priced(2000)),
      final,
    );
    await page.sendMoney();
    expect(fakes.toasts).toEqual(toasts);
    // A locked Pay now always says why: the payment may have gone through.
    await expect
      .poll(() => fakes.modals.map((m) => m.componentProps))
      .toEqual(locked ? [{ data: OUTCOME_UNKNOWN }] : []);
    expect(fakes.busy.isShowing).toBe(false);
    expect(payDisabled()).toBe(locked);
    // A second press shows what the button state means in practice: after a refusal the payment is
    // posted again, making two calls, while a locked page sends nothing and opens no further
    // modal.
    await page.sendMoney();
    expect(repayLoanFinal).toHaveBeenCalledTimes(locked ? 1 : 2);
    expect(fakes.modals).toHaveLength(locked ? 1 : 0);
  });

  // A hand-over from another flow must count as no hand-over, or a mobile loan's amount could be
  // shown and paid as a repayment.
  test.each([
    ['nothing in the slot', (_slot: NavextrasService) => undefined],
    [
      'a mobile loan in the slot',
      (slot: NavextrasService) => MOBILE_LOAN_FLOW.handOver.put(slot, { data: { amount: 1, periods: '1', user: 1 } }),
    ],
  ])('with %s it shows the lines without figures and pays nothing', async (_case, fill) => {
    const { page, text, payDisabled, repayLoanFinal, lookups, requests } = setUp(fill);
    // The member is still published, so the loans are requested, but with no loan number held none
    // of them matches.
    lookups([running]);
    expect(requests.sent.GetLoanDetailsByProduct).toHaveLength(0);
    expect(text('ion-content')).toContain('Amount To Pay');
    expect([text('.badge'), text('.amount'), text('.cost'), text('.total-cost'), text('.new-balance')]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // Without a loan number the back link falls back to the Loans tab.
    expect(page.backHref).toBe('/tabs/tab4');
    expect(payDisabled()).toBe(true);
    // Calls the method directly, past the disabled button, to show that it refuses by itself.
    await page.sendMoney();
    expect(repayLoanFinal).not.toHaveBeenCalled();
  });

  test("back without an earlier screen opens this loan's repayment entry, its number kept whole", () => {
    // The slash and question mark would otherwise split the path and start a query, so they have
    // to arrive encoded as %2F and %3F.
    const review = priced(100, { acc_details: { balance: 1, loan_product_name: 'X', loan_no: 'LN/7?' } });
    const { page } = setUp((slot) => LOAN_REPAYMENT_FLOW.handOver.put(slot, review));
    expect(page.backHref).toBe('/payloan/LN%2F7%3F');
  });
});
