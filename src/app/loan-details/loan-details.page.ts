import { Component } from '@angular/core';

@Component({
  selector: 'app-loan-details',
  templateUrl: './loan-details.page.html',
  standalone: false,
})
export class LoanDetailsPage {}
