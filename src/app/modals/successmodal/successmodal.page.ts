import { Component } from '@angular/core';

@Component({
  selector: 'app-successmodal',
  templateUrl: './successmodal.page.html',
  styleUrls: ['./successmodal.page.scss'],
  standalone: false,
})
export class SuccessmodalPage {}
