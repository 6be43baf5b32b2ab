import { Component } from '@angular/core';

@Component({
  selector: 'app-airtimereview',
  templateUrl: './airtimereview.page.html',
  styleUrls: ['./airtimereview.page.scss'],
  standalone: false,
})
export class AirtimereviewPage {}
