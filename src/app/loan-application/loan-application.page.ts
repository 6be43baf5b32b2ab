import { Component } from '@angular/core';

@Component({
  selector: 'app-loan-application',
  templateUrl: './loan-application.page.html',
  standalone: false,
})
export class LoanApplicationPage {}
