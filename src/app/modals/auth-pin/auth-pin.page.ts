import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { backspaceOutline, closeOutline, ellipse, ellipseOutline } from 'ionicons/icons';
import { RoutePaths, url } from '../../config/route-paths';
import { environment } from '../../../environments/environment';
import { AuthConstants } from '../../config/auth-constants';
import { AuthService } from '../../services/auth.service';
import { SessionFence } from '../../services/session-fence.service';
import { StorageService } from '../../services/storage.service';
import { isMemberRecord, PublishedMember } from '../../types/member-record';
import { isOne, fieldsOf } from '../../shared/replies';

addIcons({ backspaceOutline, closeOutline, ellipse, ellipseOutline });

export const PIN_LENGTH = 4;
/** How long a refused PIN shakes in the danger colour before the dots empty. */
export const REFUSED_PIN_MS = 1000;
/** The pause, overlay still up, between the PIN status and the navigation. */
export const SIGNED_IN_PAUSE_MS = 1000;

/**
 * The returning member's sign-in: four digits on a keypad, checked by the server without a
 * one-time code. Opening the pad empties the phone's store; a sign-in stores the record again.
 */
@Component({
  selector: 'app-auth-pin',
  templateUrl: './auth-pin.page.html',
  styleUrls: ['./auth-pin.page.scss'],
  standalone: false,
})
export class AuthPinPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly navController = inject(NavController);
  private readonly fence = inject(SessionFence);
  private readonly modalElement = inject<HTMLIonModalElement | null>(IonModalToken, { optional: true });

  /** The member record held in memory by the opener. */
  @Input() data: PublishedMember | undefined;

  postData = { email: '', password: '', company_id: environment.company_id };
  pin = '';
  isIncorrect = false;
  showGif = false;
  readonly dots = [1, 2, 3, 4];
  readonly keyRows = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
  ];

  private wiped: Promise<void> = Promise.resolve();
  private readonly work = new Subscription();
  private readonly pauses = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  ngOnInit(): void {
    this.wiped = this.storageService.clear().catch(() => undefined);
    this.postData.email = this.data?.mobile_number ?? '';
    // Whatever closes the pad (a tap outside, the back button, its own end), nothing it started acts
    // afterwards: not only once its leave animation is over.
    this.modalElement?.onWillDismiss().then(
      () => this.finish(),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.finish();
  }

  private finish(): void {
    this.closed = true;
    this.work.unsubscribe();
    for (const pause of this.pauses) clearTimeout(pause);
    this.pauses.clear();
  }

  get firstName(): string {
    return this.data?.first_name ?? '';
  }

  handleInput(key: string): void {
    if (key === 'clear') {
      this.pin = this.pin.slice(0, -1);
      return;
    }
    if (this.showGif || this.pin.length >= PIN_LENGTH || !/^[0-9]$/.test(key)) return;
    this.pin += key;
    if (this.pin.length === PIN_LENGTH) this.signIn();
  }

  goIntro(): void {
    this.navController.navigateRoot(url(RoutePaths.intro)).catch(() => false);
    this.cancel();
  }

  goPinReset(): void {
    this.navController.navigateRoot(url(RoutePaths.pinReset)).catch(() => false);
    this.cancel();
  }

  /** Closes this pad; no opener reads the record. */
  cancel(): void {
    this.modalElement?.dismiss({ type: 'cancel' }).catch(() => false);
  }

  private signIn(): void {
    this.showGif = true;
    this.postData.password = this.pin;
    this.work.add(
      this.authService.login({ data: this.postData, readotp: { otp: 'false' } }).subscribe({
        next: (reply) => void this.signInAnswered(reply),
        error: () => (this.showGif = false),
      }),
    );
  }

  private async signInAnswered(reply: unknown): Promise<void> {
    const record = fieldsOf(reply).userData;
    if (!isMemberRecord(record)) {
      this.showGif = false;
      this.isIncorrect = true;
      this.later(REFUSED_PIN_MS, () => {
        this.pin = '';
        this.isIncorrect = false;
      });
      return;
    }
    try {
      // The write must follow the wipe of the opening and precede every read of the new record.
      await this.wiped;
      await this.storageService.store(AuthConstants.AUTH, record);
    } catch {
      this.showGif = false;
      return;
    }
    // A newer sign-in: work left over from an earlier session does nothing from now on.
    this.fence.end();
    if (this.closed) return;
    this.work.add(
      this.authService.getPinStatus({ user_id: record.user_id }).subscribe({
        next: (status) =>
          this.later(SIGNED_IN_PAUSE_MS, () => {
            this.showGif = false;
            this.navController
              .navigateRoot(isOne(status) ? url(RoutePaths.tabs) : url(RoutePaths.customPinSet))
              .catch(() => false);
            this.cancel();
          }),
        error: () => (this.showGif = false),
      }),
    );
  }

  private later(ms: number, step: () => void): void {
    if (this.closed) return;
    const pause = setTimeout(() => {
      this.pauses.delete(pause);
      if (!this.closed) step();
    }, ms);
    this.pauses.add(pause);
  }
}
