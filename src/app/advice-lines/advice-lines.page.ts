import { Component } from '@angular/core';
import { DocumentLinesPage, DocumentLinesRequest } from '../shared/reports/document-lines-page';

/** One line of a check-off advice. */
export interface AdviceLine {
  transaction_type?: unknown;
  loan_number?: unknown;
  deduction_code?: unknown;
  principal?: unknown;
  interest?: unknown;
  description?: unknown;
  amount?: unknown;
}

/** The lines of one check-off advice: loan lines with principal and interest, other lines with their amount. */
@Component({
  selector: 'app-advice-lines',
  templateUrl: './advice-lines.page.html',
  styleUrls: ['../shared/reports/document-lines.scss'],
  standalone: false,
})
export class AdviceLinesPage extends DocumentLinesPage<AdviceLine> {
  protected fetchLines(body: DocumentLinesRequest) {
    return this.reqService.GetAdviceLines(body);
  }

  /** Exactly "Loan", with its case and no blanks. */
  isLoanLine(line: AdviceLine): boolean {
    return line?.transaction_type === 'Loan';
  }
}
