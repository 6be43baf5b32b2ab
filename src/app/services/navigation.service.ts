import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { OverlaysService } from './overlays.service';

@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly overlays = inject(OverlaysService);
  private readonly navController = inject(NavController);

  /** Closes the top modal, if any, and opens `url` forward with the query parameter `params`. */
  setNavigation(param: string, url: string): Promise<boolean> {
    this.dismiss();
    // A path that names no route leaves the screen as it is, with nothing shown.
    return this.navController.navigateForward('/' + url, { queryParams: { params: param } }).catch(() => false);
  }

  dismiss(): void {
    this.overlays.dismissTopModal();
  }
}
