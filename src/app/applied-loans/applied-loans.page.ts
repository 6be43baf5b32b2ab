import { Component } from '@angular/core';

@Component({
  selector: 'app-applied-loans',
  templateUrl: './applied-loans.page.html',
  styleUrls: ['./applied-loans.page.scss'],
  standalone: false,
})
export class AppliedLoansPage {}
