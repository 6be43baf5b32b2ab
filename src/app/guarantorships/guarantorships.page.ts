import { Component } from '@angular/core';

@Component({
  selector: 'app-guarantorships',
  templateUrl: './guarantorships.page.html',
  standalone: false,
})
export class GuarantorshipsPage {}
