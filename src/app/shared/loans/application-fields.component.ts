import { Component, Input } from '@angular/core';
import { APPLICATION_MESSAGES, DISBURSEMENT_MODES, LoanApplicationForm } from './application-form';

/** The fields of the loan application form, shared by the new and the edit screen. */
@Component({
  selector: 'app-loan-application-fields',
  templateUrl: './application-fields.component.html',
  styles: ['.field-skeleton { width: 60%; height: 20px; margin: 8px 0; }'],
  standalone: false,
})
export class ApplicationFieldsComponent {
  @Input({ required: true }) form!: LoanApplicationForm;
  /** While the product list is first being fetched, its field shows a skeleton. */
  @Input() productsLoading = false;

  readonly error_messages = APPLICATION_MESSAGES;
  readonly modes = DISBURSEMENT_MODES;

  productChanged(event: Event): void {
    this.form.productChosen((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }
}
