import { Component } from '@angular/core';

@Component({
  selector: 'app-paygotv',
  templateUrl: './paygotv.page.html',
  styleUrls: ['./paygotv.page.scss'],
  standalone: false,
})
export class PaygotvPage {}
