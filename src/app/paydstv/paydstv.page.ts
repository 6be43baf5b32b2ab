import { Component } from '@angular/core';

@Component({
  selector: 'app-paydstv',
  templateUrl: './paydstv.page.html',
  styleUrls: ['./paydstv.page.scss'],
  standalone: false,
})
export class PaydstvPage {}
