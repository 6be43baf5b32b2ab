import { Component } from '@angular/core';

@Component({
  selector: 'app-requestmoney',
  templateUrl: './requestmoney.page.html',
  styleUrls: ['./requestmoney.page.scss'],
  standalone: false,
})
export class RequestmoneyPage {}
