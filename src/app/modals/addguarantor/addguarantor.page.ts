import { Component } from '@angular/core';

@Component({
  selector: 'app-addguarantor',
  templateUrl: './addguarantor.page.html',
  styleUrls: ['./addguarantor.page.scss'],
  standalone: false,
})
export class AddguarantorPage {}
