import { Component } from '@angular/core';

@Component({
  selector: 'app-loan-details',
  templateUrl: './loan-details.page.html',
  styleUrls: ['./loan-details.page.scss'],
  standalone: false,
})
export class LoanDetailsPage {}
