import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TabPaths, tabUrl } from '../config/route-paths';
import { RESULT_MODALS } from '../services/modal-spec';
import { OverlaysService } from '../services/overlays.service';

/**
 * How a saved profile change ends: the success modal, and once it has closed the Profile tab as
 * the new root, then the modal that saved closes. The success modal's own return to Home starts
 * first, so the member lands on the Profile tab; nothing navigates once he has left his screens.
 */
@Injectable({ providedIn: 'root' })
export class ProfileSaveService {
  private readonly overlays = inject(OverlaysService);
  private readonly navController = inject(NavController);
  private readonly success = inject(RESULT_MODALS).success;

  /** `shown` runs once the success modal is on screen (or could not be shown), `closeOwn` after it has closed. */
  async endOnProfile(shown: () => void, closeOwn: () => void): Promise<void> {
    let presented = false;
    const closed = await this.overlays
      .open(this.success, {}, { presented: () => ((presented = true), shown()) })
      .catch(() => undefined);
    if (!presented) shown();
    // Nothing more when the modal could not be shown, or the member left before it closed.
    if (closed === undefined) return;
    this.navController.navigateRoot(tabUrl(TabPaths.profile)).catch(() => false);
    closeOwn();
  }
}
