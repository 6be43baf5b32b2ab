import { Component } from '@angular/core';

@Component({
  selector: 'app-loanpage',
  templateUrl: './loanpage.page.html',
  styleUrls: ['./loanpage.page.scss'],
  standalone: false,
})
export class LoanpagePage {}
