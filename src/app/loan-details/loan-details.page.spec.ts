/*
 * Checks how the loan details page picks its loan, formats the figures, lists the guarantors and
 * asks for reports. Each case builds the page with a loan number in a fake route and answers its
 * requests by method name. The route's number is the key throughout: it selects the loan from the
 * member's list and goes into the guarantor and report requests.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavextrasService } from '../services/navextras.service';
import { loanScreenFakes, startScreen } from '../shared/loans/testing';
import { REPORT_REQUEST } from '../shared/reports/report-request';
import { LoanDetailsPage } from './loan-details.page';

function open(loanNo = 'LN-1021-01') {
  const fakes = loanScreenFakes();
  const route = {
    provide: ActivatedRoute,
    useValue: { snapshot: { paramMap: convertToParamMap({ loan_no: loanNo }) } },
  };
  const page = startScreen(fakes, () => new LoanDetailsPage(), undefined, [route]);
  return { page, fakes };
}

describe('LoanDetailsPage', () => {
  it('shows the first loan of its number, a number sent as JSON number included', () => {
    const { page, fakes } = open('7');
    expect(page.loanID).toBe('7');
    expect(fakes.to('GetLoanGuarantors')[0].body).toEqual({ user: 1021, loan: '7' });
    // The route gives text, yet the numeric 7 must match it. Loan 8 is passed over, and the later
    // '7' is ignored because the first match wins.
    fakes.answer('GetMemberLoans', [
      { loan_no: 8, loan_product_name: 'Other' },
      {
        loan_no: 7,
        loan_product_name: 'Development Loan',
        issued_date: '2023-01-05',
        percentagepaid: 45,
        principle_bal: 3000.4,
      },
      { loan_no: '7', loan_product_name: 'Second' },
    ]);
    const shown = Object.fromEntries(page.lines.map((l) => [l.label, l.value]));
    // Amounts and percentages get two decimals, so 45 shows as 45.00%. The approved amount is
    // absent from the reply, which leaves the currency alone.
    expect(shown).toMatchObject({
      'Loan Product Name:': 'Development Loan',
      'Issued Date:': '05/01/2023',
      'Percentage Paid:': '45.00%',
      'Principal Balance:': 'KES 3,000.40',
      'Approved Amount:': 'KES',
    });
    fakes.answer('GetLoanGuarantors', [
      { guarantor_name: 'SAMUEL OTIENO', amount_guaranteed: 100, current_liability: '50.5' },
    ]);
    // The key joins the row's position to the name as sent, while the name shown is recased.
    expect(page.LoanGuarantos).toEqual([
      { key: '0:SAMUEL OTIENO', name: 'Samuel Otieno', guaranteed: 'KES 100.00', liability: 'KES 50.50' },
    ]);
  });

  test.each<['REPAYSCHDL' | 'LOANSTMNT', string]>([
    ['REPAYSCHDL', 'Repayment Schedule'],
    ['LOANSTMNT', 'Loan Statement'],
  ])('%s hands its report request to the PDF viewer, before any reply', (code, name) => {
    const { page, fakes } = open();
    // Neither the loans nor the guarantors have been answered, so the report request can rest only
    // on the route's number and the code.
    page.viewStatement(code);
    expect(REPORT_REQUEST.take(TestBed.inject(NavextrasService))).toEqual({
      report_code: code,
      report_name: name,
      loanNumber: 'LN-1021-01',
    });
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'pdf-viewer');
  });

  it('leaves the lines as they were for a reply without the loan', () => {
    const { page, fakes } = open();
    fakes.answer('GetMemberLoans', [{ loan_no: 'LN-1021-01', status: 'Running' }]);
    // Publishing the member again makes the page ask for the loans again. The second list lacks
    // this loan, so Running must stay and the other loan's Closed must not appear.
    fakes.userData$.next({ user_id: 1021, currency: 'KES' });
    fakes.answer('GetMemberLoans', [{ loan_no: 'LN-OTHER', status: 'Closed' }]);
    expect(page.lines.find((l) => l.label === 'Status:')?.value).toBe('Running');
  });
});
