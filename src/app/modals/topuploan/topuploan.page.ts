import { Component } from '@angular/core';

@Component({
  selector: 'app-topuploan',
  templateUrl: './topuploan.page.html',
  standalone: false,
})
export class TopuploanPage {}
