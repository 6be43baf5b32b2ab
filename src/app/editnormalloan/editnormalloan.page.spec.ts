/*
 * Tests the editing of an existing loan application, from the number handed over to the saved body
 * and the return to the loan page. The page is created as a plain object, so the tests work on its
 * form and methods without a rendered template. Requests are recorded by fakes and stay open until
 * a test answers or fails them, which allows presses in between. The main concerns are what is
 * sent, when Next is free again, and which edits survive a later reply.
 */
import { TestBed } from '@angular/core/testing';
import { NavextrasService } from '../services/navextras.service';
import { LOAN_APPLICATION_REF } from '../shared/loans/loan-records';
import { LoanScreenFakes, loanScreenFakes, startScreen } from '../shared/loans/testing';
import { EditnormalloanPage } from './editnormalloan.page';

/**
 * Amounts come as text here and are expected as numbers in the saved body, while installments and
 * the rate stay text.
 */
const details = {
  is_topup_loan: 1,
  applied_amount: '500.00',
  basic_pay: '300',
  statutory_deductions: '50.50',
  loan_product: 'EL',
  loan_purpose: 'Fees',
  installments: '12',
  interest_rate: '10',
  payment_mode: 'BANK',
};

/**
 * Passing null leaves the slot empty, as if no application had been handed over. The number has to
 * be put there during start-up, because the page asks for the details as it starts.
 */
function open(no: unknown = 'LA000310'): { page: EditnormalloanPage; fakes: LoanScreenFakes } {
  const fakes = loanScreenFakes();
  const page = startScreen(
    fakes,
    () => new EditnormalloanPage(),
    () => {
      if (no !== null) LOAN_APPLICATION_REF.put(TestBed.inject(NavextrasService), { data: no });
    },
  );
  // The product list is answered for every test and holds EL, the product named in the details.
  fakes.answer('GetLoanProducts', [
    { code: 'EL', description: 'Emergency Loan', interest_rate: '10', installments: '12' },
  ]);
  return { page, fakes };
}

describe('EditnormalloanPage', () => {
  it('fills from the application, ticking the box for a top-up flag of the number 1, and saves it whole', async () => {
    const { page, fakes } = open();
    expect(fakes.to('IndividualLoanDetails')[0].body).toEqual({ LoanapplicationNo: 'LA000310', user: 1021 });
    fakes.answer('IndividualLoanDetails', details);
    expect(page.is_topup_loan.value).toBe(true);
    // Left unawaited, since the promise cannot settle before the save is answered below.
    const pressed = page.loanConfirm();
    // The gross pay is worked out, not copied: 300 less deductions of 50.50 gives 249.5. The
    // ticked box goes out as the text "1".
    expect(fakes.to('EditloanApplication')[0].body).toEqual({
      is_topup_loan: '1',
      appliedamount: 500,
      basicPay: 300,
      loanType: 'EL',
      loanpurpose: 'Fees',
      deductions: 50.5,
      grosspay: 249.5,
      RepaymentPeriod: '12',
      interest: '10',
      LoanapplicationNo: 'LA000310',
      user: 1021,
      disbursement: 'BANK',
    });
    // A press while the first save is unanswered returns without a second request.
    await page.loanConfirm();
    expect(fakes.to('EditloanApplication')).toHaveLength(1);
    fakes.answer('EditloanApplication', { success: 1, message: 'Updated' });
    await pressed;
    // The application number is back in the slot, so the loan page can open the same application.
    expect(LOAN_APPLICATION_REF.take(TestBed.inject(NavextrasService))).toEqual({ data: 'LA000310' });
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'loanpage');
  });

  test.each<[string, unknown, boolean, string]>([
    ['a top-up application cleared', 1, false, '0'],
    ['an application made a top-up', '0', true, '1'],
    ['an application left as it was', '0', false, '0'],
  ])('%s (flag %j, box ticked: %s) saves the top-up flag %j', (_case, flag, ticked, sent) => {
    const { page, fakes } = open();
    fakes.answer('IndividualLoanDetails', { ...details, is_topup_loan: flag });
    // The box is touched only where it differs from the loaded flag, so the third row saves an
    // untouched control.
    if (page.is_topup_loan.value !== ticked) {
      page.is_topup_loan.setValue(ticked);
      page.is_topup_loan.markAsDirty();
    }
    // The save is never answered in this test, so awaiting it would hang; the request has already
    // been recorded when the call returns.
    void page.loanConfirm();
    expect(fakes.to('EditloanApplication')[0].body).toMatchObject({ is_topup_loan: sent });
  });

  it('keeps what the member changed when a later copy of the application arrives', () => {
    const { page, fakes } = open();
    fakes.answer('IndividualLoanDetails', details);
    page.form.controls.appliedamount.setValue(800);
    page.form.controls.appliedamount.markAsDirty();
    // A newly published record for the same member makes the page load the application again. The
    // reply brings 500, but the field is dirty and keeps 800.
    fakes.userData$.next({ user_id: 1021, company_id: '147' });
    fakes.answer('IndividualLoanDetails', { ...details, applied_amount: 500 });
    expect(page.form.controls.appliedamount.value).toBe(800);
  });

  // The server's own message is shown when there is one, otherwise a general text. Next is free
  // again afterwards, so the member can correct the form and retry.
  test.each<[unknown, string]>([
    [{ success: 0, message: 'A submitted application cannot be changed' }, 'A submitted application cannot be changed'],
    [{ success: '0' }, 'An error has occurred'],
  ])('a refused save (%j) shows its text and keeps the form', async (reply, toast) => {
    const { page, fakes } = open();
    fakes.answer('IndividualLoanDetails', details);
    const pressed = page.loanConfirm();
    fakes.answer('EditloanApplication', reply);
    await pressed;
    expect(fakes.toasts).toEqual([toast]);
    expect(fakes.navigation.setNavigation).not.toHaveBeenCalled();
    expect(page.canSend).toBe(true);
  });

  // Neither reply carries a success of 0, so both count as saved and lead back to the loan page
  // without a toast.
  test.each<[string, (fakes: LoanScreenFakes) => void]>([
    ['an empty reply', (fakes) => fakes.answer('EditloanApplication', null)],
    ['a reply that is no record', (fakes) => fakes.answer('EditloanApplication', 'Updated')],
  ])('%s opens the application again, as any reply but a refusal does', async (_case, reply) => {
    const { page, fakes } = open();
    fakes.answer('IndividualLoanDetails', details);
    const pressed = page.loanConfirm();
    reply(fakes);
    await pressed;
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'loanpage');
    expect(fakes.toasts).toEqual([]);
  });

  // Unlike a reply that is no refusal, a failed request must not navigate; the form stays and can
  // be sent again.
  it('frees Next after a transport failure, showing nothing', async () => {
    const { page, fakes } = open();
    fakes.answer('IndividualLoanDetails', details);
    const pressed = page.loanConfirm();
    fakes.fail('EditloanApplication');
    await pressed;
    expect([page.canSend, fakes.toasts, fakes.navigation.setNavigation.mock.calls]).toEqual([true, [], []]);
  });

  it('keeps Next for the saved application until the form shows again: a press meanwhile sends nothing', async () => {
    const { page, fakes } = open();
    fakes.answer('IndividualLoanDetails', details);
    // Holds the resolver of the pending navigation. It is assigned only when setNavigation is
    // called, so the poll below has to pass before it is used.
    let opened!: (done: boolean) => void;
    fakes.navigation.setNavigation.mockImplementationOnce(() => new Promise<boolean>((resolve) => (opened = resolve)));
    const pressed = page.loanConfirm();
    fakes.answer('EditloanApplication', { success: 1, message: 'Updated' });
    await expect.poll(() => fakes.navigation.setNavigation.mock.calls.length).toBe(1);
    // The save is answered but the page change is not finished, and Next must stay blocked through
    // that gap.
    expect(page.canSend).toBe(false);
    await page.loanConfirm();
    opened(true);
    await pressed;
    // Left beneath the application page, the form sends nothing until it shows again.
    await page.loanConfirm();
    expect(fakes.to('EditloanApplication')).toHaveLength(1);
    // Called by hand because no Ionic outlet runs the lifecycle here; entering the view is what
    // frees Next.
    page.ionViewWillEnter();
    expect(page.canSend).toBe(true);
  });

  it('with no application handed over, asks for nothing and saves nothing', async () => {
    const { page, fakes } = open(null);
    expect(fakes.to('IndividualLoanDetails')).toEqual([]);
    // The form is filled so that the absent application number, not empty fields, is what stops
    // the save.
    page.form.fill(details);
    await page.loanConfirm();
    expect(fakes.to('EditloanApplication')).toEqual([]);
  });
});
