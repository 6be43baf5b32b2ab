import { Component } from '@angular/core';

@Component({
  selector: 'app-addguarantor',
  templateUrl: './addguarantor.page.html',
  standalone: false,
})
export class AddguarantorPage {}
