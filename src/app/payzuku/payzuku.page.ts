import { Component } from '@angular/core';

@Component({
  selector: 'app-payzuku',
  templateUrl: './payzuku.page.html',
  styleUrls: ['./payzuku.page.scss'],
  standalone: false,
})
export class PayzukuPage {}
