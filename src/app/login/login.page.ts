import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { RoutePaths, url } from '../config/route-paths';
import { environment } from '../../environments/environment';
import { READ_SMS_MODAL } from '../modals/modal-specs';
import { AuthService } from '../services/auth.service';
import { OverlaysService } from '../services/overlays.service';
import { ToastService } from '../services/toast.service';
import { CodeModalOpener } from '../shared/code-modal/code-modal-result';
import { ErrorMessage, clearMarks } from '../shared/form-messages';
import { PublishedMember, noMember } from '../types/member-record';

addIcons({ chevronBackOutline });

const DIGITS = '^[0-9]+$';

/** Marks this screen puts on a field from a sign-in outcome; focusing or editing removes them. */
const RESULT_MARKS = ['invalidCredentials', 'confrimNumber'];

/**
 * The first sign-in on a phone: phone number and PIN, then the code modal confirms the phone with
 * a one-time code from SMS. The modal navigates on success; this form only shows its outcome.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly navController = inject(NavController);
  private readonly toastService = inject(ToastService);

  loginForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.pattern(DIGITS)]],
    password: ['', [Validators.required, Validators.minLength(4), Validators.pattern(DIGITS)]],
  });
  readonly error_messages: Record<'email' | 'password', ErrorMessage[]> = {
    email: [
      { type: 'required', message: 'Phone No is required' },
      { type: 'invalidCredentials', message: 'Invalid Phone No or Pin' },
      { type: 'pattern', message: 'Input a valid Phone No.' },
      { type: 'confrimNumber', message: 'Make sure that this line is in the phone' },
    ],
    password: [
      { type: 'required', message: 'Password is required' },
      { type: 'minlength', message: 'Please Enter at least four characters' },
      { type: 'invalidCredentials', message: 'Invalid Phone No or Pin' },
    ],
  };
  isReadonly = false;
  authUser: PublishedMember = noMember();

  /** The sign-in as the form holds it now, keys in the order the server receives them. */
  get postData() {
    const { email, password } = this.loginForm.getRawValue();
    return { email, password, company_id: environment.company_id };
  }

  private readonly subscription = new Subscription();
  private readonly codeModal = new CodeModalOpener(inject(OverlaysService), READ_SMS_MODAL);

  ngOnInit(): void {
    this.subscription.add(
      this.authService.userData$.subscribe((record) => {
        this.authUser = record;
        if (record?.mobile_number) {
          this.loginForm.controls.email.setValue(String(record.mobile_number));
          this.isReadonly = true;
        }
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  /** Focusing a field takes the outcome marks off it. */
  fieldFocused(control: AbstractControl): void {
    clearMarks(control, RESULT_MARKS);
  }

  login(): void {
    if (this.loginForm.invalid || this.authUser?.mobile_number || this.codeModal.isOpen) return;
    void this.openOtpModal(this.postData);
  }

  async openOtpModal(record: unknown): Promise<void> {
    this.showResult(await this.codeModal.open(record));
  }

  /** Shows the outcome of the code modal; "Success" has already left this screen. */
  showResult(message: string | undefined): void {
    const { email, password } = this.loginForm.controls;
    switch (message) {
      case 'Authenication Failed':
        email.setErrors({ invalidCredentials: true });
        password.setErrors({ invalidCredentials: true });
        break;
      case 'OTP Failed':
        email.setErrors({ confrimNumber: true });
        this.toastService.presentToast('OTP confirmation failed').catch(() => undefined);
        break;
      case 'OTP  Mismatch':
        this.toastService.presentToast('OTP recieved does not match the one send by server').catch(() => undefined);
        break;
    }
  }

  goIntro(): void {
    this.navController.navigateRoot(url(RoutePaths.intro)).catch(() => false);
  }

  goPinReset(): void {
    this.navController.navigateForward(url(RoutePaths.pinReset)).catch(() => false);
  }
}
