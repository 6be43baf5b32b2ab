import { Component } from '@angular/core';

@Component({
  selector: 'app-payutilities',
  templateUrl: './payutilities.page.html',
  styleUrls: ['./payutilities.page.scss'],
  standalone: false,
})
export class PayutilitiesPage {}
