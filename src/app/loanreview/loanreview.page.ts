import { Component } from '@angular/core';

@Component({
  selector: 'app-loanreview',
  templateUrl: './loanreview.page.html',
  styleUrls: ['./loanreview.page.scss'],
  standalone: false,
})
export class LoanreviewPage {}
