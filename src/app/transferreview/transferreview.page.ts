import { Component } from '@angular/core';

@Component({
  selector: 'app-transferreview',
  templateUrl: './transferreview.page.html',
  standalone: false,
})
export class TransferreviewPage {}
