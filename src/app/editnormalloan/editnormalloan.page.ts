import { Component } from '@angular/core';

@Component({
  selector: 'app-editnormalloan',
  templateUrl: './editnormalloan.page.html',
  standalone: false,
})
export class EditnormalloanPage {}
