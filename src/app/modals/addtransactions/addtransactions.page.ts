import { Component } from '@angular/core';

@Component({
  selector: 'app-addtransactions',
  templateUrl: './addtransactions.page.html',
  styleUrls: ['./addtransactions.page.scss'],
  standalone: false,
})
export class AddtransactionsPage {}
