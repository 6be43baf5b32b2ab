import { Component } from '@angular/core';

@Component({
  selector: 'app-requestreview',
  templateUrl: './requestreview.page.html',
  standalone: false,
})
export class RequestreviewPage {}
