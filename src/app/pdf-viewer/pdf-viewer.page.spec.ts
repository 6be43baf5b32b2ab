/*
 * Drives the viewer page's class without rendering its template: open files a request in the
 * hand-over slot, builds the page and calls ngOnInit by hand. Tests steer it through shared
 * variables that beforeEach resets: replies decides what a request answers, calls records what was
 * asked, and userData$ publishes the member record. Replies made with of() arrive synchronously,
 * so the result can be checked right after the call; a Subject is used where the moment of the
 * reply matters.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { REPORT_FILES, ReportFiles } from '../native/report-files';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { OverlaysService } from '../services/overlays.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { REPORT_NAMES, REPORT_REQUEST, ReportCode, ReportRequest, loanReport } from '../shared/reports/report-request';
import { NOT_SHOWN, PdfViewerPage } from './pdf-viewer.page';

const member = { user_id: 1021, token: 'abc', currency: 'KES' };
/**
 * The header alone makes the page accept this as a PDF; nothing here draws it, so the rest may be
 * plain text.
 */
const pdf = (text: string) => ({ pdf: btoa('%PDF-1.4 ' + text) });
/** What the reports menu files: code and name only. */
const memberReport = (code: ReportCode): ReportRequest => ({ report_code: code, report_name: REPORT_NAMES[code] });

describe('PdfViewerPage', () => {
  let calls: [string, any][];
  let replies: Record<string, () => Observable<unknown>>;
  let userData$: BehaviorSubject<unknown>;
  let toasts: string[];
  let fence: SessionFence;
  let files: ReportFiles;

  function open(request?: ReportRequest, kind = REPORT_REQUEST.kind): PdfViewerPage {
    // The reply is looked up at call time, so a test can swap an entry of replies after the page
    // is open and change the next answer only.
    const answer = (method: string) => (body: unknown) => {
      calls.push([method, body]);
      return replies[method]();
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$ } },
        {
          provide: ReqService,
          useValue: { ReadPdf: answer('ReadPdf'), getfinancialyears: answer('getfinancialyears') },
        },
        { provide: OverlaysService, useValue: { toast: (text: string) => toasts.push(text) } },
        { provide: REPORT_FILES, useValue: files },
      ],
    });
    // The fence and the slot are the real services; keeping the fence lets a test end the session
    // under a pending request.
    fence = TestBed.inject(SessionFence);
    const slot = TestBed.inject(NavextrasService);
    if (request) slot.setExtras(request, kind);
    // The page's fields call inject(), which throws outside an injection context. No fixture is
    // made, so Angular runs no lifecycle hooks and ngOnInit has to be called here.
    const page = TestBed.runInInjectionContext(() => new PdfViewerPage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    // Only Date is faked; timers stay real, so asynchronous work such as saving is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 6 is July: the period in the expected requests runs from
    // 2025-01-15 to 2025-07-15.
    vi.setSystemTime(new Date(2025, 6, 15, 10, 30));
    calls = [];
    toasts = [];
    userData$ = new BehaviorSubject<unknown>(member);
    // One fiscal_code is a number and the other a string, to show that both reach the page as
    // text.
    replies = {
      ReadPdf: () => of(pdf('statement')),
      getfinancialyears: () =>
        of({
          res: [
            { fiscal_code: 2024, fiscal_name: '2024/2025' },
            { fiscal_code: '2023', fiscal_name: '2023/2024' },
          ],
        }),
    };
    files = { platform: async () => 'web', download: vi.fn(async () => undefined) } as unknown as ReportFiles;
  });

  afterEach(() => vi.useRealTimers());

  test('a member report asks for the six months up to today, at every publication, without a loan', () => {
    const page = open(memberReport('MEMBSTMNT'));
    // The BehaviorSubject already published once when ngOnInit subscribed, so this makes the
    // second of the two requests expected below.
    userData$.next(member);
    const body = { user: 1021, range: '2025-01-15 to 2025-07-15', code: 'MEMBSTMNT', loan: undefined };
    expect(calls).toEqual([
      ['ReadPdf', body],
      ['ReadPdf', body],
    ]);
    // toEqual treats an undefined loan like a missing one; the JSON text shows what would be sent,
    // where the key disappears.
    expect(JSON.stringify(calls[0][1])).toBe('{"user":1021,"range":"2025-01-15 to 2025-07-15","code":"MEMBSTMNT"}');
    expect([page.title, page.showGif, page.showsDocument]).toEqual(['Detailed Statement', false, true]);
    expect(page.pdfUrl).toBe('data:application/pdf;base64,' + pdf('statement').pdf);
    expect(new TextDecoder().decode(page.document!.bytes)).toBe('%PDF-1.4 statement');
  });

  test('the same document again keeps the one drawn; another replaces it', () => {
    const page = open(memberReport('MEMBSTMNT'));
    const drawn = page.document;
    userData$.next(member);
    // Identity matters, not just equal content: the drawing component skips its work only when it
    // is given the very same bytes object.
    expect(page.document).toBe(drawn);
    replies['ReadPdf'] = () => of(pdf('newer'));
    userData$.next(member);
    expect(new TextDecoder().decode(page.document!.bytes)).toBe('%PDF-1.4 newer');
  });

  test('a loan document sends the loan as the loan screen wrote it', () => {
    open(loanReport('REPAYSCHDL', 4417));
    // The loan number stays a number: 4417 has no quotes in the JSON.
    expect(JSON.stringify(calls[0][1])).toBe(
      '{"user":1021,"range":"2025-01-15 to 2025-07-15","code":"REPAYSCHDL","loan":4417}',
    );
  });

  test('the overlay stays until the reply, and a failure takes it away for the failure line, no toast', () => {
    const reply = new Subject<unknown>();
    replies['ReadPdf'] = () => reply;
    const page = open(memberReport('GUALNS'));
    expect(page.showGif).toBe(true);
    reply.error(new Error('timeout'));
    expect([page.showGif, page.pdfUrl, page.load.failed, page.failureText, toasts]).toEqual([
      false,
      undefined,
      true,
      'Could not reach the sacco.',
      [],
    ]);
  });

  test.each([
    ['no pdf', { success: 0, message: 'No such report' }],
    ['a pdf that is not a PDF', { pdf: btoa('<html>') }],
    ['an empty reply', null],
  ])('a reply with %s shows no document, says that it cannot be shown, and saves nothing', async (_case, reply) => {
    replies['ReadPdf'] = () => of(reply);
    const page = open(memberReport('GUAREP'));
    expect([page.showGif, page.document, page.pdfUrl]).toEqual([false, null, undefined]);
    expect([page.load.failed, page.failureText]).toEqual([true, 'This document could not be shown.']);
    // Called although nothing is shown: pdfUrl is undefined, and the saver must then neither write
    // a file nor show a toast.
    await page.downloadPDF();
    expect(files.download).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test('a document the view cannot draw goes, says so, and "Try again" asks again and shows a good one', () => {
    const page = open(memberReport('MEMBSTMNT'));
    // Called by hand, as no drawing component exists here to report a failure.
    page.notShown();
    expect([page.document, page.pdfUrl, page.load.failed, page.failureText]).toEqual([
      null,
      undefined,
      true,
      NOT_SHOWN,
    ]);
    const asked = calls.length;
    // With no slip involved, reload goes through opening with the stored member record, which
    // costs exactly one more request.
    page.reload();
    expect(calls.length).toBe(asked + 1);
    expect([page.load.failed, new TextDecoder().decode(page.document!.bytes)]).toEqual([false, '%PDF-1.4 statement']);
  });

  test('the dividend slip offers the years first, then asks for the year chosen, without a period', () => {
    const page = open(memberReport('DVDNTSTMNT'));
    // The list of years is asked for with the general body, period included; choosing a year
    // replaces that body with one that has financial_year and no range.
    expect(calls).toEqual([
      ['getfinancialyears', { user: 1021, range: '2025-01-15 to 2025-07-15', code: 'DVDNTSTMNT', loan: undefined }],
    ]);
    expect([page.showGif, page.showsDocument]).toEqual([false, false]);
    expect(page.financialyrs).toEqual([
      { fiscal_code: '2024', fiscal_name: '2024/2025' },
      { fiscal_code: '2023', fiscal_name: '2023/2024' },
    ]);
    page.zoomChanged(new CustomEvent('ionChange', { detail: { value: 1.5 } }));
    page.yearChosen(new CustomEvent('ionChange', { detail: { value: '2024' } }));
    expect(calls[1]).toEqual(['ReadPdf', { user: 1021, financial_year: '2024', code: 'DVDNTSTMNT' }]);
    expect([page.showsDocument, page.selectedYear, page.zoomLevel]).toEqual([true, '2024', 1.5]);
    userData$.next(member);
    // A new publication asks for the years again and keeps the choice and the zoom.
    expect(calls[2][0]).toBe('getfinancialyears');
    // With a year already chosen, getfinancialyears leaves the load state alone and refreshes only
    // the list, so the slip on screen is not disturbed.
    expect([page.selectedYear, page.zoomLevel]).toEqual(['2024', 1.5]);
  });

  test('a late reply for an earlier year is dropped; the slip shown is the one chosen last', () => {
    const replies2024 = new Subject<unknown>();
    const replies2023 = new Subject<unknown>();
    const page = open(memberReport('DVDNTSTMNT'));
    // Swapping the entry between the two choices gives each request its own Subject, so the
    // replies can be delivered in reverse order.
    replies['ReadPdf'] = () => replies2024;
    page.updatePostData('2024');
    replies['ReadPdf'] = () => replies2023;
    page.updatePostData('2023');
    replies2023.next(pdf('slip 2023'));
    // The 2024 request is no longer the latest, so its reply is ignored; without that check it
    // would overwrite the 2023 slip.
    replies2024.next(pdf('slip 2024'));
    expect(new TextDecoder().decode(page.document!.bytes)).toBe('%PDF-1.4 slip 2023');
  });

  test("while a new year's slip loads, the previous year's slip is gone; its failure says so, and Try again asks for it", () => {
    const page = open(memberReport('DVDNTSTMNT'));
    page.updatePostData('2024');
    const pending = new Subject<unknown>();
    replies['ReadPdf'] = () => pending;
    // A different year clears the document before the request goes out, so the old slip is gone
    // even while this reply is pending.
    page.updatePostData('2023');
    expect([page.selectedYear, page.document, page.pdfUrl, page.load.state]).toEqual([
      '2023',
      null,
      undefined,
      'loading',
    ]);
    pending.error(new Error('offline'));
    expect([page.document, page.load.failed, page.failureText]).toEqual([null, true, 'Could not reach the sacco.']);
    replies['ReadPdf'] = () => of(pdf('slip 2023'));
    // As a year is chosen, reload repeats the request for 2023 instead of fetching the list of
    // years again.
    page.reload();
    expect(calls.at(-1)).toEqual(['ReadPdf', { user: 1021, financial_year: '2023', code: 'DVDNTSTMNT' }]);
    expect([page.load.failed, new TextDecoder().decode(page.document!.bytes)]).toEqual([false, '%PDF-1.4 slip 2023']);
  });

  test('years of the wrong shape offer nothing', () => {
    replies['getfinancialyears'] = () => of({ res: { fiscal_code: '2024' } });
    expect(open(memberReport('DVDNTSTMNT')).financialyrs).toEqual([]);
    // open configures the testing module anew, which TestBed refuses once it has created services;
    // the reset allows a second opening in one test.
    TestBed.resetTestingModule();
    // toYear drops null and the entry without a code, and gives the last one an empty name: three
    // entries leave one year.
    replies['getfinancialyears'] = () => of({ res: [null, { fiscal_name: 'no code' }, { fiscal_code: '2022' }] });
    expect(open(memberReport('DVDNTSTMNT')).financialyrs).toEqual([{ fiscal_code: '2022', fiscal_name: '' }]);
  });

  test.each([
    ['an empty slot', undefined, REPORT_REQUEST.kind],
    ["another screen's record", { report_code: 'MEMBSTMNT', report_name: 'x' }, 'deposit-review'],
  ])('opened with %s it shows nothing and asks nothing', (_case, record, kind) => {
    // The second record has the right shape and only its kind differs, so it is the kind that
    // keeps it out. ngOnInit then returns before subscribing, hence no calls.
    const page = open(record, kind);
    expect([page.showGif, page.title, page.showsDocument, calls]).toEqual([false, '', false, []]);
  });

  test('reading the request leaves it in the slot for the next opening', () => {
    open(loanReport('LOANSTMNT', 'LN-7'));
    const slot = TestBed.inject(NavextrasService);
    expect(slot.getExtras()).toEqual({ report_code: 'LOANSTMNT', report_name: 'Loan Statement', loanNumber: 'LN-7' });
    // Built directly, because open would configure the module again and file a new request, hiding
    // whether the first one was still there.
    const again = TestBed.runInInjectionContext(() => new PdfViewerPage());
    again.ngOnInit();
    expect([again.title, calls.at(-1)?.[1]?.loan]).toEqual(['Loan Statement', 'LN-7']);
  });

  test.each([
    ['its view is leaving', (page: PdfViewerPage) => page.ionViewWillLeave()],
    ['it is destroyed', (page: PdfViewerPage) => page.ngOnDestroy()],
  ])('once %s, the viewer stops listening to the member record', (_case, leave) => {
    const page = open(memberReport('MEMBSTMNT'));
    expect(userData$.observed).toBe(true);
    leave(page);
    const asked = calls.length;
    userData$.next(member);
    // observed shows that the subscription itself is gone, not merely that the page ignored the
    // record.
    expect([calls.length, userData$.observed]).toEqual([asked, false]);
  });

  test('a publication without a member asks nothing', () => {
    // Replaced before open, which hands the current subject to the provider. The empty array has
    // no user id, so opening stops before asking and showGif keeps its initial true.
    userData$ = new BehaviorSubject<unknown>([]);
    const page = open(memberReport('MEMBSTMNT'));
    expect([calls, page.showGif]).toEqual([[], true]);
  });

  test('a reply that comes after the member left changes nothing', () => {
    const reply = new Subject<unknown>();
    replies['ReadPdf'] = () => reply;
    const page = open(memberReport('MEMBSTMNT'));
    // Ending the session makes the request's ticket stale, so the reply handler returns before it
    // touches anything, the overlay included.
    fence.end();
    reply.next(pdf('late'));
    expect([page.showGif, page.document]).toEqual([true, null]);
  });

  // Values are rounded to tenths, then held between 1 and 2: 2.3 becomes 2 and 0.5 becomes 1. 'x'
  // is not a number and is ignored, which leaves the initial 1.
  test.each([
    [1.2000000000000002, 1.2],
    [2.3, 2],
    [0.5, 1],
    ['x', 1],
  ])('the zoom %s becomes %s', (value, zoom) => {
    const page = open(memberReport('MEMBSTMNT'));
    page.zoomChanged(new CustomEvent('ionChange', { detail: { value } }));
    expect(page.zoomLevel).toBe(zoom);
  });

  test('saving hands the document shown and the report code to the phone', async () => {
    const page = open(memberReport('MEMBSTMNT'));
    await page.downloadPDF();
    // The digits are matched by pattern only; what counts is the report code in the name and that
    // the saved data is the URL of the document shown.
    expect(files.download).toHaveBeenCalledWith(
      page.pdfUrl,
      expect.stringMatching(/^Download\/MEMBSTMNT_\d{13}\.pdf$/),
    );
    expect(toasts).toEqual(['Download complete']);
  });
});
