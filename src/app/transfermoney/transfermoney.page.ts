import { Component } from '@angular/core';

@Component({
  selector: 'app-transfermoney',
  templateUrl: './transfermoney.page.html',
  styleUrls: ['./transfermoney.page.scss'],
  standalone: false,
})
export class TransfermoneyPage {}
