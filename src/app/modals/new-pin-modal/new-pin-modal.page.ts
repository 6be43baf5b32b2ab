import { Component } from '@angular/core';

@Component({
  selector: 'app-new-pin-modal',
  templateUrl: './new-pin-modal.page.html',
  styleUrls: ['./new-pin-modal.page.scss'],
  standalone: false,
})
export class NewPinModalPage {}
