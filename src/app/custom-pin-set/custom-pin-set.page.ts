import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormBuilder, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { environment } from '../../environments/environment';
import { CUSTOM_PIN_MODAL } from '../modals/modal-specs';
import { AuthService } from '../services/auth.service';
import { OverlaysService } from '../services/overlays.service';
import { ToastService } from '../services/toast.service';
import { CodeModalOpener } from '../shared/code-modal/code-modal-result';
import { numberOnlyValidation } from '../shared/digit-keys';
import { ErrorMessage, clearMarks } from '../shared/form-messages';

const PIN_RULES = [
  Validators.required,
  Validators.minLength(4),
  Validators.maxLength(4),
  Validators.pattern('^[0-9]+$'),
];

/** Marks this screen's own steps put on the PIN fields; focusing the field removes them. */
const PIN_MARKS = ['wrong_old_pin', 'pindismatch'];

type PinField = 'old_pin' | 'new_pin' | 'conf_new_pin';

/**
 * A signed-in member replaces his PIN with one of his own: old PIN, new PIN and its confirmation;
 * the code modal then confirms the change with a one-time code from SMS.
 */
@Component({
  selector: 'app-custom-pin-set',
  templateUrl: './custom-pin-set.page.html',
  styleUrls: ['./custom-pin-set.page.scss'],
  standalone: false,
})
export class CustomPinSetPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly toastService = inject(ToastService);

  resetForm = inject(FormBuilder).nonNullable.group({
    phone_no: ['', [Validators.required, Validators.minLength(9)]],
    memb_no: ['', [Validators.required, Validators.minLength(6)]],
    old_pin: ['', PIN_RULES],
    new_pin: ['', PIN_RULES],
    conf_new_pin: ['', PIN_RULES],
  });
  readonly error_messages: Record<'phone_no' | 'memb_no' | PinField, ErrorMessage[]> = {
    phone_no: [
      { type: 'required', message: 'Phone Number is required' },
      { type: 'otp_failed', message: 'OTP Confirmation failed.' },
    ],
    memb_no: [{ type: 'required', message: 'ID Number is required' }],
    old_pin: [
      { type: 'required', message: 'Old PIN is required' },
      { type: 'pattern', message: 'Invalid input' },
      { type: 'wrong_old_pin', message: 'Old Pin is wrong!' },
    ],
    new_pin: [
      { type: 'required', message: 'New PIN is required' },
      { type: 'pattern', message: 'Invalid input' },
    ],
    conf_new_pin: [
      { type: 'required', message: 'PIN confirmation required' },
      { type: 'pindismatch', message: 'Confirmation pin does not match.' },
      { type: 'pattern', message: 'Invalid input' },
    ],
  };
  readonly pinFields: { name: PinField; placeholder: string }[] = [
    { name: 'old_pin', placeholder: 'Enter Old PIN' },
    { name: 'new_pin', placeholder: 'Enter New PIN' },
    { name: 'conf_new_pin', placeholder: 'Confirm your PIN' },
  ];
  /**
   * The code modal's countdown ran out. Shown as a line of its own: as an error on the hidden phone
   * control it would keep "Set PIN" disabled for good.
   */
  otpFailed = false;
  readonly numberOnlyValidation = numberOnlyValidation;

  private readonly subscription = new Subscription();
  private readonly codeModal = new CodeModalOpener(inject(OverlaysService), CUSTOM_PIN_MODAL);

  /** The change as the form holds it now, keys in the order the server receives them. */
  get postData() {
    const { phone_no, memb_no, new_pin, old_pin, conf_new_pin } = this.resetForm.getRawValue();
    return { company_id: environment.company_id, phone_no, memb_no, new_pin, old_pin, conf_new_pin, otp: 'true' };
  }

  get phone_no() {
    return this.resetForm.controls.phone_no;
  }
  get memb_no() {
    return this.resetForm.controls.memb_no;
  }
  get old_pin() {
    return this.resetForm.controls.old_pin;
  }
  get new_pin() {
    return this.resetForm.controls.new_pin;
  }
  get conf_new_pin() {
    return this.resetForm.controls.conf_new_pin;
  }

  ngOnInit(): void {
    this.subscription.add(
      this.authService.userData$.subscribe((record) => {
        this.resetForm.patchValue({ phone_no: asText(record?.mobile_number), memb_no: asText(record?.id_number) });
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  /** Focusing a PIN field takes this screen's marks off it. */
  fieldFocused(control: AbstractControl): void {
    clearMarks(control, PIN_MARKS);
  }

  setnewpin(): void {
    this.otpFailed = false;
    if (this.resetForm.invalid || this.codeModal.isOpen) return;
    if (this.new_pin.value !== this.conf_new_pin.value) {
      this.conf_new_pin.setErrors({ pindismatch: true });
      this.conf_new_pin.markAsTouched();
      return;
    }
    void this.openOtpModal(this.postData);
  }

  async openOtpModal(record: unknown): Promise<void> {
    this.showResult(await this.codeModal.open(record));
  }

  /** Shows the outcome of the code modal; "Success" has already left this screen. */
  showResult(message: string | undefined): void {
    switch (message) {
      case 'Not found':
        this.toastService.presentToast('Account Not Found!').catch(() => undefined);
        break;
      case 'Old Pin is wrong':
        this.old_pin.setErrors({ wrong_old_pin: true });
        this.old_pin.markAsTouched();
        break;
      case 'OTP Failed':
        this.otpFailed = true;
        break;
    }
  }

  get otpFailedMessage(): string {
    return this.error_messages.phone_no.find((m) => m.type === 'otp_failed')?.message ?? '';
  }
}

/** A record's number or text as the form's text; anything else as the empty text. */
function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
