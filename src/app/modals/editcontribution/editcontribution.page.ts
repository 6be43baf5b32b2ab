/*
 * Loads the member's two contribution figures into a form and posts them back. The signed-in
 * record supplies the user id, which starts the load; the reply fills the form and only then
 * unlocks saving. A save copies the form into one reused body, and the reply either leads to the
 * profile or shows a refusal. `loaded` and `submitted` guard the save, so each path that ends one
 * has to reset `submitted`.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { ReqService } from '../../services/req.service';
import { ToastService } from '../../services/toast.service';
import { SAVE_FAILED } from '../../shared/kin-form/kin-form';
import { hasUserId } from '../../types/member-record';
import { ValidationMessages } from '../../shared/money-flow/field-messages';
import { dismissOwnModal } from '../../shared/own-modal';
import { ProfileSaveService } from '../../shared/profile-save';
import { contributionSaved, wholeFigure } from './contribution-figures';
import { fieldsOf } from '../../shared/replies';
import { AMOUNT_TEXT_MESSAGE } from '../../shared/form-field/amount-input.component';

/**
 * `required` turns away the empty text that an unreadable figure leaves, yet lets 0 through; `min`
 * then refuses amounts below zero.
 */
const AMOUNT_RULES = [Validators.required, Validators.min(0)];
const AMOUNT_MESSAGES = [
  { type: 'required', message: 'Amount is required' },
  { type: 'min', message: 'Amount cannot be negative' },
  AMOUNT_TEXT_MESSAGE,
];

/** The member's share capital and monthly deposit contribution, loaded and sent back changed. */
@Component({
  selector: 'app-editcontribution',
  templateUrl: './editcontribution.page.html',
  styleUrls: ['./editcontribution.page.scss'],
  standalone: false,
})
export class EditcontributionPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly toastService = inject(ToastService);
  private readonly profileSave = inject(ProfileSaveService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private subscription?: Subscription;

  /** The body of "UpdateContribution": `share` is the share capital, `capital` the monthly deposit. */
  readonly contributionData = { share: 0 as unknown, capital: 0 as unknown, user: '' as unknown };
  /**
   * Kept as the record holds it, number or text, and sent back in the same form.
   */
  user_id: unknown;
  submitted = false;
  /** Save waits for the figures: saving the opening zeros would wipe the member's contributions. */
  loaded = false;
  readonly error_messages: ValidationMessages = { share: AMOUNT_MESSAGES, capital: AMOUNT_MESSAGES };
  /**
   * The controls are typed `unknown` because a loaded figure is a text while a typed one may be a
   * number.
   */
  readonly form = new FormGroup({
    share: new FormControl<unknown>(0, AMOUNT_RULES),
    capital: new FormControl<unknown>(0, AMOUNT_RULES),
  });

  ngOnInit(): void {
    this.subscription = this.authService.userData$.subscribe((record) => {
      // A record without a user id is passed over. Each later one that has an id loads the figures
      // again and overwrites the form.
      if (!hasUserId(record)) return;
      this.user_id = record['user_id'];
      this.GetContributions();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  GetContributions(): void {
    this.reqService.GetContributions(this.user_id).subscribe({
      next: (reply) => {
        // `setValue` demands a value for every control, so a figure missing from the reply has to
        // become the empty text first.
        this.form.setValue({
          share: wholeFigure(fieldsOf(reply).share_capital),
          capital: wholeFigure(fieldsOf(reply).monthly_deposit_contribution),
        });
        // Set after the form is filled; a failed load never gets here, and Save stays blocked.
        this.loaded = true;
      },
      error: () => undefined,
    });
  }

  updateContribution(): void {
    // Stops a second tap during a running save, a save before the figures are in, and amounts that
    // break the rules.
    if (this.submitted || !this.loaded || this.form.invalid) return;
    this.submitted = true;
    this.contributionData.share = this.form.value.share;
    this.contributionData.capital = this.form.value.capital;
    this.contributionData.user = this.user_id;
    this.reqService.UpdateContribution(this.contributionData).subscribe({
      next: (reply) => {
        if (contributionSaved(reply)) {
          // `submitted` stays true until one of the two callbacks runs, so the form cannot be sent
          // twice while the ending is under way. The second callback also closes this modal.
          void this.profileSave.endOnProfile(
            () => (this.submitted = false),
            () => {
              this.dismiss();
              this.submitted = false;
            },
          );
          return;
        }
        this.submitted = false;
        // The server's text is used only if it is a string with more than blanks in it.
        const message = fieldsOf(reply).message;
        void this.toastService.presentToast(
          typeof message === 'string' && message.trim() !== '' ? message : SAVE_FAILED,
        );
      },
      error: () => (this.submitted = false),
    });
  }

  dismiss(): void {
    void dismissOwnModal(this.host, { dismissed: true });
  }

  /**
   * Passes no result and the role 'backdrop', so the opener can tell this from `dismiss`.
   */
  closeOutside(): void {
    void dismissOwnModal(this.host, undefined, 'backdrop');
  }
}
