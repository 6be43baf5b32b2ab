import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { NavextrasService } from '../services/navextras.service';
import { NavigationService } from '../services/navigation.service';
import { MEMBER_REPORTS, REPORT_NAMES, REPORT_REQUEST, ReportCode } from '../shared/reports/report-request';

addIcons({ chevronForward });

/** The four reports that concern the member as a member; each opens in the PDF viewer. */
@Component({
  selector: 'app-member-reports',
  templateUrl: './member-reports.page.html',
  styleUrls: ['./member-reports.page.scss'],
  standalone: false,
})
export class MemberReportsPage implements OnInit {
  private readonly slot = inject(NavextrasService);
  private readonly navigationService = inject(NavigationService);

  title = '';
  readonly reports = MEMBER_REPORTS.map((code) => ({ code, name: REPORT_NAMES[code] }));

  ngOnInit(): void {
    this.title = 'Reports';
  }

  /** Files the request for the viewer (code and name only: no loan) and opens it. */
  viewStatement(code: ReportCode, name: string): void {
    REPORT_REQUEST.put(this.slot, { report_code: code, report_name: name });
    void this.navigationService.setNavigation('', 'pdf-viewer');
  }
}
