import { Component } from '@angular/core';

@Component({
  selector: 'app-depositreview',
  templateUrl: './depositreview.page.html',
  styleUrls: ['./depositreview.page.scss'],
  standalone: false,
})
export class DepositreviewPage {}
