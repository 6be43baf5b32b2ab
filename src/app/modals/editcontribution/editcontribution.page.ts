import { Component } from '@angular/core';

@Component({
  selector: 'app-editcontribution',
  templateUrl: './editcontribution.page.html',
  styleUrls: ['./editcontribution.page.scss'],
  standalone: false,
})
export class EditcontributionPage {}
