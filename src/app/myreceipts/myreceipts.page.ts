import { Component } from '@angular/core';

@Component({
  selector: 'app-myreceipts',
  templateUrl: './myreceipts.page.html',
  styleUrls: ['./myreceipts.page.scss'],
  standalone: false,
})
export class MyreceiptsPage {}
