import { Component } from '@angular/core';

@Component({
  selector: 'app-loan-application',
  templateUrl: './loan-application.page.html',
  styleUrls: ['./loan-application.page.scss'],
  standalone: false,
})
export class LoanApplicationPage {}
