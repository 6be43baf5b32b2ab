import { Component } from '@angular/core';

@Component({
  selector: 'app-editnormalloan',
  templateUrl: './editnormalloan.page.html',
  styleUrls: ['./editnormalloan.page.scss'],
  standalone: false,
})
export class EditnormalloanPage {}
