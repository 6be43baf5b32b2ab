import { Component } from '@angular/core';

@Component({
  selector: 'app-requestreview',
  templateUrl: './requestreview.page.html',
  styleUrls: ['./requestreview.page.scss'],
  standalone: false,
})
export class RequestreviewPage {}
