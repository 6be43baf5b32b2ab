import { Component } from '@angular/core';

@Component({
  selector: 'app-loans',
  templateUrl: './loans.page.html',
  standalone: false,
})
export class LoansPage {}
