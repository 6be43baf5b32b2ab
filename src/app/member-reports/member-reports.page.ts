import { Component } from '@angular/core';

@Component({
  selector: 'app-member-reports',
  templateUrl: './member-reports.page.html',
  styleUrls: ['./member-reports.page.scss'],
  standalone: false,
})
export class MemberReportsPage {}
