import { Component } from '@angular/core';

@Component({
  selector: 'app-member-reports',
  templateUrl: './member-reports.page.html',
  standalone: false,
})
export class MemberReportsPage {}
