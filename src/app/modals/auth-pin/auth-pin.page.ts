import { Component } from '@angular/core';

@Component({
  selector: 'app-auth-pin',
  templateUrl: './auth-pin.page.html',
  styleUrls: ['./auth-pin.page.scss'],
  standalone: false,
})
export class AuthPinPage {}
