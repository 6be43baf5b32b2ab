/*
 * Exercises the dividend advance page through its real module and template, with scripted requests
 * in place of the server. A test publishes a member, which makes the page ask for the
 * qualification, then answers that request by hand and types amounts. Because replies arrive only
 * when a test sends them, the states before, between and after replies can be checked. The results
 * are read from the rendered fields, the error texts, the Next button and the slot that carries
 * the advance to the review.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { ReqService } from '../services/req.service';
import { DIVIDEND_ADVANCE_FLOW } from '../shared/borrowing/dividend-advance-flow';
import { scriptedRequests } from '../shared/borrowing/testing';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { DividendAdvancePageModule } from './dividend-advance.module';
import { DividendAdvancePage } from './dividend-advance.page';

const member = { user_id: 1021, currency: 'KES' };
/**
 * Mixes numbers with numeric text so one reply covers both kinds of reading. The limit 900.9 is
 * cut to 900 and the minimum reads as 500, so amounts from 500 to 900 pass in the tests that use
 * this reply unchanged.
 */
const QUALIFIES = {
  success: 1,
  qualified_amt: 900.9,
  total_dividends: '12500.75',
  fiscal_year: '2024',
  rate: 3.5,
  min_amt: '500.00',
};

function setUp() {
  const fakes = moneyFlowFakes();
  const requests = scriptedRequests(['GetDividendQualificationAmt'] as const);
  // The starting value carries no user id, so the page clears its user and returns before asking
  // for anything. The first request goes out when a test publishes a member.
  const userData$ = new BehaviorSubject<any>([]);
  TestBed.configureTestingModule({
    imports: [DividendAdvancePageModule],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$ } },
      { provide: ReqService, useValue: requests.req },
    ],
  });
  const fixture = TestBed.createComponent(DividendAdvancePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const amount = page.dividendForm.controls.amount;
  // setValue runs the page's range check through valueChanges but leaves the control pristine, so
  // the dirty flag that real typing would set is added by hand.
  const type = (value: number | null) => {
    amount.setValue(value);
    amount.markAsDirty();
  };
  // Answers the most recent request, so a member must have been published first.
  const qualify = (reply: unknown = QUALIFIES) => requests.last('GetDividendQualificationAmt').reply(reply);
  // Change detection runs before the DOM is read; without it the texts would be those of the
  // previous rendering. The two helpers below do the same.
  const shown = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.field-error')].map((e: Element) => e.textContent?.trim());
  };
  const value = (cls: string) => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(`ion-input.${cls}`).value;
  };
  const nextDisabled = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-button[type=submit]').disabled as boolean;
  };
  return {
    page,
    fixture,
    type,
    qualify,
    shown,
    value,
    nextDisabled,
    requests,
    fakes,
    userData$,
    slot: () => TestBed.inject(NavextrasService),
  };
}

describe('DividendAdvancePage', () => {
  test('asks what the member qualifies for and shows it: whole numbers cut, the rate with one decimal, the minimum as sent', () => {
    const { page, qualify, value, requests, userData$, fixture, nextDisabled } = setUp();
    userData$.next(member);
    expect(page.title).toBe('Dividend Advance');
    expect(requests.bodies('GetDividendQualificationAmt')).toEqual(['1021']);
    // The request is still unanswered here, so four placeholders stand where the figures will
    // appear.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('ion-skeleton-text')).toHaveLength(4);
    qualify();
    // Cutting differs from rounding for both amounts: 12500.75 gives 12500, not 12501, and 900.9
    // gives 900, not 901.
    expect([value('year'), value('previous'), value('rate'), value('qualified')]).toEqual(['2024', 12500, '3.5', 900]);
    expect(page.amountLabel).toBe('Requested Amount (min: 500.00)');
    expect(page.dividendData).toEqual({ amount: 0, user: 1021, dvd_yr: '2024', interest_rate: 3.5 });
    // The amount still has its starting value 0, which fails the minimum of 1, so qualifying alone
    // does not enable Next.
    expect(nextDisabled()).toBe(true);
  });

  // Only a success that equalsOne accepts lets the page read the figures. If one of these forms
  // were turned down, the limit would stay 0 and no amount could be requested.
  test.each<[string, unknown]>([
    ['the number 1', 1],
    ['the text "1"', '1'],
    ['true', true],
  ])('a qualification whose success is %s qualifies', (_case, success) => {
    const { page, qualify, value, userData$ } = setUp();
    userData$.next(member);
    qualify({ ...QUALIFIES, success });
    expect([value('year'), value('qualified')]).toEqual(['2024', 900]);
    expect(page.amountLabel).toBe('Requested Amount (min: 500.00)');
  });

  // The first reply names 5000 as qualified, yet the figure must not be read because success is 0.
  // Limit and minimum both keep their initial 0, so typing 100 breaks the upper bound.
  test.each<[string, unknown]>([
    ['success 0', { success: 0, qualified_amt: 5000 }],
    ['an empty reply', null],
  ])('a member who does not qualify (%s) sees nothing but 0 and can borrow nothing', (_case, reply) => {
    const { page, qualify, type, shown, value, userData$, nextDisabled } = setUp();
    userData$.next(member);
    qualify(reply);
    expect([value('year'), value('previous'), value('rate'), value('qualified')]).toEqual(['', '', '', 0]);
    expect(page.amountLabel).toBe('Requested Amount (min: 0)');
    type(100);
    expect(shown()).toEqual(['You cannot borrow an amount greater than your limit']);
    expect(nextDisabled()).toBe(true);
  });

  // Both bounds are inclusive. 900.5 lies below the 900.9 that was sent but above the cut limit
  // 900, so it is refused. An emptied field gets the message for the minimum once a minimum is
  // known, not the one for a required field.
  test.each<[string, number | null, string[]]>([
    ['the minimum itself', 500, []],
    ['the qualified amount itself', 900, []],
    ['just above the cut qualified amount', 900.5, ['You cannot borrow an amount greater than your limit']],
    ['below the minimum', 499.99, ['Amount is below the minimum Dividend Advance amount']],
    ['an emptied field, with a minimum', null, ['Amount is below the minimum Dividend Advance amount']],
  ])('%s shows %j', (_case, amount, messages) => {
    const { type, qualify, shown, userData$, nextDisabled } = setUp();
    userData$.next(member);
    qualify();
    type(amount);
    expect(shown()).toEqual(messages);
    expect(nextDisabled()).toBe(messages.length > 0);
  });

  // Covers bounds that are absent, unreadable or contradictory. An unreadable minimum drops the
  // lower check, while an unreadable limit counts as 0 and blocks every amount. With a minimum of
  // 1000 and a limit of 900, the amount 950 breaks both rules and the message for the minimum
  // wins.
  test.each<[string, Record<string, unknown>, number | null, string[]]>([
    ['no minimum yet: an emptied field is required', { success: 0 }, null, ['Amount is required']],
    ['an unreadable minimum sets no bound beyond 1', { ...QUALIFIES, min_amt: 'five hundred' }, 1, []],
    [
      'an unreadable qualified amount counts 0',
      { ...QUALIFIES, qualified_amt: 'n/a' },
      500,
      ['You cannot borrow an amount greater than your limit'],
    ],
    ['a grouped qualified amount is read in full', { ...QUALIFIES, qualified_amt: '50,000.00' }, 50000, []],
    [
      'a minimum above the qualified amount leaves no amount',
      { ...QUALIFIES, min_amt: 1000 },
      950,
      ['Amount is below the minimum Dividend Advance amount'],
    ],
  ])('%s', (_case, reply, amount, messages) => {
    const { type, qualify, shown, userData$ } = setUp();
    userData$.next(member);
    qualify(reply);
    type(amount);
    expect(shown()).toEqual(messages);
  });

  test('an amount typed before the reply keeps its mark after it, until changed', () => {
    const { type, qualify, shown, userData$ } = setUp();
    userData$.next(member);
    // No reply has come, so the limit is still 0 and 600 is marked as too high. The reply raises
    // the limit to 900 without testing the field again.
    type(600);
    qualify();
    expect(shown()).toEqual(['You cannot borrow an amount greater than your limit']);
    // Setting the same value still emits valueChanges, and that runs the check against the new
    // limit and clears the mark.
    type(600);
    expect(shown()).toEqual([]);
  });

  test('Next hands over a copy of the advance and posts nothing; later replies do not reach it', async () => {
    const { page, type, qualify, requests, fakes, userData$, slot } = setUp();
    userData$.next(member);
    qualify();
    type(750.5);
    await page.advanceConfirm();
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'dividend-advancereview');
    // Publishing the member again starts a second request, whose reply changes the page's year and
    // rate after the advance was handed over. The slot must still hold 2024 and 3.5.
    userData$.next({ ...member });
    qualify({ ...QUALIFIES, fiscal_year: '2025', rate: 4 });
    expect(requests.sent.GetDividendQualificationAmt).toHaveLength(2);
    // Comparing the serialized text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(DIVIDEND_ADVANCE_FLOW.handOver.take(slot()))).toBe(
      '{"data":{"amount":750.5,"user":1021,"dvd_yr":"2024","interest_rate":3.5}}',
    );
  });

  test('a second tap on Next while the review opens hands nothing more over', async () => {
    const { page, type, qualify, fakes, userData$ } = setUp();
    userData$.next(member);
    qualify();
    type(750.5);
    // The first press is left unawaited so that the second arrives while the gate is busy;
    // awaiting it here would no longer test overlapping presses.
    const first = page.advanceConfirm();
    await page.advanceConfirm();
    await first;
    expect(fakes.navigation.setNavigation).toHaveBeenCalledTimes(1);
  });

  test('a later reply lowering the qualified amount does not mark the field, but Next does and hands nothing over', async () => {
    const { page, type, qualify, shown, fakes, userData$ } = setUp();
    userData$.next(member);
    qualify();
    type(800);
    userData$.next({ ...member });
    // The limit falls from 900 to 700 under an amount of 800 already entered. No valueChanges
    // event follows, so the mark appears only when Next tests the amount again.
    qualify({ ...QUALIFIES, qualified_amt: 700 });
    expect(shown()).toEqual([]);
    await page.advanceConfirm();
    expect(shown()).toEqual(['You cannot borrow an amount greater than your limit']);
    expect(fakes.navigation.setNavigation).not.toHaveBeenCalled();
  });

  // Such a rate leaves interest_rate at NaN, which blocks Next although 600 is within the bounds.
  test.each([['abc'], [null], ['']])('a rate of %j that reads as no number keeps Next disabled', async (rate) => {
    const { page, type, qualify, value, userData$, nextDisabled, fakes } = setUp();
    userData$.next(member);
    qualify({ ...QUALIFIES, rate });
    type(600);
    expect(value('rate')).toBe('');
    expect(nextDisabled()).toBe(true);
    // Calling the method directly bypasses the disabled button and shows that the method itself
    // refuses too.
    await page.advanceConfirm();
    expect(fakes.navigation.setNavigation).not.toHaveBeenCalled();
  });

  test('a rate given as text with a sign reads as its number', () => {
    const { page, qualify, value, userData$ } = setUp();
    userData$.next(member);
    // The leading number is kept in full as 7.25 for the advance, while the field shows it to one
    // decimal as 7.3.
    qualify({ ...QUALIFIES, rate: '7.25%' });
    expect(page.interest_rate).toBe(7.25);
    expect(value('rate')).toBe('7.3');
  });

  test('a failed request says so and tries again', () => {
    const { requests, userData$, fixture, value } = setUp();
    userData$.next(member);
    requests.last('GetDividendQualificationAmt').fail();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Could not reach the sacco.');
    fixture.nativeElement.querySelector('app-load-failed ion-button').click();
    requests.last('GetDividendQualificationAmt').reply(QUALIFIES);
    // Reading the value also renders the page again, so the check below sees the text as it is
    // after the retry.
    expect(value('qualified')).toBe(900);
    expect(fixture.nativeElement.textContent).not.toContain('Could not reach the sacco.');
  });
});
