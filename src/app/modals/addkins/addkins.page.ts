import { Component } from '@angular/core';

@Component({
  selector: 'app-addkins',
  templateUrl: './addkins.page.html',
  styleUrls: ['./addkins.page.scss'],
  standalone: false,
})
export class AddkinsPage {}
