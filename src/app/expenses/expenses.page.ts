import { Component } from '@angular/core';

@Component({
  selector: 'app-expenses',
  templateUrl: './expenses.page.html',
  standalone: false,
})
export class ExpensesPage {}
