import { Component, inject } from '@angular/core';
import { RoutePaths, url } from '../../config/route-paths';
import { AuthConstants } from '../../config/auth-constants';
import { AuthService } from '../../services/auth.service';
import { SessionFence } from '../../services/session-fence.service';
import { StorageService } from '../../services/storage.service';
import { MemberRecord, isMemberRecord } from '../../types/member-record';
import { isOne, fieldsOf } from '../../shared/replies';
import { CodeModalFrame, CountdownRule, SUCCESS_PAUSE_MS } from '../../shared/code-modal/code-modal-frame';
import { announcedCodeMatches } from '../../shared/code-modal/one-time-code';

/** What the sign-in reply gave, kept in memory only until the code from the SMS has been compared. */
interface HeldSignIn {
  record: MemberRecord;
  otp: unknown;
}

/**
 * The first sign-in on a phone: sends phone number and PIN asking for a one-time code, and keeps
 * the member record only when the code in the SMS equals the one the reply announced. The code is
 * compared here on the phone; the server hands over the record before that.
 */
@Component({
  selector: 'app-readsms',
  templateUrl: './readsms.page.html',
  styleUrls: ['./readsms.page.scss'],
  standalone: false,
})
export class ReadsmsPage extends CodeModalFrame {
  private readonly authService = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly fence = inject(SessionFence);

  protected readonly countdownRule: CountdownRule = 'sign-in';
  readOtp = { otp: 'true' };
  myData: { data: unknown; readotp: { otp: string } } = { data: undefined, readotp: this.readOtp };
  pinStatusData: { user_id: unknown } = { user_id: undefined };
  private held: HeldSignIn | undefined;

  /** The sign-in record carries the phone number as `email`. */
  protected smsTo(): string {
    return String(fieldsOf(this.postData).email ?? '');
  }

  protected firstStep(): void {
    this.myData = { data: this.postData, readotp: this.readOtp };
    this.login();
  }

  login(): void {
    this.startTimer(this.maxTime);
    this.track(
      this.authService.login(this.myData).subscribe({
        next: (reply) => this.signInAnswered(reply),
        error: () => this.toast('Network Issue.'),
      }),
    );
  }

  protected override hashKnown(hash: string): void {
    this.CheckharshKey(hash);
  }

  /** Registers the app hash with the server; the answer, or its failure, changes nothing. */
  CheckharshKey(hash: string): void {
    this.appHashString = hash;
    this.authService.harshKey(hash).subscribe({ next: () => undefined, error: () => undefined });
  }

  private signInAnswered(reply: unknown): void {
    const record = fieldsOf(reply).userData;
    if (!isMemberRecord(record)) {
      this.close('Authenication Failed');
      return;
    }
    this.held = { record, otp: fieldsOf(reply).otp };
    this.pinStatusData = { user_id: record.user_id };
    this.start(reply);
  }

  protected useCode(code: number | null): void {
    const held = this.held;
    this.held = undefined;
    if (!held || !announcedCodeMatches(held.otp, code)) {
      this.close('OTP  Mismatch');
      return;
    }
    void this.loginRedirect(held.record);
  }

  /** Stores the record, then asks whether the member still holds an issued PIN. */
  async loginRedirect(record: MemberRecord): Promise<void> {
    try {
      await this.storageService.store(AuthConstants.AUTH, record);
    } catch {
      return; // like a failed request: the countdown ends the attempt
    }
    // A newer sign-in: work left over from an earlier session does nothing from now on.
    this.fence.end();
    if (this.isClosed) return;
    this.track(
      this.authService.getPinStatus(this.pinStatusData).subscribe({
        next: (status) => {
          this.stopCountdown();
          this.later(SUCCESS_PAUSE_MS, () => {
            this.navController
              .navigateRoot(isOne(status) ? url(RoutePaths.tabs) : url(RoutePaths.customPinSet))
              .catch(() => false);
            this.close('Success');
          });
        },
        error: () => undefined,
      }),
    );
  }

  protected override closing(): void {
    this.held = undefined;
  }
}
