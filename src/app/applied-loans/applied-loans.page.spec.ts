/*
 * Checks the list of loan applications against a faked server. open() starts the page, which
 * requests GetAppliedLoan by itself, and each test then answers or fails the requests by name and
 * looks at the rows the page built.
 */
import { TestBed } from '@angular/core/testing';
import { NavextrasService } from '../services/navextras.service';
import { LOAN_APPLICATION_REF } from '../shared/loans/loan-records';
import { loanScreenFakes, startScreen } from '../shared/loans/testing';
import { AppliedLoansPage } from './applied-loans.page';

function open() {
  const fakes = loanScreenFakes();
  const page = startScreen(fakes, () => new AppliedLoansPage());
  return { page, fakes };
}

describe('AppliedLoansPage', () => {
  it('lists the applications as received, with Delete only before submission', () => {
    // Before the first answer the list is not yet known, which must not read as empty.
    const { page, fakes } = open();
    expect(page.isEmpty).toBe(false);
    fakes.answer('GetAppliedLoan', [
      {
        loan_number: 'LA1',
        loan_product: 'Development Loan',
        applied_amount: '120000.00',
        amount_guaranteed: 60000,
        submission_status: 'submitted',
      },
      { loan_number: 'LA2', loan_product: 'Emergency Loan', applied_amount: 500.5, submission_status: 'Submitted' },
    ]);
    // Amounts are shown as text without reformatting, and a missing one becomes ''. The key joins
    // index and loan number. The status is compared with its case: 'submitted' leaves the row
    // deletable, 'Submitted' does not.
    expect(page.appliedloans).toEqual([
      {
        key: '0:LA1',
        title: 'Development Loan-LA1',
        applied: '120000.00',
        guaranteed: '60000',
        loanNumber: 'LA1',
        deletable: true,
      },
      {
        key: '1:LA2',
        title: 'Emergency Loan-LA2',
        applied: '500.5',
        guaranteed: '',
        loanNumber: 'LA2',
        deletable: false,
      },
    ]);
    page.viewMoreAboutLoan(page.appliedloans![1]);
    expect(LOAN_APPLICATION_REF.take(TestBed.inject(NavextrasService))).toEqual({ data: 'LA2' });
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'loanpage');
  });

  it('reloads after any delete reply, not after a failed delete, and keeps the list for a reply that is no list', () => {
    const { page, fakes } = open();
    fakes.answer('GetAppliedLoan', [{ loan_number: 'LA1' }]);
    page.Deleteloan(page.appliedloans![0]);
    expect(fakes.to('Deleteloan')[0].body).toEqual({ LoanapplicationNo: 'LA1', user: 1021 });
    fakes.fail('Deleteloan');
    // Still the one request from opening the page. The reply with success 0 below does cause a
    // second.
    expect(fakes.to('GetAppliedLoan')).toHaveLength(1);
    page.Deleteloan(page.appliedloans![0]);
    fakes.answer('Deleteloan', { success: 0, message: 'No' });
    expect(fakes.to('GetAppliedLoan')).toHaveLength(2);
    // null leaves the old row in place, whereas the empty array further down replaces it and makes
    // the list empty.
    fakes.answer('GetAppliedLoan', null);
    expect(page.appliedloans).toHaveLength(1);
    page.GetAppliedLoan();
    fakes.answer('GetAppliedLoan', []);
    expect(page.isEmpty).toBe(true);
  });
});
