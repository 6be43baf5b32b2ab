import { Component } from '@angular/core';

@Component({
  selector: 'app-mpesapayments',
  templateUrl: './mpesapayments.page.html',
  standalone: false,
})
export class MpesapaymentsPage {}
