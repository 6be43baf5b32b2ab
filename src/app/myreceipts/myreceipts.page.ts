import { Component } from '@angular/core';

@Component({
  selector: 'app-myreceipts',
  templateUrl: './myreceipts.page.html',
  standalone: false,
})
export class MyreceiptsPage {}
