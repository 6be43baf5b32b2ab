import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  ModalController,
  NavController,
  PopoverController,
} from '@ionic/angular';
import { RoutePaths, url } from '../config/route-paths';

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

/** Enough for any stack of overlays a screen can open; stops a dismissal that never takes. */
const MAX_OVERLAYS_PER_KIND = 10;

interface OverlayKind {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

/**
 * The one road out of the member's screens to the intro screen (idle logout, double back press,
 * the tabs' power buttons). It counts each exit, so work started inside (a success modal's pending
 * return to the tabs) can tell that the member has left since.
 */
@Injectable({ providedIn: 'root' })
export class SessionExitService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly overlayKinds: OverlayKind[] = [
    inject(ModalController),
    inject(PopoverController),
    inject(ActionSheetController),
    inject(AlertController),
  ];
  private exits = 0;

  /** A mark to hand to `stillInside` later. */
  mark(): number {
    return this.exits;
  }

  /** True while no exit happened since `mark` and the app still shows a member's screen. */
  stillInside(mark: number): boolean {
    return this.exits === mark && isMemberScreen(this.router.url);
  }

  /**
   * Makes the intro screen ("intro", or the start path for the idle logout) the new root. Overlays over a
   * member's screen are closed first; those over the sign-in screens are left alone.
   */
  async leaveToIntro(path: typeof RoutePaths.start | typeof RoutePaths.intro = RoutePaths.intro): Promise<boolean> {
    this.exits++;
    if (isMemberScreen(this.router.url)) await this.closeOverlays();
    return this.navController.navigateRoot(url(path)).catch(() => false);
  }

  private async closeOverlays(): Promise<void> {
    for (const kind of this.overlayKinds) {
      for (let i = 0; i < MAX_OVERLAYS_PER_KIND; i++) {
        const top = await kind.getTop().catch(() => undefined);
        if (!top) break;
        const closed = await top.dismiss().catch(() => false);
        if (!closed) break;
      }
    }
  }
}
