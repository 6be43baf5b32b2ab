import { Component } from '@angular/core';

@Component({
  selector: 'app-transferreview',
  templateUrl: './transferreview.page.html',
  styleUrls: ['./transferreview.page.scss'],
  standalone: false,
})
export class TransferreviewPage {}
