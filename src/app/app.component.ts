import { Component, HostListener, QueryList, ViewChildren, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';
import { RoutePaths, TabPaths, tabUrl, url } from './config/route-paths';
import { APP_FRAME } from './native/app-frame';
import { BUSY_DIALOG } from './native/busy-dialog';
import { SPLASH_SCREEN } from './native/splash-screen';
import { STATUS_BAR } from './native/status-bar';
import { FocusKeeper } from './services/focus-keeper.service';
import { OverlaysService } from './services/overlays.service';
import { SessionExitService } from './services/session-exit.service';
import { ToastService } from './services/toast.service';

/** Above Ionic's own handlers (overlays 100, menu 99, navigation 0), so only this one acts. */
export const BACK_BUTTON_PRIORITY = 101;
export const IDLE_LOGOUT_MS = 90000;
/** Tab roots where two back presses within the window leave to the intro screen. */
export const TAB_ROOTS = [TabPaths.home, TabPaths.checkoff, TabPaths.loans, TabPaths.profile].map((tab) => tabUrl(tab));
/** Intro screens where a back press closes the app. */
export const INTRO_URLS = [url(RoutePaths.intro), url(RoutePaths.start)];

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly appFrame = inject(APP_FRAME);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly toastService = inject(ToastService);
  private readonly overlays = inject(OverlaysService);
  private readonly router = inject(Router);
  private readonly sessionExit = inject(SessionExitService);
  private readonly busy = inject(BUSY_DIALOG);
  private readonly focusKeeper = inject(FocusKeeper);

  dark = false;
  lastTimeBackPress = 0;
  timePeriodToExit = 2000;
  idleLogoutTimer: ReturnType<typeof setTimeout> | undefined;
  @ViewChildren(IonRouterOutlet) routerOutlets?: QueryList<IonRouterOutlet>;

  constructor() {
    this.initializeApp();
    this.backButtonEvent();
    this.focusKeeper.start();
  }

  /** Sets up the splash screen and status bar once the platform is ready; routing does not wait. */
  initializeApp(): void {
    void this.appFrame.ready().then(async () => {
      await attempt(() => this.splashScreen.hide());
      await attempt(() => this.statusBar.setOverlaysWebView(false));
      await attempt(() => this.statusBar.setBackgroundColor('#f02424'));
      await attempt(() => this.statusBar.setLightContent());
    });
  }

  backButtonEvent(): void {
    this.appFrame.onBackButton(BACK_BUTTON_PRIORITY, () => this.onBackButton());
  }

  /** One hardware back press: the first step that applies acts, and the rest are skipped. */
  async onBackButton(): Promise<void> {
    // A blocking spinner takes the press, as the native dialog it stands for does; else the top overlay closes.
    if (await this.overlays.backPress()) return;
    const outlet = this.routerOutlets?.first;
    if (outlet?.canGoBack()) {
      outlet.pop().catch(() => undefined);
      return;
    }
    const url = this.router.url;
    if (TAB_ROOTS.includes(url)) {
      const now = Date.now();
      if (now - this.lastTimeBackPress < this.timePeriodToExit) {
        void this.sessionExit.leaveToIntro(RoutePaths.intro);
      } else {
        void this.toastService.presentToast('Press back again to Logout!');
        this.lastTimeBackPress = now;
      }
    } else if (INTRO_URLS.includes(url)) {
      this.appFrame.exitApp();
    }
  }

  @HostListener('touchstart')
  onTouchStart(): void {
    this.restartIdleLogoutTimer();
  }

  restartIdleLogoutTimer(): void {
    clearTimeout(this.idleLogoutTimer);
    this.idleLogoutTimer = setTimeout(() => this.logoutUser(), IDLE_LOGOUT_MS);
  }

  logoutUser(): void {
    this.idleLogoutTimer = undefined;
    // The member is gone: a spinner still up would block the intro screen.
    void this.busy.hide();
    void this.sessionExit.leaveToIntro(RoutePaths.start);
  }
}

/** Native set-up calls may be refused by some devices; the app runs on without them. */
async function attempt(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // nothing to show: the status bar keeps its system look
  }
}
