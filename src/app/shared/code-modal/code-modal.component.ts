import { Component, Input, ViewEncapsulation } from '@angular/core';
import { CodeBoxes } from './one-time-code';

/** The one screen of the three code modals: a card with the countdown and the four digit boxes. */
@Component({
  selector: 'app-code-modal',
  templateUrl: './code-modal.component.html',
  styleUrls: ['./code-modal.component.scss'],
  // The rules size the modal that holds this card, which lies outside the component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CodeModalComponent {
  @Input() countdown = '';
  @Input() otp: CodeBoxes = { first: '', second: '', third: '', forth: '' };
}
