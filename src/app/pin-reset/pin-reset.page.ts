import { Component } from '@angular/core';

@Component({
  selector: 'app-pin-reset',
  templateUrl: './pin-reset.page.html',
  styleUrls: ['./pin-reset.page.scss'],
  standalone: false,
})
export class PinResetPage {}
