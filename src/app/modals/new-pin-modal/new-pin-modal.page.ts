import { Component, inject } from '@angular/core';
import { StorageService } from '../../services/storage.service';
import { isOne, fieldsOf } from '../../shared/replies';
import { PinCodeModal } from '../../shared/code-modal/pin-code-modal';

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
export class NewPinModalPage extends PinCodeModal {
  private readonly storageService = inject(StorageService);

  /** Only the number 1 means the code is on its way. */
  protected requestAccepted(success: unknown): boolean {
    return success === 1;
  }

  protected override onRequestAccepted(): void {
    this.storageService.clear().catch(() => undefined);
  }

  protected useCode(code: number | null): void {
    this.track(
      this.authService.sendPass({ otp: code, user_id: this.USERID }).subscribe({
        next: (reply) => this.codeAnswered(reply),
        error: () => undefined,
      }),
    );
  }

  private codeAnswered(reply: unknown): void {
    if (isOne(fieldsOf(reply).success)) {
      this.pinChanged('Your Pin has been successfully reset.');
    } else {
      this.close('PIN reset Failed');
    }
  }
}
