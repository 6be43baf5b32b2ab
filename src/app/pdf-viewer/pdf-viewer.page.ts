import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { REPORT_FILES } from '../native/report-files';
import { ReportSaver } from '../native/report-saver';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { OverlaysService } from '../services/overlays.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { LatestRequest } from '../shared/latest-request';
import { NOT_REACHED } from '../shared/load-state/load-failed.component';
import { LoadTracker } from '../shared/load-state/load-tracker';
import { PublishedMember, hasUserId } from '../types/member-record';
import { isJsonObject } from '../shared/replies';
import { ReportDocument, reportDocument } from '../shared/reports/report-document';
import { reportPeriod } from '../shared/reports/report-period';
import { DIVIDEND_SLIP, REPORT_REQUEST, ReportRequest } from '../shared/reports/report-request';

/** One financial year the dividend slip can be asked for. */
export interface FinancialYear {
  fiscal_code: string;
  fiscal_name: unknown;
}

/** The failure line's text when a reply came but holds nothing that can be shown. */
export const NOT_SHOWN = 'This document could not be shown.';

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 2;
export const ZOOM_STEP = 0.1;

/**
 * One server-made report as a PDF document, under a zoom slider. The report request comes from
 * the screen that opened the viewer; every code is asked for the six months up to today, except
 * the dividend slip, which is asked for by the financial year the member chooses.
 */
@Component({
  selector: 'app-pdf-viewer',
  templateUrl: './pdf-viewer.page.html',
  styleUrls: ['./pdf-viewer.page.scss'],
  standalone: false,
})
export class PdfViewerPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly slot = inject(NavextrasService);
  private readonly overlays = inject(OverlaysService);
  private readonly fence = inject(SessionFence);
  private readonly files = inject(REPORT_FILES);
  private readonly yearRequests = new LatestRequest();
  private subscription?: Subscription;

  readonly zoomMin = ZOOM_MIN;
  readonly zoomMax = ZOOM_MAX;
  readonly zoomStep = ZOOM_STEP;
  readonly load = new LoadTracker();

  title = '';
  authUser: PublishedMember | undefined;
  /** The report request taken from the hand-over slot; absent when the slot held none. */
  params?: ReportRequest;
  /** Computed once, when the screen is created. */
  readonly dateRange = reportPeriod();
  postData?: Record<string, unknown>;
  showGif = true;
  /** The document shown, as the data URL that is saved; absent while none is shown. */
  pdfUrl?: string;
  document: ReportDocument | null = null;
  zoomLevel = ZOOM_MIN;
  financialyrs: FinancialYear[] = [];
  selectedYear?: string;
  /** What the failure line says: the sacco was not reached, or it sent nothing that can be shown. */
  failureText = NOT_REACHED;

  get isDividendSlip(): boolean {
    return this.params?.report_code === DIVIDEND_SLIP;
  }

  /** The slider and the document: at once for a report by period, after a choice for the slip. */
  get showsDocument(): boolean {
    return this.params !== undefined && (!this.isDividendSlip || this.selectedYear !== undefined);
  }

  ngOnInit(): void {
    // Read, not taken: the request stays in the slot until a screen files another, so the
    // viewer shows the same report again when the member comes back forward to it.
    this.params = this.slot.getExtrasOf<ReportRequest>(REPORT_REQUEST.kind);
    if (!this.params) {
      // Opened without a report to show: nothing to wait for and nothing to ask.
      this.showGif = false;
      return;
    }
    this.setTitle();
    this.subscription = this.authService.userData$.subscribe((record) => this.opening(record));
  }

  /**
   * The screen under this one republishes the member record while this one animates away: a
   * leaving viewer asks for nothing more.
   */
  ionViewWillLeave(): void {
    this.subscription?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  setTitle(): void {
    this.title = this.params?.report_name ?? '';
  }

  /** Each publication of the member record asks again: the list of years, or the document. */
  private opening(record: PublishedMember | undefined): void {
    this.authUser = record;
    if (!this.params || !hasUserId(record)) return;
    this.postData = {
      user: record['user_id'],
      range: this.dateRange,
      code: this.params.report_code,
      loan: this.params.loanNumber,
    };
    this.setTitle();
    if (this.isDividendSlip) {
      this.showGif = false;
      this.getfinancialyears();
    } else {
      this.ReadPdf();
    }
  }

  reload(): void {
    if (this.isDividendSlip && this.selectedYear !== undefined) this.updatePostData(this.selectedYear);
    else this.opening(this.authUser);
  }

  ReadPdf(): void {
    const ticket = this.fence.ticket();
    this.load.start();
    this.reqService.ReadPdf(this.postData).subscribe({
      next: (reply) => {
        if (!ticket.live) return;
        this.showGif = false;
        this.show(reply);
      },
      error: () => {
        if (!ticket.live) return;
        this.showGif = false;
        this.failed(NOT_REACHED);
      },
    });
  }

  getfinancialyears(): void {
    const ticket = this.fence.ticket();
    if (this.selectedYear === undefined) this.load.start();
    this.reqService.getfinancialyears(this.postData).subscribe({
      next: (reply) => {
        if (!ticket.live) return;
        if (this.selectedYear === undefined) this.load.done();
        const years = isJsonObject(reply) ? reply['res'] : undefined;
        this.financialyrs = Array.isArray(years) ? years.flatMap(toYear) : [];
      },
      error: () => {
        if (!ticket.live) return;
        if (this.selectedYear === undefined) this.failed(NOT_REACHED);
      },
    });
  }

  /** The select's change: the slip of the year chosen. */
  yearChosen(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === undefined || value === null) return;
    this.updatePostData(String(value));
  }

  /**
   * Asks for the slip of one year. Another year's slip goes at once, so that it never stands under
   * this year's name; a late reply for an earlier choice is dropped.
   */
  updatePostData(year: string): void {
    if (!this.params || !hasUserId(this.authUser)) return;
    if (year !== this.selectedYear) this.clearDocument();
    this.selectedYear = year;
    this.postData = { user: this.authUser['user_id'], financial_year: year, code: this.params.report_code };
    const ticket = this.fence.ticket();
    const request = this.yearRequests.next();
    this.load.start();
    this.reqService.ReadPdf(this.postData).subscribe({
      next: (reply) => {
        if (!ticket.live || !this.yearRequests.isLatest(request)) return;
        this.show(reply);
      },
      error: () => {
        if (!ticket.live || !this.yearRequests.isLatest(request)) return;
        this.failed(NOT_REACHED);
      },
    });
  }

  zoomChanged(event: Event): void {
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (!Number.isFinite(value)) return;
    // Tenths only: the slider's steps add up to 1.2000000000000002.
    this.zoomLevel = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, Math.round(value * 10) / 10));
  }

  /**
   * A reply replaces the document shown; one without a readable PDF leaves none and says so. The
   * same document again (a later publication asks again) keeps the one drawn.
   */
  private show(reply: unknown): void {
    const document = reportDocument(reply);
    if (!document) return this.notShown();
    this.load.done();
    if (document.dataUrl === this.document?.dataUrl) return;
    this.document = document;
    this.pdfUrl = document.dataUrl;
  }

  /** No document to show (the reply held none, or the view could not draw it): the line says so. */
  notShown(): void {
    this.clearDocument();
    this.failed(NOT_SHOWN);
  }

  private clearDocument(): void {
    this.document = null;
    this.pdfUrl = undefined;
  }

  private failed(text: string): void {
    this.failureText = text;
    this.load.fail();
  }

  /** The save button: the document shown, named after the report's code. With none shown, nothing. */
  downloadPDF(): Promise<void> {
    const ticket = this.fence.ticket();
    const saver = new ReportSaver(this.files, (text) => {
      if (ticket.live) this.overlays.toast(text);
    });
    return saver.downloadPDF(this.pdfUrl, this.params?.report_code);
  }
}

/** A year of the reply, its code as the text that is sent back; none when it has no code. */
function toYear(entry: unknown): FinancialYear[] {
  if (!isJsonObject(entry)) return [];
  const code = entry['fiscal_code'];
  if (typeof code !== 'string' && typeof code !== 'number') return [];
  return [{ fiscal_code: String(code), fiscal_name: entry['fiscal_name'] ?? '' }];
}
