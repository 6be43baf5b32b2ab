import { Component } from '@angular/core';

@Component({
  selector: 'app-loanreview',
  templateUrl: './loanreview.page.html',
  standalone: false,
})
export class LoanreviewPage {}
