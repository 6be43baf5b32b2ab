import { Component } from '@angular/core';

@Component({
  selector: 'app-guarantorships',
  templateUrl: './guarantorships.page.html',
  styleUrls: ['./guarantorships.page.scss'],
  standalone: false,
})
export class GuarantorshipsPage {}
