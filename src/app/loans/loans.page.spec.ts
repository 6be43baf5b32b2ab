/*
 * Drives LoansPage directly, without its template: the fakes record every request the page sends,
 * and each test answers or fails them by method name in whatever order it needs. Replies go
 * through the page's load fence into its row and gauge fields, which the tests read back. Because
 * a load stays open until its requests are answered, what a test has left unanswered decides
 * whether the next trigger sends anything.
 */
import { loanScreenFakes, startScreen } from '../shared/loans/testing';
import { LoansPage } from './loans.page';

function open() {
  const fakes = loanScreenFakes();
  const page = startScreen(fakes, () => new LoansPage());
  return { page, fakes };
}

describe('LoansPage', () => {
  it('sends the six requests with the bare user_id, and shows each reply where it belongs', () => {
    const { page, fakes } = open();
    expect(fakes.sent.map((r) => [r.method, r.body])).toEqual([
      ['GetTotalOutStandingLoans', 1021],
      ['GetMemberLoans', 1021],
      ['GetGuaranteedLoans', 1021],
      ['GetTotalApprovedLoans', 1021],
      ['MemberBalance', 1021],
      ['GetTotalGuarantorshipreqts', 1021],
    ]);
    // Replies are given out of sending order on purpose: each one sets only its own part of the
    // screen.
    expect(page.load.loading).toBe(true);
    fakes.answer('GetTotalOutStandingLoans', { amount: 999.5 });
    fakes.answer('GetTotalApprovedLoans', { amount: '5000' });
    fakes.answer('GetMemberLoans', [
      { loan_no: 'LN/7', loan_product_name: 'Emergency Loan', approved_amount: '2000', balance: 1000.5 },
    ]);
    fakes.answer('GetGuaranteedLoans', [
      {
        guaranted_member_name: 'MARY NJERI WAMBUI',
        balance: 64000,
        amount_guaranteed: 40000,
        due: 3200,
        percentage_paid: 100,
      },
    ]);
    // MemberBalance and GetTotalGuarantorshipreqts are still unanswered here; they bypass the
    // screen's tracker, so four replies are enough to end loading.
    expect(page.load.loading).toBe(false);
    // The centre is formatted without decimals, so 999.5 reads 1,000, while max keeps the text
    // '5000' exactly as received.
    expect([page.centre, page.max]).toEqual(['1,000', '5000']);
    expect(page.loans).toEqual([
      {
        key: '0:LN/7',
        loanNo: 'LN/7',
        name: 'Emergency Loan',
        label: 'Emergency Loan LN/7',
        approved: '2,000.00',
        balance: 'KES 1,000.50',
      },
    ]);
    expect(page.qrds[0]).toMatchObject({ name: 'Mary Njeri Wambui', liability: 'KES 3,200.00', paid: '100.00%' });

    page.payLoan(page.loans[0]);
    page.viewDetails(page.loans[0]);
    expect(fakes.navController.navigateForward.mock.calls).toEqual([['/payloan/LN%2F7'], ['/loan-details/LN%2F7']]);
  });

  it('keeps what it shows when a reply is not of its shape, and empties a total without an amount', () => {
    const { page, fakes } = open();
    // The rest of a load answered, so that the next one is sent rather than joined.
    const answerRest = () =>
      ['GetGuaranteedLoans', 'GetTotalApprovedLoans', 'MemberBalance', 'GetTotalGuarantorshipreqts'].forEach((method) =>
        fakes.answer(method, []),
      );
    fakes.answer('GetTotalOutStandingLoans', { amount: 300 });
    fakes.answer('GetMemberLoans', [{ loan_no: 1 }]);
    answerRest();
    // The same user_id starts a second load here only because all six requests of the first were
    // answered.
    fakes.userData$.next({ user_id: 1021, currency: 'KES' });
    fakes.answer('GetTotalOutStandingLoans', [300]);
    fakes.answer('GetMemberLoans', { error: 'busy' });
    answerRest();
    expect([page.centre, page.loans.length]).toEqual(['300', 1]);
    page.reload();
    fakes.answer('GetTotalOutStandingLoans', {});
    expect(page.centre).toBe('');
  });

  it('uses only the replies of its latest load, and says so when that load fails', () => {
    const { page, fakes } = open();
    const first = fakes.to('GetMemberLoans')[0];
    page.reload();
    expect(fakes.to('GetMemberLoans').length).toBe(1);
    fakes.userData$.next({ user_id: 1022, currency: 'KES' });
    // The old load was superseded when user_id changed from 1021 to 1022, so its fence drops this
    // reply and no row appears.
    first.reply.next([{ loan_no: 'OLD' }]);
    expect(page.loans).toEqual([]);
    fakes.fail('GetMemberLoans');
    expect(page.load.failed).toBe(true);
  });

  it('switches segments without sending anything', () => {
    const { page, fakes } = open();
    const before = fakes.sent.length;
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'quaranteed' } }));
    expect([page.category, fakes.sent.length]).toEqual(['quaranteed', before]);
  });
});
