import { Component } from '@angular/core';

@Component({
  selector: 'app-payextrasreview',
  templateUrl: './payextrasreview.page.html',
  styleUrls: ['./payextrasreview.page.scss'],
  standalone: false,
})
export class PayextrasreviewPage {}
