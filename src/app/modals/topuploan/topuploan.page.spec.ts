/*
 * Takes the top-up page from the pick to the saved offset entries, with the page built by `new`
 * and every request faked. A case sets the loan control, which makes the page ask one balance per
 * loan, and answers those requests itself. It then saves and reads the request bodies, the toasts
 * and the dismiss calls.
 */
import { LoanScreenFakes, loanScreenFakes, modalHost, startScreen } from '../../shared/loans/testing';
import { TopuploanPage } from './topuploan.page';

function open(loanData: { appliedamount?: unknown } = { appliedamount: 20000 }) {
  const fakes = loanScreenFakes();
  const { modal, provider } = modalHost();
  const page = startScreen(
    fakes,
    () => {
      const p = new TopuploanPage();
      p.loanData = { LoanapplicationNo: 'LA000310', ...loanData };
      return p;
    },
    undefined,
    [provider],
  );
  // The second loan number comes as a number and becomes the text '2' in the options and requests.
  fakes.answer('GetMemberLoans', [
    { loan_no: 'LN-1', paybill_code: 'DL01' },
    { loan_no: 2, paybill_code: 'EL01' },
  ]);
  return { page, fakes, modal };
}

/**
 * Setting the control sends the balance requests at once, and the last `loans.length` of them
 * belong to this pick. `balances[i]` answers `loans[i]`, so `loans` must not be empty.
 */
function pick(page: TopuploanPage, fakes: LoanScreenFakes, loans: string[], balances: Record<string, unknown>[]): void {
  page.topupForm.controls.loanno.setValue(loans);
  const asked = fakes.to('IndividualLoanDetails').slice(-loans.length);
  asked.forEach((request, i) => {
    request.reply.next(balances[i]);
    request.reply.complete();
  });
}

describe('TopuploanPage', () => {
  it('offers every running loan and sums the balances of the pick, each pick afresh', () => {
    const { page, fakes } = open();
    expect(page.loans).toEqual([
      { value: 'LN-1', label: 'DL01-LN-1' },
      { value: '2', label: 'EL01-2' },
    ]);
    page.topupForm.controls.loanno.setValue(['LN-1']);
    // Left unanswered until the second pick is complete; its 99999 then carries an old pick number
    // and is dropped.
    const stale = fakes.to('IndividualLoanDetails')[0];
    pick(
      page,
      fakes,
      ['LN-1', '2'],
      [
        { outstanding_loan: '1,250.00', outstanding_interest: 0.1, outstanding_penalty: null },
        { outstanding_loan: 1000, outstanding_interest: 0.2, outstanding_penalty: 'n/a' },
      ],
    );
    stale.reply.next({ outstanding_loan: 99999 });
    expect(fakes.to('IndividualLoanDetails').map((r) => r.body)).toContainEqual({ LoanapplicationNo: '2', user: 1021 });
    // 1,250.00 and 1000 give 2250, and 0.1 and 0.2 give exactly 0.3, where plain addition would
    // not. The penalties null and 'n/a' add 0.
    expect([page.balances.loan, page.balances.interest, page.balances.penalty, page.balances.total]).toEqual([
      2250, 0.3, 0, 2250.3,
    ]);
  });

  it('waits for every balance of the pick before Save', () => {
    const { page, fakes } = open();
    page.topupForm.controls.loanno.setValue(['LN-1', '2']);
    fakes.to('IndividualLoanDetails')[0].reply.next({ outstanding_loan: 10 });
    expect(page.canSave).toBe(false);
    // A lost balance keeps the total null, so Save stays closed although no reply is due any more.
    fakes.to('IndividualLoanDetails')[1].reply.error(new Error('transport'));
    expect(page.canSave).toBe(false);
  });

  it('saves one entry per picked loan in pick order, clears the pick, and closes on the first accepted', () => {
    const { page, fakes, modal } = open();
    // 5000 and 15000 make 20000, which the default applied amount just covers.
    pick(page, fakes, ['2', 'LN-1'], [{ outstanding_loan: 5000 }, { outstanding_loan: 15000 }]);
    page.topUptheLoan();
    const entries = fakes.to('SaveTopUpLoanOffsetEntries');
    expect(entries.map((r) => r.body)).toEqual([
      { loan_number: 'LA000310', topup_loan_number: '2', user: 1021 },
      { loan_number: 'LA000310', topup_loan_number: 'LN-1', user: 1021 },
    ]);
    // The reset counts as an empty pick, whose total is 0 and not null.
    expect([page.topupForm.controls.loanno.value, page.topupForm.controls.loanno.touched, page.balances.total]).toEqual(
      [[], false, 0],
    );
    entries[0].reply.next({ success: 0 });
    entries[1].reply.next({ success: '1', error: 'Offset saved' });
    expect(fakes.toasts).toEqual(['An error has occurred', 'Offset saved']);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  // An equal amount covers the balances and one cent more does not; an amount that is missing or
  // not a number refuses.
  test.each<[unknown, number, boolean]>([
    [20000, 20000, true],
    [20000, 20000.01, false],
    ['25,000.00', 25000, true],
    [undefined, 1, false],
    ['20000abc', 1, false],
    [null, 1, false],
  ])('an applied amount of %j against balances of %j is saved: %s', (applied, balance, saved) => {
    const { page, fakes, modal } = open(applied === undefined ? {} : { appliedamount: applied });
    pick(page, fakes, ['LN-1', '2'], [{ outstanding_loan: balance }, {}]);
    page.topUptheLoan();
    expect(fakes.to('SaveTopUpLoanOffsetEntries')).toHaveLength(saved ? 2 : 0);
    if (!saved) {
      // The check runs for each of the two loans, hence two toasts, but the modal closes once.
      expect(fakes.toasts).toEqual([
        'Top up amount should be grater than loan balance',
        'Top up amount should be grater than loan balance',
      ]);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    }
  });

  it("toasts an accepted entry's text only when there is one", () => {
    const { page, fakes, modal } = open();
    pick(page, fakes, ['LN-1'], [{ outstanding_loan: 1 }]);
    page.topUptheLoan();
    fakes.answer('SaveTopUpLoanOffsetEntries', { success: true });
    expect(fakes.toasts).toEqual([]);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
