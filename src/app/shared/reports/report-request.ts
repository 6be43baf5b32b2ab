import { HandOver } from '../money-flow/hand-over';

/** What a screen hands to the PDF viewer: the server's report code, the viewer's title and, for loan documents, the loan. */
export interface ReportRequest {
  report_code: string;
  report_name: string;
  /** The loan's number as the writing screen holds it, passed on unchanged. */
  loanNumber?: unknown;
}

export const REPORT_REQUEST = new HandOver<ReportRequest>('report-request');
