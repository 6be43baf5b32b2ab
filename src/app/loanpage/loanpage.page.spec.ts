/*
 * Drives the loan application page's class directly, without rendering its template, against fakes
 * that record each request and let a test answer or fail it by method name. open puts an
 * application number in the hand-over slot and starts the page; loaded then answers the first
 * load. From there the tests cover who may take the hand-over, when submitting is allowed or
 * blocked, which controls show, and what causes a reload.
 */
import { TestBed } from '@angular/core/testing';
import { ADD_GUARANTOR_MODAL, TOPUP_LOAN_MODAL } from '../modals/modal-specs';
import { NavextrasService } from '../services/navextras.service';
import { SessionFence } from '../services/session-fence.service';
import { LOAN_APPLICATION_REF } from '../shared/loans/loan-records';
import { LoanScreenFakes, loanScreenFakes, startScreen } from '../shared/loans/testing';
import { REPORT_REQUEST } from '../shared/reports/report-request';
import { LoanpagePage, SUBMISSION_UNKNOWN } from './loanpage.page';

/**
 * One short of a full guarantee: 99.999 % is refused but rounds to 100.00 on screen. Tests that
 * need a submission to go out override the amount.
 */
const details = {
  loan_product: 'DL',
  applied_amount: 100000,
  amount_guaranteed: 99999,
  approval_status: 'Pending',
  is_online: 1,
  is_topup_loan: '0',
};

/**
 * Passing null opens the page with nothing handed over; leaving the argument out hands over
 * LA000310.
 */
function open(handedOver: { data: unknown } | null = { data: 'LA000310' }): {
  page: LoanpagePage;
  fakes: LoanScreenFakes;
  slot: NavextrasService;
} {
  const fakes = loanScreenFakes();
  const page = startScreen(
    fakes,
    () => new LoanpagePage(),
    () => {
      // The number has to be in the slot before the page looks for it, so it is put there as part
      // of starting the screen.
      if (handedOver) LOAN_APPLICATION_REF.put(TestBed.inject(NavextrasService), handedOver);
    },
  );
  return { page, fakes, slot: TestBed.inject(NavextrasService) };
}

/** Answers the page's first load: details, guarantors, submission, then the product list. */
function loaded(
  fakes: LoanScreenFakes,
  overrides: Record<string, unknown> = {},
  submitted: unknown = 0,
  flag: unknown = '1',
) {
  // Answered in this order because the product list is not among the requests sent on opening; it
  // is asked for later in the load.
  fakes.answer('IndividualLoanDetails', { ...details, ...overrides });
  fakes.answer('ListLoanGuarantors', []);
  fakes.answer('CheckIfSubmitted', submitted);
  // The application's product DL stands second, after one with flag 0, so taking the first product
  // instead of the matching one would give the wrong rule.
  fakes.answer('GetLoanProducts', [
    { code: 'EL', qualify_by_guarantors: 0 },
    { code: 'DL', qualify_by_guarantors: flag },
  ]);
}

describe('LoanpagePage', () => {
  it('loads the application handed over, with its number in every body', () => {
    const { fakes } = open();
    expect(fakes.sent.map((r) => [r.method, r.body])).toEqual([
      ['IndividualLoanDetails', { LoanapplicationNo: 'LA000310', user: 1021 }],
      ['ListLoanGuarantors', { LoanapplicationNo: 'LA000310', user: 1021 }],
      ['CheckIfSubmitted', { LoanapplicationNo: 'LA000310', user: 1021 }],
      ['CheckTopupLoan', { user: 1021, loanNumber: 'LA000310' }],
    ]);
  });

  it('sends nothing and offers nothing without an application number', () => {
    const { page, fakes } = open(null);
    // Publishing the member again and calling each action by hand shows that the methods
    // themselves hold back, not just the hidden buttons.
    fakes.userData$.next({ user_id: 1021 });
    page.refreshData();
    page.submitLoan();
    page.viewStatement('NEWLOAN');
    expect(fakes.sent).toEqual([]);
    expect([page.canEdit, page.canTopUp, page.showsSubmit, page.showsDownload]).toEqual([false, false, false, false]);
    expect(page.percentageShown).toBe('');
  });

  it("keeps its number when the hand-over holds another screen's record, as after Download Form", () => {
    const { page, fakes, slot } = open();
    loaded(fakes, {}, 1);
    page.viewStatement('NEWLOAN');
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'pdf-viewer');
    expect(REPORT_REQUEST.take(slot)).toEqual({
      report_code: 'NEWLOAN',
      report_name: 'Loan Application',
      loanNumber: 'LA000310',
    });
    // A new publication makes the page load again, and the latest request must still carry the
    // number read on opening.
    fakes.userData$.next({ user_id: 1021 });
    expect(fakes.to('IndividualLoanDetails').at(-1)!.body).toEqual({ LoanapplicationNo: 'LA000310', user: 1021 });
  });

  it('beneath a new page for its application (after a save), leaves that page its hand-over', () => {
    const { fakes, slot } = open();
    loaded(fakes);
    // The edit form saved: the application goes back into the slot for the page it opens, and
    // that page's publication may reach this page first.
    LOAN_APPLICATION_REF.put(slot, { data: 'LA000310' });
    // The older page hears this publication while the slot is filled. If it took the record, the
    // page built next would open without a number.
    fakes.userData$.next({ user_id: 1021 });
    // The class is built outside a component fixture, so it needs an injection context for
    // inject(), and ngOnInit has to be called by hand.
    const opened = TestBed.runInInjectionContext(() => new LoanpagePage());
    opened.ngOnInit();
    expect(opened.loanNumber).toBe('LA000310');
    // Undefined shows that the new page took the record, so it is not left for a later reader.
    expect(LOAN_APPLICATION_REF.take(slot)).toBeUndefined();
  });

  it('refuses an application guaranteed 99,999 of 100,000, shown as 100.00%, and sends nothing', () => {
    const { page, fakes } = open();
    loaded(fakes);
    // The display rounds 99.999 to two decimals, while the rule compares the unrounded share with
    // 100; both are checked on the same data.
    expect(page.percentageShown).toBe('100.00');
    page.submitLoan();
    expect(fakes.toasts).toEqual(['Your loan is not fully guaranteed.']);
    expect(fakes.to('SubmitLoan')).toEqual([]);
  });

  it('waits for the product flag, and applies the rule when no product names the application', () => {
    const { page, fakes } = open();
    fakes.answer('IndividualLoanDetails', { ...details, amount_guaranteed: 0, loan_product: 'XX' });
    fakes.answer('CheckIfSubmitted', '0');
    expect(page.showsSubmit).toBe(true);
    // Submit is visible but held until the product list arrives, because the flag decides whether
    // 0 % is acceptable.
    expect(page.submitDisabled).toBe(true);
    fakes.answer('GetLoanProducts', [{ code: 'DL', qualify_by_guarantors: '0' }]);
    // No product matches XX, so the flag stays unknown and counts as required. The button is
    // enabled all the same; the refusal comes as a message on the tap.
    expect(page.submitDisabled).toBe(false);
    page.submitLoan();
    expect(fakes.toasts).toEqual(['Your loan is not fully guaranteed.']);
  });

  // 120 of 100 gives 120 % and passes. Nothing guaranteed passes only because the flag is 0.
  // Dividing 500 by 0 has no finite result, which counts as below 100.
  test.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['120 guaranteed of 100', { applied_amount: 100, amount_guaranteed: 120 }, '1', true],
    ['no guarantor, for a product without the rule', { amount_guaranteed: 0 }, 0, true],
    ['an applied amount of 0', { applied_amount: 0, amount_guaranteed: 500 }, '1', false],
  ])('%s: submitted %s', (_case, overrides, flag, sends) => {
    const { page, fakes } = open();
    loaded(fakes, overrides, 0, flag);
    page.submitLoan();
    expect(fakes.to('SubmitLoan').length).toBe(sends ? 1 : 0);
  });

  it("shows a refusal's message, and opens the success modal on success", () => {
    const { page, fakes } = open();
    loaded(fakes, { amount_guaranteed: 100000 });
    page.submitLoan();
    expect(page.submitDisabled).toBe(true);
    // A second tap while the first submission is unanswered must not send another.
    page.submitLoan();
    expect(fakes.to('SubmitLoan')).toHaveLength(1);
    fakes.answer('SubmitLoan', { success: 0, message: 'Guarantors have not all answered' });
    expect(fakes.toasts).toEqual(['Guarantors have not all answered']);
    expect(page.submitDisabled).toBe(false);
    // Still one details request: a refusal gives Submit back without loading the application
    // again.
    expect(fakes.to('IndividualLoanDetails')).toHaveLength(1);
    page.submitLoan();
    fakes.answer('SubmitLoan', { success: '1' });
    expect(fakes.successes).toEqual([undefined]);
  });

  it('after a success Submit stays done: a tap while the success modal shows sends nothing', () => {
    const { page, fakes } = open();
    loaded(fakes, { amount_guaranteed: 100000 });
    page.submitLoan();
    fakes.answer('SubmitLoan', { success: 1 });
    expect(fakes.successes).toEqual([undefined]);
    // Unlike after a refusal, Submit is not released, since a second tap would submit the same
    // application twice.
    expect(page.submitDisabled).toBe(true);
    page.submitLoan();
    expect(fakes.to('SubmitLoan')).toHaveLength(1);
  });

  it('after a submission that got no answer, says its outcome is not known and sends it no more this visit', () => {
    const { page, fakes } = open();
    loaded(fakes, { amount_guaranteed: 100000 });
    page.submitLoan();
    // Without an answer the page cannot tell whether the server took the submission, so sending it
    // again might repeat it.
    fakes.fail('SubmitLoan');
    expect(page.submitDisabled).toBe(true);
    expect(fakes.overlays.error).toHaveBeenCalledExactlyOnceWith(SUBMISSION_UNKNOWN);
    // A full reload that again answers "not submitted" does not release Submit either.
    page.refreshData();
    loaded(fakes, { amount_guaranteed: 100000 });
    page.submitLoan();
    expect(fakes.to('SubmitLoan')).toHaveLength(1);
    expect(fakes.toasts).toEqual([]);
  });

  // While the application is open, is_online governs editing and submitting, and is_topup_loan
  // governs the top-up on its own. Once submitted, only the download remains, and an answer that
  // cannot be read, such as 'true', offers nothing.
  test.each<[unknown, unknown, unknown, string[]]>([
    [0, 1, '0', ['edit', 'guarantors', 'submit']],
    ['0', 0, 1, ['topup']],
    [0, '1', '1', ['edit', 'guarantors', 'topup', 'submit']],
    [1, 1, '1', ['download']],
    ['true', 1, '1', []],
  ])('CheckIfSubmitted %j, is_online %j, is_topup_loan %j: %j', (submitted, online, topup, shown) => {
    const { page, fakes } = open();
    loaded(fakes, { is_online: online, is_topup_loan: topup }, submitted);
    const controls = [
      ['edit', page.canEdit],
      ['guarantors', page.canEdit],
      ['topup', page.canTopUp],
      ['submit', page.showsSubmit],
      ['download', page.showsDownload],
    ];
    expect(controls.filter(([, on]) => on).map(([name]) => name)).toEqual(shown);
  });

  it('reloads after the guarantor modal closes, however it closes, and not after the top-up modal', async () => {
    const { page, fakes } = open();
    loaded(fakes);
    const asked = page.addGuarantor();
    expect(fakes.opened[0].spec).toBe(ADD_GUARANTOR_MODAL);
    expect(fakes.opened[0].props).toEqual({ userData: { LoanapplicationNo: 'LA000310', loanamount: 100000 } });
    // Closing without a result still has to reload, so the page may not depend on what the modal
    // returns.
    fakes.opened[0].close(undefined);
    await asked;
    // Two requests: the one from opening and the one after the modal closed.
    expect(fakes.to('IndividualLoanDetails')).toHaveLength(2);

    page.topUpOldLoan();
    expect(fakes.opened[1].spec).toBe(TOPUP_LOAN_MODAL);
    expect(fakes.opened[1].props).toEqual({ loanData: { LoanapplicationNo: 'LA000310', appliedamount: 100000 } });
    fakes.opened[1].close({ dismissed: true });
    // Lets pending promise callbacks run, so that a reload caused by the closing would have a
    // chance to show in the count.
    await Promise.resolve();
    expect(fakes.to('IndividualLoanDetails')).toHaveLength(2);
  });

  it('drops replies once the member has left', () => {
    const { page, fakes } = open();
    // The session ends while the first requests are still out, so the answers below arrive too
    // late: they must neither fill the page nor set off the product request.
    TestBed.inject(SessionFence).end();
    fakes.answer('IndividualLoanDetails', details);
    fakes.answer('CheckIfSubmitted', 0);
    expect([page.loadeddata, page.showsSubmit]).toEqual([false, false]);
    expect(fakes.to('GetLoanProducts')).toEqual([]);
  });
});
