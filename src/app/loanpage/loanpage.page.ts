import { Component } from '@angular/core';

@Component({
  selector: 'app-loanpage',
  templateUrl: './loanpage.page.html',
  standalone: false,
})
export class LoanpagePage {}
