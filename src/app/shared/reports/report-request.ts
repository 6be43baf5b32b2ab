import { HandOver } from '../money-flow/hand-over';

/** What a screen hands to the PDF viewer: the server's report code, the viewer's title and, for loan documents, the loan. */
export interface ReportRequest {
  report_code: string;
  report_name: string;
  /** The loan's number as the writing screen holds it, passed on unchanged. */
  loanNumber?: unknown;
}

export const REPORT_REQUEST = new HandOver<ReportRequest>('report-request');

/** Every report the server makes, by its code, with the name the app shows (the server's spelling). */
export const REPORT_NAMES = {
  MEMBSTMNT: 'Detailed Statement',
  GUALNS: 'Guarantor Slip',
  GUAREP: 'Loans Guranteed',
  DVDNTSTMNT: 'Dividend Slip',
  LOANSTMNT: 'Loan Statement',
  REPAYSCHDL: 'Repayment Schedule',
  NEWLOAN: 'Loan Application',
} as const;

export type ReportCode = keyof typeof REPORT_NAMES;

/** The dividend slip is asked for by financial year, not by period. */
export const DIVIDEND_SLIP: ReportCode = 'DVDNTSTMNT';

/** The reports menu's cards, top to bottom. */
export const MEMBER_REPORTS: readonly ReportCode[] = ['MEMBSTMNT', 'GUALNS', 'GUAREP', 'DVDNTSTMNT'];

/** A loan document's request for one running loan or loan application (the loan screens write these). */
export function loanReport(code: 'LOANSTMNT' | 'REPAYSCHDL' | 'NEWLOAN', loanNumber: unknown): ReportRequest {
  return { report_code: code, report_name: REPORT_NAMES[code], loanNumber };
}
