/*
 * Drives the advice and check-off line pages as plain objects, with fake services and no template.
 * A member from `userData$` and a number from the route's `params` lead to a request, which is
 * recorded in `calls` and answered by whatever `reply` holds at that moment. Tests steer a page by
 * publishing to those two subjects, or by swapping `reply` before the next load.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { AdviceLinesPage } from '../../advice-lines/advice-lines.page';
import { CheckoffLinesPage } from '../../checkoff-lines/checkoff-lines.page';
import { AuthService } from '../../services/auth.service';
import { ReqService } from '../../services/req.service';

describe('the lines of a check-off document', () => {
  let calls: [string, unknown][];
  // Called afresh for each request. A test that returns a Subject decides for itself when the
  // answer arrives.
  let reply: () => Observable<unknown>;
  let userData$: BehaviorSubject<unknown>;
  // Assigned inside open, so a test can publish another number only after a page is open.
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  const member = { user_id: 1021, token: 'abc', currency: 'KES' };

  // The first load goes out during this call, so `userData$` and `reply` must be set beforehand if
  // a test needs other values.
  function open<P>(page: new () => P, no: string): P {
    params = new BehaviorSubject(convertToParamMap({ no }));
    const answer = (method: string) => (body: unknown) => {
      calls.push([method, body]);
      return reply();
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$ } },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        {
          provide: ReqService,
          useValue: { GetAdviceLines: answer('GetAdviceLines'), GetCheckoffLines: answer('GetCheckoffLines') },
        },
      ],
    });
    // The injection context lets the page be built without a fixture; nothing then runs the
    // lifecycle hooks, so ngOnInit is called by hand.
    const created = TestBed.runInInjectionContext(() => new page());
    (created as { ngOnInit(): void }).ngOnInit();
    return created;
  }

  beforeEach(() => {
    calls = [];
    reply = () => of([{ transaction_type: 'Deposit', amount: 10 }]);
    userData$ = new BehaviorSubject<unknown>(member);
  });

  test('each screen posts the member and the number as text to its own endpoint, titled by the number as given', () => {
    const advice = open(AdviceLinesPage, ' 007 ');
    expect(advice.title).toBe('Check Off -  007 ');
    // TestBed takes no new providers once it has created a service, so it is reset before the
    // second page. `calls` lives outside it and keeps the first request.
    TestBed.resetTestingModule();
    const checkoff = open(CheckoffLinesPage, '12');
    expect(calls).toEqual([
      ['GetAdviceLines', { user: 1021, no: ' 007 ' }],
      ['GetCheckoffLines', { user: 1021, no: '12' }],
    ]);
    // toEqual ignores the order of keys; the JSON text pins `user` before `no`, and the number as
    // quoted text.
    expect(JSON.stringify(calls[1][1])).toBe('{"user":1021,"no":"12"}');
    expect(checkoff.lines).toEqual([{ transaction_type: 'Deposit', amount: 10 }]);
  });

  test('every publication with a member loads again; one without sends nothing', () => {
    userData$ = new BehaviorSubject<unknown>([]);
    open(CheckoffLinesPage, '12');
    expect(calls).toEqual([]);
    userData$.next(member);
    // The same object published again still counts as a publication, hence two requests.
    userData$.next(member);
    expect(calls.length).toBe(2);
  });

  test('another number clears the lines and loads its own; a late reply for the old number is dropped', () => {
    const first = new Subject<unknown>();
    reply = () => first;
    const page = open(AdviceLinesPage, 'A12');
    const second = new Subject<unknown>();
    reply = () => second;
    params.next(convertToParamMap({ no: 'A13' }));
    second.next([{ description: 'A13 line' }]);
    // The old number's reply arrives last, when it would overwrite the A13 lines if the page still
    // accepted it.
    first.next([{ description: 'A12 line' }]);
    expect([page.no, page.lines]).toEqual(['A13', [{ description: 'A13 line' }]]);
  });

  test('a failure keeps the lines; a reply that is not a list shows none', () => {
    const page = open(CheckoffLinesPage, '12');
    // Swapped after open, so the page already holds one line from a good load when the failure
    // comes.
    reply = () => throwError(() => new Error('offline'));
    page.loadLines();
    expect([page.lines.length, page.load.failed]).toEqual([1, true]);
    reply = () => of({ error: 'x' });
    page.loadLines();
    expect(page.lines).toEqual([]);
  });

  test.each([
    ['Loan', true],
    ['loan', false],
    ['Loan ', false],
    [undefined, false],
  ])('an advice line of type %j takes the loan layout: %s', (type, loan) => {
    // The type must match exactly: another letter case or a trailing blank gives the ordinary
    // layout.
    expect(open(AdviceLinesPage, 'A12').isLoanLine({ transaction_type: type })).toBe(loan);
  });

  test.each([
    ['Principal Repayment', true],
    ['Interest Paid', true],
    ['interest paid', false],
    ['Loan', false],
    [undefined, false],
  ])('a check-off line of type %j takes the loan layout: %s', (type, loan) => {
    expect(open(CheckoffLinesPage, '12').isLoanLine({ transaction_type: type })).toBe(loan);
  });

  test('a check-off loan line names its type and product', () => {
    const page = open(CheckoffLinesPage, '12');
    expect(page.loanLine({ transaction_type: 'Principal Repayment', loan_product: 'P' })).toBe(
      'Principal Repayment - P',
    );
    // Without a product the separator and its trailing blank remain, and "undefined" is not shown.
    expect(page.loanLine({ transaction_type: 'Interest Paid' })).toBe('Interest Paid - ');
  });
});
