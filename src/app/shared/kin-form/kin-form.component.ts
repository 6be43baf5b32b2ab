import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ValidationMessages } from '../money-flow/field-messages';
import { KinKeys, RELATIONSHIPS } from './kin-form';

/** The fields of a next of kin, shared by the add and edit modals; the modal owns the form and its rules. */
@Component({
  selector: 'app-kin-form',
  templateUrl: './kin-form.component.html',
  styleUrls: ['./kin-form.component.scss'],
  standalone: false,
})
export class KinFormComponent {
  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) keys!: KinKeys;
  @Input({ required: true }) messages!: ValidationMessages;
  @Input() showBirthCert = true;
  @Input() showPercentage = false;
  @Input() submitted = false;
  @Output() readonly save = new EventEmitter<void>();

  readonly relationships = RELATIONSHIPS;
}
