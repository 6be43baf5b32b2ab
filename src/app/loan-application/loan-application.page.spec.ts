/*
 * Follows a loan application from the filled form to the opened application page, against fakes
 * that record each request and let a case answer or fail it by method name. One helper gives a
 * page with its products loaded, another fills the form until it can be sent. The cases keep the
 * promise of a press, supply the reply, and only then await it. What they mainly pin down is how
 * long Next stays blocked: until the form shows again after an acceptance, but only until the
 * outcome is handled after a refusal or failure.
 */
import { TestBed } from '@angular/core/testing';
import { NavextrasService } from '../services/navextras.service';
import { LOAN_APPLICATION_REF } from '../shared/loans/loan-records';
import { LoanScreenFakes, loanScreenFakes, startScreen } from '../shared/loans/testing';
import { LoanApplicationPage } from './loan-application.page';

/**
 * The products are answered before the page is handed out, because `fill` chooses EL from them.
 * The purposes come back empty, which does not stop a filled form from being sent.
 */
function open(): { page: LoanApplicationPage; fakes: LoanScreenFakes } {
  const fakes = loanScreenFakes();
  const page = startScreen(fakes, () => new LoanApplicationPage());
  fakes.answer('GetLoanProducts', [
    { code: 'EL', description: 'Emergency Loan', interest_rate: '10', installments: '12' },
  ]);
  fakes.answer('GetLoanPurposes', []);
  return { page, fakes };
}

function fill(page: LoanApplicationPage): void {
  page.form.controls.loanType.setValue('EL');
  // The page is built without its template, so the choice is reported by hand. The period '12' and
  // interest '10.00' expected in the sent record are not entered here; they follow from product
  // EL.
  page.form.productChosen('EL');
  page.form.group.patchValue({
    basicPay: 5000.7,
    appliedamount: 2000,
    deductions: 1200.3,
    loanpurpose: 'Rent',
    disbursement: 'MPESA',
  });
}

describe('LoanApplicationPage', () => {
  it("asks for the products and purposes of the member's society once he is known", () => {
    const { page, fakes } = open();
    expect(page.title).toBe('Loan Application');
    expect(fakes.sent.map((r) => r.method)).toEqual(['GetLoanProducts', 'GetLoanPurposes']);
    expect(page.canSend).toBe(false);
  });

  it('sends the record once per press, exact to the cent, and opens the new application', async () => {
    const { page, fakes } = open();
    fill(page);
    expect(page.canSend).toBe(true);
    // The first press is left pending on purpose: the second finds Next blocked and resolves
    // without sending, so one body is expected below. Its `grosspay` is 5000.7 less 1200.3, and an
    // inexact 3800.4 would fail the comparison.
    const pressed = page.loanConfirm();
    await page.loanConfirm();
    expect(fakes.to('NormalloanApplication').map((r) => r.body)).toEqual([
      {
        appliedamount: 2000,
        basicPay: 5000.7,
        loanType: 'EL',
        loanpurpose: 'Rent',
        deductions: 1200.3,
        grosspay: 3800.4,
        RepaymentPeriod: '12',
        interest: '10.00',
        user: 1021,
        disbursement: 'MPESA',
      },
    ]);
    expect(page.canSend).toBe(false);
    fakes.answer('NormalloanApplication', { message: 'LA000777' });
    await pressed;
    expect(LOAN_APPLICATION_REF.take(TestBed.inject(NavextrasService))).toEqual({ data: 'LA000777' });
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'loanpage');
    // The form lies beneath the application page: Next is free again once it shows.
    expect(page.canSend).toBe(false);
    // No Ionic outlet runs here, so the lifecycle hook that frees Next is called by hand.
    page.ionViewWillEnter();
    expect(page.canSend).toBe(true);
  });

  test.each<[string, unknown, string[]]>([
    ['a refusal', { success: '0', message: 'Enter the purpose of the loan' }, ['Enter the purpose of the loan']],
    ['a refusal without a message', { success: false }, ['An error has occurred']],
    ['an acceptance without a number', { success: 1, message: '' }, ['An error has occurred']],
    ['an empty reply', null, []],
    ['a reply that is no record', 'LA000777', []],
  ])('%s stays on the form with Next free again', async (_case, reply, toasts) => {
    const { page, fakes } = open();
    fill(page);
    const pressed = page.loanConfirm();
    fakes.answer('NormalloanApplication', reply);
    await pressed;
    // Only a reply that is a record brings a toast: its own message on a refusal, or the general
    // error when it has none. Null and a bare text stay silent, even when the text looks like an
    // application number.
    expect(fakes.toasts).toEqual(toasts);
    expect(fakes.navigation.setNavigation).not.toHaveBeenCalled();
    expect(page.canSend).toBe(true);
  });

  it('frees Next after a transport failure', async () => {
    const { page, fakes } = open();
    fill(page);
    const pressed = page.loanConfirm();
    fakes.fail('NormalloanApplication');
    // The promise must resolve even though the request failed; a rejection would fail the case
    // here.
    await pressed;
    expect([page.canSend, fakes.toasts]).toEqual([true, []]);
  });

  it('keeps Next for the accepted application until the form shows again: a press meanwhile sends nothing', async () => {
    const { page, fakes } = open();
    fill(page);
    // Keeps the resolver, so that opening the application page stays unfinished until the case
    // calls `opened(true)`.
    let opened!: (done: boolean) => void;
    fakes.navigation.setNavigation.mockImplementationOnce(() => new Promise<boolean>((resolve) => (opened = resolve)));
    const pressed = page.loanConfirm();
    fakes.answer('NormalloanApplication', { message: 'LA000777' });
    await expect.poll(() => fakes.navigation.setNavigation.mock.calls.length).toBe(1);
    await page.loanConfirm();
    expect(page.canSend).toBe(false);
    opened(true);
    await pressed;
    // Even with the navigation finished, a press sends nothing: the block lasts until the form is
    // entered again.
    await page.loanConfirm();
    expect(fakes.to('NormalloanApplication')).toHaveLength(1);
    page.ionViewWillEnter();
    expect(page.canSend).toBe(true);
  });

  it('frees Next at once when the application page could not be opened', async () => {
    const { page, fakes } = open();
    fill(page);
    // False means the page did not open, so the form never left sight and no later entry would
    // free Next.
    fakes.navigation.setNavigation.mockResolvedValueOnce(false);
    const pressed = page.loanConfirm();
    fakes.answer('NormalloanApplication', { message: 'LA000777' });
    await pressed;
    expect(page.canSend).toBe(true);
  });
});
