import { Component } from '@angular/core';

@Component({
  selector: 'app-readsms',
  templateUrl: './readsms.page.html',
  styleUrls: ['./readsms.page.scss'],
  standalone: false,
})
export class ReadsmsPage {}
