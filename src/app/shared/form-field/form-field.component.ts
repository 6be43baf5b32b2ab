import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ErrorMessage, showsError } from '../form-messages';

/**
 * One form field: the projected control in its item, a check mark beside a valid value (entry
 * forms of money flows), and the messages of the rules it fails once touched or changed.
 */
@Component({
  selector: 'app-form-field',
  templateUrl: './form-field.component.html',
  styleUrls: ['./form-field.component.scss'],
  standalone: false,
})
export class FormFieldComponent {
  @Input() control: AbstractControl | null = null;
  @Input() messages: readonly ErrorMessage[] = [];
  @Input() checkMark = false;
  @Input() lines: 'full' | 'inset' | 'none' = 'full';

  get shown(): string[] {
    const control = this.control;
    if (!control) return [];
    return this.messages.filter((row) => showsError(control, row.type)).map((row) => row.message);
  }

  get valid(): boolean {
    return this.control?.valid ?? false;
  }
}
