import { Directive, inject } from '@angular/core';
import { RoutePaths, url } from '../../config/route-paths';
import { AuthService } from '../../services/auth.service';
import { CodeModalFrame, CountdownRule, SUCCESS_PAUSE_MS } from './code-modal-frame';
import { isTwo } from './one-time-code';
import { fieldsOf } from '../replies';

/**
 * What the two PIN modals share on top of the frame: the "RequestPin" request that sends the code,
 * and the ending of a PIN that was changed.
 */
@Directive({ standalone: false })
export abstract class PinCodeModal extends CodeModalFrame {
  protected readonly authService = inject(AuthService);
  protected readonly countdownRule: CountdownRule = 'pin';
  USERID: unknown;

  /** Whether the request's `success` means the code is on its way (the two modals test it apart). */
  protected abstract requestAccepted(success: unknown): boolean;

  /** The server has accepted the request; runs before the SMS watch begins. */
  protected onRequestAccepted(): void {}

  protected smsTo(): string {
    return String(fieldsOf(this.postData).phone_no ?? '');
  }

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

  private requestAnswered(reply: unknown): void {
    if (this.requestAccepted(fieldsOf(reply).success)) {
      this.USERID = fieldsOf(reply).userData;
      this.onRequestAccepted();
      this.start(reply);
    } else if (isTwo(fieldsOf(reply).success)) {
      this.close('Not found');
    }
  }

  /** The PIN is changed: the toast, then after a pause the intro screen as the new root. */
  protected pinChanged(text: string): void {
    this.stopCountdown();
    this.toast(text);
    this.later(SUCCESS_PAUSE_MS, () => {
      this.navController.navigateRoot(url(RoutePaths.intro)).catch(() => false);
      this.close('Success');
    });
  }
}
