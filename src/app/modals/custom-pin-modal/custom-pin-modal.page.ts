import { Component, inject } from '@angular/core';
import { AuthService } from '../../services/auth.service';
import { isOne } from '../../shared/replies';
import { CodeModalFrame, CountdownRule, SUCCESS_PAUSE_MS } from '../../shared/code-modal/code-modal-frame';
import { isTwo } from '../../shared/code-modal/one-time-code';

/** The body of "setCustomPass", in the order the server reads it. */
export interface CustomPassBody {
  otp: number | null;
  new_pin: unknown;
  user_id: unknown;
  old_pin: unknown;
}

/**
 * Sets the member's own PIN: asks the server for a code by SMS, then sends the code with the old
 * and the new PIN. The stored member record stays, so the intro screen then offers the PIN pad.
 */
@Component({
  selector: 'app-custom-pin-modal',
  templateUrl: './custom-pin-modal.page.html',
  styleUrls: ['./custom-pin-modal.page.scss'],
  standalone: false,
})
export class CustomPinModalPage extends CodeModalFrame {
  private readonly authService = inject(AuthService);

  protected readonly countdownRule: CountdownRule = 'pin';
  USERID: unknown;

  protected firstStep(): void {
    this.newpin();
  }

  newpin(): void {
    this.startTimer(this.maxTime);
    this.track(
      this.authService.resetPIN(this.postData).subscribe({
        next: (reply) => this.requestAnswered(reply),
        error: () => undefined,
      }),
    );
  }

  private requestAnswered(reply: any): void {
    if (isOne(reply?.success)) {
      this.USERID = reply.userData;
      this.start(reply);
    } else if (isTwo(reply?.success)) {
      this.close('Not found');
    }
  }

  protected useCode(code: number | null): void {
    this.setcustomPin({
      otp: code,
      new_pin: this.postData?.new_pin,
      user_id: this.USERID,
      old_pin: this.postData?.old_pin,
    });
  }

  setcustomPin(body: CustomPassBody): void {
    this.track(
      this.authService.setCustomPass(body).subscribe({
        next: (reply) => this.pinAnswered(reply),
        error: () => undefined,
      }),
    );
  }

  private pinAnswered(reply: any): void {
    if (isOne(reply?.success)) {
      this.stopCountdown();
      this.toast('Your Pin has been successfully set.');
      this.later(SUCCESS_PAUSE_MS, () => {
        this.navController.navigateRoot('/intro').catch(() => false);
        this.close('Success');
      });
    } else if (isTwo(reply?.success)) {
      this.close('Old Pin is wrong');
    } else {
      this.close('PIN reset Failed');
    }
  }
}
