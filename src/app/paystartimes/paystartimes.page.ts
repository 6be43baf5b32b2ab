import { Component } from '@angular/core';

@Component({
  selector: 'app-paystartimes',
  templateUrl: './paystartimes.page.html',
  styleUrls: ['./paystartimes.page.scss'],
  standalone: false,
})
export class PaystartimesPage {}
