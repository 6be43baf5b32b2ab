/*
 * The receipts and mobile-payments screens run here as plain objects, without a template, over
 * faked services. `beforeEach` renews the shared state, a test publishes a record or swaps
 * `reply`, and `open` builds the page and starts its subscription. The outcome is read from the
 * page's fields, the recorded `calls`, the toasts and the spinner's flag. Everything but the
 * dialog's promises is synchronous, so a test can check right after the step that caused the
 * change.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { MpesapaymentsPage } from '../../mpesapayments/mpesapayments.page';
import { MyreceiptsPage } from '../../myreceipts/myreceipts.page';
import { BUSY_DIALOG } from '../../native/busy-dialog';
import { AuthService } from '../../services/auth.service';
import { OverlaysService } from '../../services/overlays.service';
import { ReqService } from '../../services/req.service';

describe('the receipts and mobile-payments lists', () => {
  let calls: [string, unknown][];
  let reply: () => Observable<unknown>;
  let userData$: BehaviorSubject<unknown>;
  let toasts: string[];
  let busy: { isShowing: boolean; show(): Promise<void>; hide(): Promise<void> };
  const member = { user_id: 1021, token: 'abc', currency: 'KES' };

  function open<P>(page: new () => P): P {
    // `reply` is looked up at each request, not when the page is built, so a test that replaces it
    // after `open` changes the answer to the next load.
    const answer = (method: string) => (body: unknown) => {
      calls.push([method, body]);
      return reply();
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$ } },
        {
          provide: ReqService,
          useValue: { GetNormalReceipts: answer('GetNormalReceipts'), GetMpesaPayments: answer('GetMpesaPayments') },
        },
        { provide: OverlaysService, useValue: { toast: (t: string) => toasts.push(t) } },
        { provide: BUSY_DIALOG, useValue: busy },
      ],
    });
    // Angular does not manage a page made this way and runs no lifecycle hook on it, so `ngOnInit`
    // is called by hand. The BehaviorSubject hands over its current record during that call: with
    // a member already published, the first load has been requested when `open` returns.
    const created = TestBed.runInInjectionContext(() => new page());
    (created as { ngOnInit(): void }).ngOnInit();
    return created;
  }

  beforeEach(() => {
    calls = [];
    toasts = [];
    reply = () => of([{ receipt_no: 'R1', amount: 5 }]);
    // An empty array carries no token, so a page opened on it requests nothing until a test
    // publishes a member.
    userData$ = new BehaviorSubject<unknown>([]);
    // The page does not await these calls. The flag still changes at once, because an async
    // function runs synchronously up to its first await and these have none.
    busy = {
      isShowing: false,
      show: vi.fn(async () => void (busy.isShowing = true)),
      hide: vi.fn(async () => void (busy.isShowing = false)),
    };
  });

  test('each screen posts the bare user_id to its own endpoint once the record carries a token', () => {
    const receipts = open(MyreceiptsPage);
    userData$.next({ user_id: 1021, token: '' });
    expect(calls).toEqual([]);
    userData$.next(member);
    // TestBed refuses new providers once something has been injected, so it is reset before the
    // second `open`. `userData$` and `calls` live outside it: the second page finds the member
    // already published and adds its request to the same list.
    TestBed.resetTestingModule();
    const payments = open(MpesapaymentsPage);
    expect(calls).toEqual([
      ['GetNormalReceipts', 1021],
      ['GetMpesaPayments', 1021],
    ]);
    expect([receipts.title, payments.title]).toEqual(['Receipts', 'Mobile Payments']);
    expect([receipts.receipts, payments.trans]).toEqual([
      [{ receipt_no: 'R1', amount: 5 }],
      [{ receipt_no: 'R1', amount: 5 }],
    ]);
  });

  test('the spinner shows while a load runs and any end hides it', () => {
    const pending = new Subject<unknown>();
    reply = () => pending;
    userData$.next(member);
    open(MyreceiptsPage);
    expect(busy.isShowing).toBe(true);
    // The subject emits but does not complete, so the spinner has to go at the reply itself.
    pending.next([]);
    expect(busy.isShowing).toBe(false);
  });

  test('a failure hides the spinner, keeps the rows and says "An error has occurred."', () => {
    // The member is published before the page opens, so the first load succeeds and leaves one
    // row. That row is the 1 expected after the failed reload.
    userData$.next(member);
    const page = open(MyreceiptsPage);
    reply = () => throwError(() => new Error('offline'));
    page.reload();
    expect([page.receipts.length, busy.isShowing, toasts, page.load.failed]).toEqual([
      1,
      false,
      ['An error has occurred.'],
      true,
    ]);
  });

  test('a reply that is not a list shows no rows', () => {
    userData$.next(member);
    const page = open(MpesapaymentsPage);
    // The first load has already put a row in `trans`; this reply must clear it, not leave it
    // standing.
    reply = () => of({ message: 'x' });
    page.reload();
    expect(page.trans).toEqual([]);
  });

  test('a pull loads without the token test and closes at once; leaving hides the spinner', () => {
    // Without a token the publication loads nothing, but the page still keeps the record, and the
    // pull takes its `user_id` from there. Hence exactly one request.
    userData$.next({ user_id: 1021 });
    const page = open(MyreceiptsPage);
    const complete = vi.fn(async () => undefined);
    page.refreshData({ target: { complete } } as unknown as Event);
    expect([calls, complete.mock.calls.length]).toEqual([[['GetNormalReceipts', 1021]], 1]);
    page.ionViewWillLeave();
    expect(busy.hide).toHaveBeenCalled();
  });

  test("each screen's load operation loads its list for the member given", () => {
    const receipts = open(MyreceiptsPage);
    receipts.GetNormalReceipts(7);
    TestBed.resetTestingModule();
    // The receipts page already has its rows, so the new reply reaches only the payments page.
    reply = () => of([{ mpesa_ref: 'QX1' }]);
    const payments = open(MpesapaymentsPage);
    payments.GetMpesaPayments(8);
    expect(calls).toEqual([
      ['GetNormalReceipts', 7],
      ['GetMpesaPayments', 8],
    ]);
    expect([receipts.receipts, payments.trans]).toEqual([[{ receipt_no: 'R1', amount: 5 }], [{ mpesa_ref: 'QX1' }]]);
  });

  test('a receipt heading keeps the joiner when the pay mode is missing', () => {
    const page = open(MyreceiptsPage);
    expect(page.heading({ receipt_no: 'RCT-1', pay_mode: 'MPESA' })).toBe('RCT-1 - MPESA');
    expect(page.heading({ receipt_no: 'RCT-1' })).toBe('RCT-1 - ');
  });
});
