import { Component, inject } from '@angular/core';
import { AuthService } from '../../services/auth.service';
import { StorageService } from '../../services/storage.service';
import { isOne } from '../../shared/replies';
import { CodeModalFrame, CountdownRule, SUCCESS_PAUSE_MS } from '../../shared/code-modal/code-modal-frame';
import { isTwo } from '../../shared/code-modal/one-time-code';

/**
 * A PIN reset: asks the server for a reset and a code by SMS, then confirms it with the code. Once
 * the server has accepted the reset, the phone's store is emptied, whether the reset completes or not.
 */
@Component({
  selector: 'app-new-pin-modal',
  templateUrl: './new-pin-modal.page.html',
  styleUrls: ['./new-pin-modal.page.scss'],
  standalone: false,
})
export class NewPinModalPage extends CodeModalFrame {
  private readonly authService = inject(AuthService);
  private readonly storageService = inject(StorageService);

  protected readonly countdownRule: CountdownRule = 'pin';
  USERID: unknown;

  protected firstStep(): void {
    this.newpin();
  }

  newpin(): void {
    this.startTimer(this.maxTime);
    this.track(
      this.authService.resetPIN(this.postData).subscribe({
        next: (reply) => this.resetAnswered(reply),
        error: () => undefined,
      }),
    );
  }

  private resetAnswered(reply: any): void {
    // Only the number 1 means the code is on its way.
    if (reply?.success === 1) {
      this.USERID = reply.userData;
      this.storageService.clear().catch(() => undefined);
      this.start(reply);
    } else if (isTwo(reply?.success)) {
      this.close('Not found');
    }
  }

  protected useCode(code: number | null): void {
    this.track(
      this.authService.sendPass({ otp: code, user_id: this.USERID }).subscribe({
        next: (reply) => this.codeAnswered(reply),
        error: () => undefined,
      }),
    );
  }

  private codeAnswered(reply: any): void {
    if (!isOne(reply?.success)) {
      this.close('PIN reset Failed');
      return;
    }
    this.stopCountdown();
    this.toast('Your Pin has been successfully reset.');
    this.later(SUCCESS_PAUSE_MS, () => {
      this.navController.navigateRoot('/intro').catch(() => false);
      this.close('Success');
    });
  }
}
