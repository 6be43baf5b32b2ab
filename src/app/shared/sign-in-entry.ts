import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RoutePaths, url } from '../config/route-paths';
import { ModalSpec, OverlaysService } from '../services/overlays.service';
import { SessionFence } from '../services/session-fence.service';
import { PublishedMember } from '../types/member-record';
import { afterNextPaint } from './after-paint';

/** The way into a sign-in from the intro and PIN-reset screens. */
@Injectable({ providedIn: 'root' })
export class SignInEntry {
  private readonly overlays = inject(OverlaysService);
  private readonly navController = inject(NavController);
  private readonly fence = inject(SessionFence);

  /**
   * A member whose record holds a phone number signs in on the PIN pad; anyone else on the login
   * form (`pinPad` is the PIN pad's modal). A second press while the PIN pad is opening or open
   * opens no second one. The login form opens once the tap has shown, so that building it does not
   * hold the tap up.
   */
  open(authUser: PublishedMember, pinPad: ModalSpec): void {
    if (authUser?.mobile_number) {
      void this.overlays.open(pinPad, { data: authUser });
      return;
    }
    const ticket = this.fence.ticket();
    void afterNextPaint().then(() => {
      if (ticket.live) this.navController.navigateRoot(url(RoutePaths.login)).catch(() => false);
    });
  }
}
