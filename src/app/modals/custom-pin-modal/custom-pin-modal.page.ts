import { Component } from '@angular/core';

@Component({
  selector: 'app-custom-pin-modal',
  templateUrl: './custom-pin-modal.page.html',
  styleUrls: ['./custom-pin-modal.page.scss'],
  standalone: false,
})
export class CustomPinModalPage {}
