import { Component } from '@angular/core';

@Component({
  selector: 'app-transfermoney',
  templateUrl: './transfermoney.page.html',
  standalone: false,
})
export class TransfermoneyPage {}
