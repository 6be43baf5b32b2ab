import { Component } from '@angular/core';

@Component({
  selector: 'app-updatekins',
  templateUrl: './updatekins.page.html',
  styleUrls: ['./updatekins.page.scss'],
  standalone: false,
})
export class UpdatekinsPage {}
