import { Component } from '@angular/core';

@Component({
  selector: 'app-applied-loans',
  templateUrl: './applied-loans.page.html',
  standalone: false,
})
export class AppliedLoansPage {}
