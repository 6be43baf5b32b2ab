import { Injectable, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { RoutePaths, url } from '../config/route-paths';
import { AuthPinPage } from '../modals/auth-pin/auth-pin.page';
import { PublishedMember } from './member-record';

/** The way into a sign-in from the intro and PIN-reset screens. */
@Injectable({ providedIn: 'root' })
export class SignInEntry {
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  /** A member whose record holds a phone number signs in on the PIN pad; anyone else on the login form. */
  open(authUser: PublishedMember): void {
    if (authUser?.mobile_number) {
      this.openPinModal(authUser);
    } else {
      this.navController.navigateRoot(url(RoutePaths.login)).catch(() => false);
    }
  }

  private async openPinModal(record: unknown): Promise<void> {
    const modal = await this.modalController.create({
      component: AuthPinPage,
      componentProps: { data: record },
      backdropDismiss: true,
    });
    await modal.present();
  }
}
