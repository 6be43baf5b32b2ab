import { Injectable, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TabPaths, tabUrl } from '../config/route-paths';
import { SuccessmodalPage } from '../modals/successmodal/successmodal.page';
import { SessionExitService } from '../services/session-exit.service';

/**
 * How a saved profile change ends: the success modal, and once it has closed the Profile tab as
 * the new root, then the modal that saved closes. The success modal's own return to Home starts
 * first, so the member lands on the Profile tab; nothing navigates once he has left his screens.
 */
@Injectable({ providedIn: 'root' })
export class ProfileSaveService {
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly sessionExit = inject(SessionExitService);

  /** `shown` runs once the success modal is on screen (or could not be shown), `closeOwn` after it has closed. */
  async endOnProfile(shown: () => void, closeOwn: () => void): Promise<void> {
    const mark = this.sessionExit.mark();
    let success: HTMLIonModalElement;
    try {
      success = await this.modalController.create({ component: SuccessmodalPage, backdropDismiss: true });
      await success.present();
    } catch {
      shown();
      return;
    }
    shown();
    await success.onDidDismiss();
    if (!this.sessionExit.stillInside(mark)) return;
    this.navController.navigateRoot(tabUrl(TabPaths.profile)).catch(() => false);
    closeOwn();
  }
}
