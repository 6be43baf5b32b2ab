import { Component } from '@angular/core';
import { DocumentLinesPage, DocumentLinesRequest } from '../shared/reports/document-lines-page';
import { shown } from '../shared/reports/rows';

/** One line of an actual check-off. */
export interface CheckoffLine {
  transaction_type?: unknown;
  loan_no?: unknown;
  loan_product?: unknown;
  amount?: unknown;
}

const LOAN_TYPES: readonly unknown[] = ['Interest Paid', 'Principal Repayment'];

/** The lines of one actual check-off: loan lines under their loan, other lines under their type. */
@Component({
  selector: 'app-checkoff-lines',
  templateUrl: './checkoff-lines.page.html',
  styleUrls: ['../shared/reports/document-lines.scss'],
  standalone: false,
})
export class CheckoffLinesPage extends DocumentLinesPage<CheckoffLine> {
  protected fetchLines(body: DocumentLinesRequest) {
    return this.reqService.GetCheckoffLines(body);
  }

  /** Exactly "Interest Paid" or "Principal Repayment". */
  isLoanLine(line: CheckoffLine): boolean {
    return LOAN_TYPES.includes(line?.transaction_type);
  }

  /** A loan line's second line: its type and the loan product. */
  loanLine(line: CheckoffLine): string {
    return `${shown(line?.transaction_type)} - ${shown(line?.loan_product)}`;
  }
}
