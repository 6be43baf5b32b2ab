/*
 * Checks how GuarantorshipsPage answers a request: what it sends, what it shows, and when the row
 * may be answered again. The fakes record every request and leave it pending until `answer` or
 * `fail` settles it by method name, so a test can act while a reply is still out. A row's state
 * lives in the page under the row's key, which is why reloads are mixed with taps.
 */
import { loanScreenFakes, startScreen } from '../shared/loans/testing';
import { GuarantorshipsPage } from './guarantorships.page';

/**
 * The loan and phone numbers together make the row's key, `["LN7","0712345678"]` as JSON.
 */
const row = {
  loanee_full_name: 'Peter Kamau Njoroge',
  guaranteed_amount: 500.5,
  loan_number: 'LN7',
  phone_number: '0712345678',
};

function open() {
  const fakes = loanScreenFakes({ user_id: '1022' });
  const page = startScreen(fakes, () => new GuarantorshipsPage());
  // The page asks for its list on starting; until this reply `guarantorshiprqts` is undefined and
  // there is no row to return.
  fakes.answer('LoadGuantorshipRequests', [row]);
  return { page, fakes, shown: page.guarantorshiprqts![0] };
}

describe('GuarantorshipsPage', () => {
  it('sends the row back as listed, one answer at a time, then loads the list again', () => {
    const { page, fakes, shown } = open();
    // The amount is text for display, while the request below carries the number 500.5 from the
    // list.
    expect(shown.amount).toBe('500.5');
    page.acceptRequest(shown);
    page.acceptRequest(shown);
    // The second accept and this reject are dropped, since the row's key is already among those
    // being answered.
    page.rejectRequest(shown);
    expect(page.isAnswering(shown)).toBe(true);
    expect(fakes.sent.filter((r) => r.method !== 'LoadGuantorshipRequests').map((r) => [r.method, r.body])).toEqual([
      [
        'ApproveGuarantorship',
        { phonenumber: '0712345678', LoanapplicationNo: 'LN7', guaranteed_amount: 500.5, user: '1022' },
      ],
    ]);
    fakes.answer('ApproveGuarantorship', { success: 1 });
    expect(fakes.toasts).toEqual(['You have guaranteed loan LN7 successfully.']);
    // One load from opening the page and one after the answer.
    expect(fakes.to('LoadGuantorshipRequests')).toHaveLength(2);
    fakes.answer('LoadGuantorshipRequests', []);
    expect(page.isEmpty).toBe(true);
  });

  // Each row pairs a reply with its toast. The string '0' counts as a refusal like the number 0,
  // and the server's own message is not shown.
  test.each<[unknown, string]>([
    [{ success: 1 }, 'You have rejected guarantorship of loan LN7.'],
    [{ success: '0', message: 'No such guarantorship request' }, 'An error has occurred'],
    [false, 'An error has occurred'],
    [null, 'An error has occurred'],
  ])('a reply of %j to a rejection shows %j and reloads', (reply, toast) => {
    const { page, fakes, shown } = open();
    page.rejectRequest(shown);
    fakes.answer('RejectGuarantorship', reply);
    expect(fakes.toasts).toEqual([toast]);
    expect(fakes.to('LoadGuantorshipRequests')).toHaveLength(2);
  });

  it('keys each row by its own request, so a reload that lists a new request above keeps every row as it was', () => {
    const { page, fakes, shown } = open();
    page.acceptRequest(shown);
    // Reloads while the answer is still out, so the waiting state has to survive the new rows.
    page.LoadGuantorshipRequests();
    const newer = { ...row, loanee_full_name: 'Grace Wanjiru', loan_number: 'LN9', phone_number: '0722000111' };
    // LN7 moves from first to second place; state kept by position would have passed to LN9.
    fakes.answer('LoadGuantorshipRequests', [newer, row]);
    const [first, second] = page.guarantorshiprqts!;
    expect([first.loan_number, page.takesAnswer(first)]).toEqual(['LN9', true]);
    expect([second.loan_number, page.takesAnswer(second)]).toEqual(['LN7', false]);
    page.acceptRequest(second);
    expect(fakes.to('ApproveGuarantorship')).toHaveLength(1);
  });

  it('takes no second answer for a row once the server took one, across reloads too', () => {
    const { page, fakes, shown } = open();
    page.acceptRequest(shown);
    fakes.answer('ApproveGuarantorship', { success: 1 });
    // A second tap that lands after the reply, while the reload is out.
    page.acceptRequest(shown);
    page.rejectRequest(shown);
    // The reload still lists the row, now below a new request.
    const newer = { ...row, loan_number: 'LN9', phone_number: '0722000111' };
    fakes.answer('LoadGuantorshipRequests', [newer, row]);
    const [first, second] = page.guarantorshiprqts!;
    // The new request is open, while LN7 stays closed because its key was stored when the server
    // took the answer.
    expect([page.takesAnswer(first), page.takesAnswer(second)]).toEqual([true, false]);
    page.acceptRequest(second);
    page.rejectRequest(second);
    expect([fakes.to('ApproveGuarantorship').length, fakes.to('RejectGuarantorship').length]).toEqual([1, 0]);
    expect(fakes.toasts).toEqual(['You have guaranteed loan LN7 successfully.']);
  });

  it('lets a row be answered again after the server refused its answer', () => {
    const { page, fakes, shown } = open();
    page.acceptRequest(shown);
    // A refusal frees the key without marking it answered, so the buttons open again.
    fakes.answer('ApproveGuarantorship', { success: 0 });
    expect(page.takesAnswer(shown)).toBe(true);
    page.acceptRequest(shown);
    expect(fakes.to('ApproveGuarantorship')).toHaveLength(2);
  });

  it('after a transport failure shows nothing, reloads nothing, and lets the row be answered again', () => {
    const { page, fakes, shown } = open();
    page.acceptRequest(shown);
    fakes.fail('ApproveGuarantorship');
    // The single list load is the one from opening the page: the error path only frees the row.
    expect([fakes.toasts, fakes.to('LoadGuantorshipRequests').length, page.isAnswering(shown)]).toEqual([[], 1, false]);
  });
});
