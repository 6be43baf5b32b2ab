import { Component } from '@angular/core';

@Component({
  selector: 'app-requestmoney',
  templateUrl: './requestmoney.page.html',
  standalone: false,
})
export class RequestmoneyPage {}
