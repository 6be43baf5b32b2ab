import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormBuilder, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { AUTH_PIN_MODAL, NEW_PIN_MODAL } from '../modals/modal-specs';
import { AuthService } from '../services/auth.service';
import { OverlaysService } from '../services/overlays.service';
import { SignInEntry } from '../shared/sign-in-entry';
import { ToastService } from '../services/toast.service';
import { CodeModalOpener } from '../shared/code-modal/code-modal-result';
import { numberOnlyValidation } from '../shared/digit-keys';
import { ErrorMessage, clearMarks } from '../shared/form-messages';
import { PublishedMember, noMember } from '../types/member-record';

addIcons({ chevronBackOutline });

const DIGITS = '^[0-9]+$';

/**
 * A forgotten PIN: phone number and ID number, then the reset code modal asks the server for the
 * reset and confirms it with a one-time code from SMS. This screen only shows the outcome.
 */
@Component({
  selector: 'app-pin-reset',
  templateUrl: './pin-reset.page.html',
  styleUrls: ['./pin-reset.page.scss'],
  standalone: false,
})
export class PinResetPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly signInEntry = inject(SignInEntry);
  private readonly toastService = inject(ToastService);

  resetForm = inject(FormBuilder).nonNullable.group({
    phone_no: ['', [Validators.required, Validators.minLength(9), Validators.pattern(DIGITS)]],
    memb_no: ['', [Validators.required, Validators.minLength(6), Validators.pattern(DIGITS)]],
  });
  readonly error_messages: Record<'phone_no' | 'memb_no', ErrorMessage[]> = {
    phone_no: [
      { type: 'required', message: 'Phone Number is required' },
      { type: 'pattern', message: 'Input a valid Phone No.' },
    ],
    memb_no: [
      { type: 'required', message: 'ID Number is required' },
      { type: 'pattern', message: 'Input a valid ID No.' },
    ],
  };
  authUser: PublishedMember = noMember();
  readonly numberOnlyValidation = numberOnlyValidation;

  private readonly subscription = new Subscription();
  private readonly codeModal = new CodeModalOpener(inject(OverlaysService), NEW_PIN_MODAL);

  /** The reset request as the form holds it now, keys in the order the server receives them. */
  get postData() {
    const { phone_no, memb_no } = this.resetForm.getRawValue();
    return { company_id: environment.company_id, phone_no, memb_no, otp: 'true' };
  }

  ngOnInit(): void {
    this.subscription.add(
      this.authService.userData$.subscribe((record) => {
        this.authUser = record;
        if (record?.mobile_number) this.resetForm.controls.phone_no.setValue(String(record.mobile_number));
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  /** Focusing the phone field takes the outcome mark off it. */
  fieldFocused(control: AbstractControl): void {
    clearMarks(control, ['confrimNumber']);
  }

  resetpin(): void {
    if (this.resetForm.invalid || this.codeModal.isOpen) return;
    void this.openOtpModal(this.postData);
  }

  async openOtpModal(record: unknown): Promise<void> {
    this.showResult(await this.codeModal.open(record));
  }

  /** Shows the outcome of the reset modal; "Success" has already left this screen. */
  showResult(message: string | undefined): void {
    switch (message) {
      case 'OTP Failed':
        this.resetForm.controls.phone_no.setErrors({ confrimNumber: true });
        this.toastService.presentToast('OTP confirmation failed').catch(() => undefined);
        break;
      case 'Not found':
        this.toastService.presentToast('Account Not Found!').catch(() => undefined);
        break;
    }
  }

  goLogin(): void {
    this.signInEntry.open(this.authUser, AUTH_PIN_MODAL);
  }
}
