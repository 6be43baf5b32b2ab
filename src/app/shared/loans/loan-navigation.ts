import { Injectable, inject } from '@angular/core';
import { RoutePaths } from '../../config/route-paths';
import { NavextrasService } from '../../services/navextras.service';
import { NavigationService } from '../../services/navigation.service';
import { REPORT_REQUEST, ReportRequest } from '../reports/report-request';
import { LOAN_APPLICATION_REF } from './loan-records';

/** The hand-overs between the loan screens: an application's number, or a document for the PDF viewer. */
@Injectable({ providedIn: 'root' })
export class LoanNavigation {
  private readonly slot = inject(NavextrasService);
  private readonly navigation = inject(NavigationService);

  /** The application page for this application. */
  openApplication(applicationNo: string | number): Promise<boolean> {
    LOAN_APPLICATION_REF.put(this.slot, { data: applicationNo });
    return this.navigation.setNavigation('', RoutePaths.loanpage);
  }

  /** The edit form for this application. */
  editApplication(applicationNo: string | number): Promise<boolean> {
    LOAN_APPLICATION_REF.put(this.slot, { data: applicationNo });
    return this.navigation.setNavigation('', RoutePaths.editnormalloan);
  }

  /** The application number handed to this screen, taken out of the slot; nothing when it holds none. */
  takeApplication(): string | number | undefined {
    return applicationNo(LOAN_APPLICATION_REF.take(this.slot)?.data);
  }

  /**
   * The application number in the slot, left there: a screen lying beneath the one being opened
   * hears that screen's publication and must not take its hand-over.
   */
  handedApplication(): string | number | undefined {
    return applicationNo(this.slot.getExtrasOf<{ data?: unknown }>(LOAN_APPLICATION_REF.kind)?.data);
  }

  openReport(request: ReportRequest): Promise<boolean> {
    REPORT_REQUEST.put(this.slot, request);
    return this.navigation.setNavigation('', RoutePaths.pdfViewer);
  }
}

function applicationNo(no: unknown): string | number | undefined {
  if (typeof no === 'number' && Number.isFinite(no)) return no;
  return typeof no === 'string' && no.trim() !== '' ? no : undefined;
}
