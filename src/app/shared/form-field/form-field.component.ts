import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircle, checkmarkOutline } from 'ionicons/icons';
import { ErrorMessage, shownMessages } from '../form-messages';

addIcons({ checkmarkCircle, checkmarkOutline });

/**
 * One form field of every form: the projected control in its item, a check mark at its end while
 * the control is valid (where the form shows one), and under it the messages of the rules it
 * fails, in table order, once the field was changed or left. A host class `flush` lays the field
 * out without the item's side padding (the profile's card forms).
 */
@Component({
  selector: 'app-form-field',
  templateUrl: './form-field.component.html',
  styleUrls: ['./form-field.component.scss'],
  standalone: false,
})
export class FormFieldComponent {
  @Input() control: AbstractControl | null = null;
  /** The field's message table; a field without one shows no messages. */
  @Input() messages: readonly ErrorMessage[] | undefined = [];
  @Input() checkMark = false;
  /**
   * How the check mark looks: a green disc (the money and profile forms), or the primary-coloured
   * outline the sign-in screens show.
   */
  @Input() checkTone: 'success' | 'primary' = 'success';
  @Input() lines: 'full' | 'inset' | 'none' = 'full';

  get shown(): string[] {
    return shownMessages(this.control, this.messages);
  }

  get checkIcon(): string {
    return this.checkTone === 'primary' ? 'checkmark-outline' : 'checkmark-circle';
  }

  get valid(): boolean {
    return this.control?.valid ?? false;
  }
}
