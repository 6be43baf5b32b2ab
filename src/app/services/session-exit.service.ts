import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { RoutePaths, url } from '../config/route-paths';
import { OverlaysService } from './overlays.service';
import { SessionFence } from './session-fence.service';

/** Screens a member meets before signing in; their one-time-code modals may wait long for an SMS. */
const SIGN_IN_PATHS = new Set(
  [
    RoutePaths.start,
    RoutePaths.intro,
    RoutePaths.login,
    RoutePaths.pinReset,
    RoutePaths.customPinSet,
    RoutePaths.authPin,
    RoutePaths.newPinModal,
    RoutePaths.customPinModal,
  ].map((path) => url(path)),
);

/** Any path outside the sign-in screens is one of the member's screens. */
export function isMemberScreen(url: string): boolean {
  const path = url.split(/[?#]/)[0] || '/';
  return !SIGN_IN_PATHS.has(path);
}

/**
 * The one road out of the member's screens to the intro screen (idle logout, double back press,
 * the tabs' power buttons). It ends the session first, so work started inside (a reply, a modal's
 * end, a success modal's pending return to the tabs) finds its ticket dead and does nothing.
 */
@Injectable({ providedIn: 'root' })
export class SessionExitService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(OverlaysService);
  private readonly fence = inject(SessionFence);

  /**
   * Makes the intro screen ("intro", or the start path for the idle logout) the new root. Overlays
   * over a member's screen are closed first; those over the sign-in screens are left alone.
   */
  async leaveToIntro(path: typeof RoutePaths.start | typeof RoutePaths.intro = RoutePaths.intro): Promise<boolean> {
    this.fence.end();
    if (isMemberScreen(this.router.url)) await this.overlays.closeAll();
    return this.navController.navigateRoot(url(path)).catch(() => false);
  }
}
