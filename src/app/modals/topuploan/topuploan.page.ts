import { Component } from '@angular/core';

@Component({
  selector: 'app-topuploan',
  templateUrl: './topuploan.page.html',
  styleUrls: ['./topuploan.page.scss'],
  standalone: false,
})
export class TopuploanPage {}
