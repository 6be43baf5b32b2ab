import { Component } from '@angular/core';

@Component({
  selector: 'app-custom-pin-set',
  templateUrl: './custom-pin-set.page.html',
  styleUrls: ['./custom-pin-set.page.scss'],
  standalone: false,
})
export class CustomPinSetPage {}
