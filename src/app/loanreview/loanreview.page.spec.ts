/*
 * Exercises the mobile loan review page: the figures it shows, the record it posts and how its
 * button behaves after each kind of reply. Each test fills the navigation slot, opens the page
 * through the shared review helper with a stubbed `GetLoan`, and reads the rendered text or
 * presses Request Loan. Unlike the repayment review, a refusal does not release the button here:
 * one visit allows one request.
 */
import { Observable, of, throwError } from 'rxjs';
import { NavextrasService } from '../services/navextras.service';
import { MOBILE_LOAN_FLOW, MobileLoanReview } from '../shared/borrowing/mobile-loan-flow';
import { LOAN_REPAYMENT_FLOW } from '../shared/borrowing/loan-repayment-flow';
import { OUTCOME_UNKNOWN } from '../shared/money-flow/flow-definition';
import { openReview } from '../shared/money-flow/testing';
import { LoanreviewPageModule } from './loanreview.module';
import { LoanreviewPage } from './loanreview.page';

const member = { user_id: 1021, currency: 'KES', first_name: 'Peter', middle_name: 'Kamau', last_name: 'Njoroge' };
/**
 * The interest sits beside `data`, not in it, which is why it is shown and added to the total but
 * not posted. Undefined passed as the interest stays undefined, since that parameter has no
 * default.
 */
const loan = (interest: unknown, amount: unknown = 500, periods = '12'): MobileLoanReview => ({
  data: { amount, periods, user: 1021 } as any,
  interest,
});

/**
 * `reply` is called for each request, and `record` lets a test change the published member.
 */
function setUp(
  fill: (slot: NavextrasService) => void,
  reply: () => Observable<unknown> = () => of({ success: 1 }),
  record: any = member,
) {
  const req = { GetLoan: vi.fn((_body: unknown) => reply()) };
  return openReview({ module: LoanreviewPageModule, page: LoanreviewPage, req, fill, member: record });
}

describe('LoanreviewPage', () => {
  // 500 plus 25.5 is 525.50 even when the interest is text; joining the two would give 50025.5.
  // With no interest both the interest and the total show the currency alone.
  test.each<[string, unknown, string, string]>([
    ['a number', 25.5, 'KES 25.50', 'KES 525.50'],
    ['numeric text, added, never joined', '25.5', 'KES 25.50', 'KES 525.50'],
    ['none', undefined, 'KES', 'KES'],
  ])('an interest given as %s', (_case, interest, shown, total) => {
    const { text, page } = setUp((slot) => MOBILE_LOAN_FLOW.handOver.put(slot, loan(interest)));
    expect(page.title).toBe('Review and Request');
    expect(text('.badge')).toBe('KES 500.00');
    expect(text('.names')).toBe('Peter Kamau Njoroge');
    expect(text('.amount')).toBe('KES 500.00');
    expect(text('.interest')).toBe(shown);
    expect(text('.period')).toBe('12 Month(s)');
    expect(text('.total')).toBe(total);
  });

  test('a name part the record lacks leaves no gap', () => {
    // Undefined as the second argument selects the default successful reply, so just the member
    // record differs.
    const { text } = setUp((slot) => MOBILE_LOAN_FLOW.handOver.put(slot, loan(1)), undefined, {
      ...member,
      middle_name: undefined,
    });
    expect(text('.names')).toBe('Peter Njoroge');
  });

  test('Request Loan posts the loan record unchanged, without interest or total, and opens the success modal for Home', async () => {
    const { page, req, fakes, buttonDisabled } = setUp((slot) =>
      MOBILE_LOAN_FLOW.handOver.put(slot, loan(25.5, 2000, '3')),
    );
    expect(buttonDisabled()).toBe(false);
    await page.sendMoney();
    // Comparing the JSON text fixes the fields, their order and their types: `periods` stays the
    // text '3' and nothing is added.
    expect(JSON.stringify(req.GetLoan.mock.calls[0][0])).toBe('{"amount":2000,"periods":"3","user":1021}');
    // `toEqual` ignores undefined properties, so this checks that one modal opened carrying no
    // data.
    expect(fakes.modals.map((m) => m.componentProps)).toEqual([{ data: undefined }]);
    expect(fakes.busy.show).toHaveBeenCalledTimes(1);
    expect(fakes.busy.isShowing).toBe(false);
    expect(buttonDisabled()).toBe(true);
  });

  // Three outcomes: a success equal to 1 grants the loan, another value in a record is a refusal
  // with a toast, and a reply that is no record, such as null or 0, leaves the outcome unknown.
  // The text 'true' is refused because it converts to no number, while the boolean true equals 1.
  test.each<[string, () => Observable<unknown>, string[]]>([
    ['success "1"', () => of({ success: '1' }), []],
    ['success true', () => of({ success: true }), []],
    // Loose equality with 1, as the grant's reply is read.
    ['success "1.0"', () => of({ success: '1.0' }), []],
    ['success " 1 "', () => of({ success: ' 1 ' }), []],
    ['success "true"', () => of({ success: 'true' }), ['An error Occured Please try again later !.']],
    ['a refusal', () => of({ success: 0, message: 'No' }), ['An error Occured Please try again later !.']],
    ['success "0"', () => of({ success: '0' }), ['An error Occured Please try again later !.']],
    ['success 2', () => of({ success: 2 }), ['An error Occured Please try again later !.']],
    ['an empty reply', () => of(null), []],
    ['a reply of 0', () => of(0), []],
    ['a transport failure', () => throwError(() => new Error('timeout')), []],
  ])('%s: one press per visit, whatever the outcome', async (_case, reply, toasts) => {
    const { page, req, fakes, buttonDisabled } = setUp(
      (slot) => MOBILE_LOAN_FLOW.handOver.put(slot, loan(25.5)),
      reply,
    );
    await page.sendMoney();
    expect(fakes.toasts).toEqual(toasts);
    expect(fakes.busy.isShowing).toBe(false);
    // Disabled in every row, refusals included.
    expect(buttonDisabled()).toBe(true);
    // Neither granted nor refused: the button is never locked in silence.
    if (toasts.length === 0 && !_case.startsWith('success')) {
      // Rows are picked by name: a granted row has no toast either, and its label starting with
      // 'success' keeps it out of this check. Polling allows for a modal that opens after
      // `sendMoney` has resolved.
      await expect.poll(() => fakes.modals.map((m) => m.componentProps)).toEqual([{ data: OUTCOME_UNKNOWN }]);
    }
    // The second press must not reach the server, so the call count stays at one.
    await page.sendMoney();
    expect(req.GetLoan).toHaveBeenCalledTimes(1);
  });

  // The last row stores a well-formed loan directly in the slot, without the flow's `put`. It is
  // ignored too, so the right shape alone is not enough to be accepted.
  test.each([
    ['nothing in the slot', (_slot: NavextrasService) => undefined],
    ['a repayment in the slot', (slot: NavextrasService) => LOAN_REPAYMENT_FLOW.handOver.put(slot, { success: 1 })],
    ['a record without a kind', (slot: NavextrasService) => slot.setExtras(loan(25.5))],
  ])('with %s it shows the lines without figures and requests nothing', async (_case, fill) => {
    const { page, req, text, buttonDisabled } = setUp(fill);
    expect(text('ion-list')).toContain('Loan Amount');
    expect([text('.badge'), text('.amount'), text('.interest'), text('.period'), text('.total')]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(buttonDisabled()).toBe(true);
    await page.sendMoney();
    expect(req.GetLoan).not.toHaveBeenCalled();
  });

  // The amount is the default 500, so the missing interest is all that blocks the request, both on
  // the button and in `sendMoney` itself.
  test('a loan without a priced interest has no total and cannot be requested', async () => {
    const { page, req, buttonDisabled } = setUp((slot) => MOBILE_LOAN_FLOW.handOver.put(slot, loan(undefined)));
    expect(buttonDisabled()).toBe(true);
    await page.sendMoney();
    expect(req.GetLoan).not.toHaveBeenCalled();
  });
});
