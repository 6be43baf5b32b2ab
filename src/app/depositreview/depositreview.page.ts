import { Component } from '@angular/core';

@Component({
  selector: 'app-depositreview',
  templateUrl: './depositreview.page.html',
  standalone: false,
})
export class DepositreviewPage {}
