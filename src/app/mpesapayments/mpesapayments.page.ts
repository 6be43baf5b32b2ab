import { Component } from '@angular/core';

@Component({
  selector: 'app-mpesapayments',
  templateUrl: './mpesapayments.page.html',
  styleUrls: ['./mpesapayments.page.scss'],
  standalone: false,
})
export class MpesapaymentsPage {}
