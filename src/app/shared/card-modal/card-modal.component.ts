import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';

/**
 * The frame of the small modals: a white card in the middle of a see-through modal, a title row
 * with "Cancel", and the modal's own content below. A tap beside the card counts as a tap on the
 * backdrop. Its styles are global because they must reach the enclosing ion-modal.
 */
@Component({
  selector: 'app-card-modal',
  templateUrl: './card-modal.component.html',
  styleUrls: ['./card-modal.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CardModalComponent {
  @Input({ required: true }) heading = '';
  // eslint-disable-next-line @angular-eslint/no-output-native -- the card's Cancel button; no native cancel event reaches the card's element.
  @Output() readonly cancel = new EventEmitter<void>();
  @Output() readonly outside = new EventEmitter<void>();

  onFrameClick(event: Event): void {
    if (event.target === event.currentTarget) this.outside.emit();
  }
}
