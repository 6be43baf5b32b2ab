import { Component } from '@angular/core';

@Component({
  selector: 'app-paynairobiwater',
  templateUrl: './paynairobiwater.page.html',
  styleUrls: ['./paynairobiwater.page.scss'],
  standalone: false,
})
export class PaynairobiwaterPage {}
