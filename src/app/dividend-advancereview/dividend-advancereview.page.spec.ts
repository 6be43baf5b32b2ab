/*
 * Checks the review step of a dividend advance, from the hand-over slot to the posted request and
 * its outcome. Each test fills the slot through a flow's own hand-over, or leaves it empty, and
 * opens the page with a fake request service. The tests then read the rendered page and call
 * sendMoney directly. Together they pin the exact body posted, the message for each kind of reply,
 * and the rule that one visit sends at most one request.
 */
import { Observable, of, throwError } from 'rxjs';
import { NavextrasService } from '../services/navextras.service';
import { DIVIDEND_ADVANCE_FLOW, DividendAdvanceReview } from '../shared/borrowing/dividend-advance-flow';
import { MOBILE_LOAN_FLOW } from '../shared/borrowing/mobile-loan-flow';
import { OUTCOME_UNKNOWN } from '../shared/money-flow/flow-definition';
import { openReview } from '../shared/money-flow/testing';
import { DividendAdvancereviewPageModule } from './dividend-advancereview.module';
import { DividendAdvancereviewPage } from './dividend-advancereview.page';

const member = { user_id: 1021, currency: 'KES', first_name: 'Peter', middle_name: 'Kamau', last_name: 'Njoroge' };
/**
 * The cast lets tests hand over values the record type does not allow, such as a NaN rate.
 */
const advance = (amount: unknown, interest_rate: unknown): DividendAdvanceReview => ({
  data: { amount, user: 1021, dvd_yr: '2024', interest_rate } as any,
});

/**
 * fill decides what waits in the slot, and reply is called anew for each request, so it can also
 * return a failing stream. By default the request succeeds.
 */
function setUp(fill: (slot: NavextrasService) => void, reply: () => Observable<unknown> = () => of({ success: 1 })) {
  const req = { GetDividendAdvanceFinal: vi.fn((_body: unknown) => reply()) };
  return openReview({
    module: DividendAdvancereviewPageModule,
    page: DividendAdvancereviewPage,
    req,
    fill,
    member: member,
  });
}

describe('DividendAdvancereviewPage', () => {
  test("shows the requested amount only, under the member's name", () => {
    const { page, text, buttonDisabled } = setUp((slot) =>
      DIVIDEND_ADVANCE_FLOW.handOver.put(slot, advance(2500, 3.5)),
    );
    expect(page.title).toBe('Review and Request');
    expect(text('.badge')).toBe('KES 2,500.00');
    expect(text('.amount')).toBe('KES 2,500.00');
    expect(text('.names')).toBe('Peter Kamau Njoroge');
    // This is the net figure, 2500 less 3.5 percent interest of 87.50. It belongs to the posted
    // body and must not appear on the page.
    expect(text('ion-content')).not.toContain('2,412.50');
    expect(buttonDisabled()).toBe(false);
  });

  // The long fractions are intended. 3.5 / 100 * 2500 gives 87.50000000000001, while multiplying
  // first would give 87.5, so changing the order of the arithmetic changes the body. Comparing
  // text also fixes the key order.
  test.each([
    [
      2500,
      3.5,
      '{"lnData":{"requestedAmt":2500,"interest":87.50000000000001,"approvedAmt":2412.5},"userData":{"amount":2500,"user":1021,"dvd_yr":"2024","interest_rate":3.5}}',
    ],
    [
      10000,
      7,
      '{"lnData":{"requestedAmt":10000,"interest":700.0000000000001,"approvedAmt":9300},"userData":{"amount":10000,"user":1021,"dvd_yr":"2024","interest_rate":7}}',
    ],
    [
      1234,
      3,
      '{"lnData":{"requestedAmt":1234,"interest":37.019999999999996,"approvedAmt":1196.98},"userData":{"amount":1234,"user":1021,"dvd_yr":"2024","interest_rate":3}}',
    ],
    [
      1500.5,
      12,
      '{"lnData":{"requestedAmt":1500.5,"interest":180.06,"approvedAmt":1320.44},"userData":{"amount":1500.5,"user":1021,"dvd_yr":"2024","interest_rate":12}}',
    ],
    [
      900,
      0,
      '{"lnData":{"requestedAmt":900,"interest":0,"approvedAmt":900},"userData":{"amount":900,"user":1021,"dvd_yr":"2024","interest_rate":0}}',
    ],
  ])('%s at %s %% posts the unrounded interest, dividing first', async (amount, rate, body) => {
    const { page, req, fakes } = setUp((slot) => DIVIDEND_ADVANCE_FLOW.handOver.put(slot, advance(amount, rate)));
    await page.sendMoney();
    expect(JSON.stringify(req.GetDividendAdvanceFinal.mock.calls[0][0])).toBe(body);
    // A modal without data is the success message; the busy indicator must be gone by then.
    expect(fakes.modals.map((m) => m.componentProps)).toEqual([{ data: undefined }]);
    expect(fakes.busy.isShowing).toBe(false);
  });

  // Three outcomes are told apart: success, a refusal that shows a toast, and an unknown result.
  // An empty reply and a transport failure both count as unknown, since neither says whether the
  // advance was made.
  test.each<[string, () => Observable<unknown>, string[]]>([
    ['success "1.0"', () => of({ success: '1.0' }), []],
    ['a refusal', () => of({ success: 0 }), ['An error Occured Please try again later !.']],
    ['success "false"', () => of({ success: 'false' }), ['An error Occured Please try again later !.']],
    ['an empty reply', () => of(''), []],
    ['a transport failure', () => throwError(() => new Error('timeout')), []],
  ])('%s: one press per visit, whatever the outcome', async (_case, reply, toasts) => {
    const { page, req, fakes, buttonDisabled } = setUp(
      (slot) => DIVIDEND_ADVANCE_FLOW.handOver.put(slot, advance(2500, 3.5)),
      reply,
    );
    await page.sendMoney();
    expect(fakes.toasts).toEqual(toasts);
    // A success shows the success modal; a reply that tells nothing, or none, says the outcome is not known.
    const paid = _case.startsWith('success') && toasts.length === 0;
    // The expected modal is derived from the row's title and its toasts, so renaming a row can
    // change what the test expects. The row for "false" also starts with success, but its toast
    // keeps it from counting as paid.
    const unknown = !_case.startsWith('success') && toasts.length === 0;
    // Polling keeps the test from depending on the modal being open at the moment sendMoney
    // settles.
    await expect
      .poll(() => fakes.modals.map((m) => m.componentProps))
      .toEqual(paid ? [{ data: undefined }] : unknown ? [{ data: OUTCOME_UNKNOWN }] : []);
    expect(buttonDisabled()).toBe(true);
    // The second press must send nothing, because after an unknown outcome the first request may
    // already have gone through.
    await page.sendMoney();
    expect(req.GetDividendAdvanceFinal).toHaveBeenCalledTimes(1);
  });

  // Each row leaves the page without a usable advance: no record, a record of another flow, or a
  // rate from which no interest can be worked out.
  test.each([
    ['nothing in the slot', (_slot: NavextrasService) => undefined],
    [
      'a mobile loan in the slot',
      (slot: NavextrasService) => MOBILE_LOAN_FLOW.handOver.put(slot, { data: { amount: 1, periods: '1', user: 1 } }),
    ],
    [
      'an advance whose rate is no number',
      (slot: NavextrasService) => DIVIDEND_ADVANCE_FLOW.handOver.put(slot, advance(2500, NaN)),
    ],
  ])('with %s it requests nothing', async (_case, fill) => {
    const { page, req, text, buttonDisabled } = setUp(fill);
    expect(text('ion-list')).toContain('Amount');
    expect(buttonDisabled()).toBe(true);
    // Called directly, since the disabled button alone would not prove that sendMoney refuses.
    await page.sendMoney();
    expect(req.GetDividendAdvanceFinal).not.toHaveBeenCalled();
  });
});
