import { Component } from '@angular/core';
import { isOne, fieldsOf } from '../../shared/replies';
import { PinCodeModal } from '../../shared/code-modal/pin-code-modal';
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
export class CustomPinModalPage extends PinCodeModal {
  protected requestAccepted(success: unknown): boolean {
    return isOne(success);
  }

  protected useCode(code: number | null): void {
    this.setcustomPin({
      otp: code,
      new_pin: fieldsOf(this.postData).new_pin,
      user_id: this.USERID,
      old_pin: fieldsOf(this.postData).old_pin,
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

  private pinAnswered(reply: unknown): void {
    if (isOne(fieldsOf(reply).success)) {
      this.pinChanged('Your Pin has been successfully set.');
    } else if (isTwo(fieldsOf(reply).success)) {
      this.close('Old Pin is wrong');
    } else {
      this.close('PIN reset Failed');
    }
  }
}
