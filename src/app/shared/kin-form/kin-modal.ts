import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable, Subscription } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { ToastService } from '../../services/toast.service';
import { hasUserId } from '../../types/member-record';
import { ValidationMessages } from '../money-flow/field-messages';
import { dismissOwnModal } from '../own-modal';
import { ProfileSaveService } from '../profile-save';
import { isOne, fieldsOf } from '../replies';
import {
  KinFormValues,
  KinKeys,
  SAVE_FAILED,
  applyBeneficiary,
  idNumberHidesBirthCert,
  isEmpty,
  kinErrorMessages,
  kinFormGroup,
  kinSaveProblems,
} from './kin-form';

/** The form's values as the member left them, keyed as the form's record is. */
export type KinFormRaw = Record<string, unknown>;

/**
 * What the add and edit modals of a next of kin share: the form with its rules, the checks made
 * on Save, the request and how it ends. Each modal says how its record opens, what caps the share
 * and how the record is sent.
 */
@Directive()
export abstract class KinModal implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly toastService = inject(ToastService);
  private readonly profileSave = inject(ProfileSaveService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly subscriptions = new Subscription();

  /** The share the Profile's listed kins leave free. */
  @Input() availablepercent: unknown;

  abstract readonly keys: KinKeys;
  availablepercentage: unknown = 100;
  user_id: unknown;
  submitted = false;
  showBirthCert = true;
  showPercentage = false;
  error_messages: ValidationMessages = {};
  form!: FormGroup;

  /** Sets up the record and gives the form's opening values. */
  protected abstract opening(): KinFormValues;
  /** Puts the member's id into the record. */
  protected abstract takeMember(userId: unknown): void;
  /** The most the share may be. */
  protected abstract shareCap(): unknown;
  /** The request body made from the record and the form's values. */
  protected abstract body(values: KinFormRaw): unknown;
  protected abstract post(body: unknown): Observable<unknown>;

  ngOnInit(): void {
    const values = this.opening();
    this.form = kinFormGroup(this.keys, values);
    this.showPercentage = values.beneficiary;
    this.error_messages = kinErrorMessages(this.keys);
    this.subscriptions.add(
      this.authService.userData$.subscribe((record) => {
        if (!hasUserId(record)) return;
        this.user_id = record['user_id'];
        this.takeMember(this.user_id);
        this.availablepercentage = this.availablepercent;
      }),
    );
    // Only the member's own changes reach these: the form never sets the box or the ID itself.
    this.subscriptions.add(
      this.form.get(this.keys.beneficiary)!.valueChanges.subscribe((v) => this.onIsBeneficiaryChange(v === true)),
    );
    this.subscriptions.add(this.form.get('idnumber')!.valueChanges.subscribe((v) => this.onIdNumberChange(v)));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  onIsBeneficiaryChange(ticked: boolean): void {
    this.showPercentage = applyBeneficiary(this.form, ticked);
  }

  onIdNumberChange(value: unknown): void {
    this.showBirthCert = !idNumberHidesBirthCert(value);
    this.form.get('birthcertificate')!.setValue('');
  }

  isEmpty(value: unknown): boolean {
    return isEmpty(value);
  }

  dismiss(): void {
    void dismissOwnModal(this.host, { dismissed: true });
  }

  /** A tap beside the card closes the modal without a record, as the backdrop does. */
  closeOutside(): void {
    void dismissOwnModal(this.host, undefined, 'backdrop');
  }

  protected save(): void {
    if (this.submitted || this.form.invalid) return;
    this.submitted = true;
    const values = this.form.getRawValue() as KinFormRaw;
    const problems = kinSaveProblems(
      { idnumber: values['idnumber'], birthcertificate: values['birthcertificate'], percentage: values['percentage'] },
      this.shareCap(),
    );
    if (problems.length > 0) {
      for (const problem of problems) void this.toastService.presentToast(problem);
      this.submitted = false;
      return;
    }
    this.post(this.body(values)).subscribe({
      next: (reply) => {
        if (isOne(fieldsOf(reply).success)) {
          void this.profileSave.endOnProfile(
            () => (this.submitted = false),
            () => {
              this.dismiss();
              this.submitted = false;
            },
          );
        } else {
          this.submitted = false;
          void this.toastService.presentToast(SAVE_FAILED);
        }
      },
      error: () => (this.submitted = false),
    });
  }
}
