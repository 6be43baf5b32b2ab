import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RoutePaths, url } from '../config/route-paths';
import { ModalSpec, OverlaysService } from '../services/overlays.service';
import { PublishedMember } from '../types/member-record';

/** The way into a sign-in from the intro and PIN-reset screens. */
@Injectable({ providedIn: 'root' })
export class SignInEntry {
  private readonly overlays = inject(OverlaysService);
  private readonly navController = inject(NavController);

  /**
   * A member whose record holds a phone number signs in on the PIN pad; anyone else on the login
   * form (`pinPad` is the PIN pad's modal). A second press while the PIN pad is opening or open
   * opens no second one.
   */
  open(authUser: PublishedMember, pinPad: ModalSpec): void {
    if (authUser?.mobile_number) {
      void this.overlays.open(pinPad, { data: authUser });
    } else {
      this.navController.navigateRoot(url(RoutePaths.login)).catch(() => false);
    }
  }
}
