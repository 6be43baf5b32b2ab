/*
 * Checks how AppComponent starts up, answers the hardware back button and logs out an idle user.
 * setUp builds the component on fakes for the native plugins, Ionic's controllers and the router,
 * and returns them with two drivers: ready() lets the platform become ready and press() sends one
 * back press. The overlay, session exit and focus services are not replaced, so the tests cover
 * their work with the component too. Time is faked throughout, which makes the 2000 ms and 90000
 * ms limits exact to the millisecond.
 */
import { QueryList } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  IonRouterOutlet,
  LoadingController,
  ModalController,
  NavController,
  PopoverController,
} from '@ionic/angular';
import { AppComponent, BACK_BUTTON_PRIORITY } from './app.component';
import { APP_FRAME } from './native/app-frame';
import { BUSY_DIALOG } from './native/busy-dialog';
import { SPLASH_SCREEN } from './native/splash-screen';
import { STATUS_BAR } from './native/status-bar';
import { ToastService } from './services/toast.service';

type Kind = 'loading' | 'alert' | 'actionSheet' | 'popover' | 'modal';

/** A kind of overlay whose open instances are a stack; `fails` makes its lookup throw. */
function overlayKind() {
  const kind = {
    open: [] as { dismiss: ReturnType<typeof vi.fn> }[],
    fails: false,
    getTop: vi.fn(async () => {
      // Reads the flag at call time, so a test can switch the failure on after the component
      // exists.
      if (kind.fails) throw new Error('lookup failed');
      // With nothing open the index is -1 and the result is undefined, which stands for no overlay
      // of this kind.
      return kind.open[kind.open.length - 1];
    }),
    add() {
      const overlay = {
        dismiss: vi.fn(async () => {
          // Closing an overlay takes it off the stack, so with two modals open the next getTop
          // finds the lower one, and a caller that closes until nothing is found comes to an end.
          kind.open.splice(kind.open.indexOf(overlay), 1);
          return true;
        }),
      };
      kind.open.push(overlay);
      return overlay;
    },
  };
  return kind;
}

function setUp(url = '/tabs/tab1') {
  let backHandler: (() => unknown) | undefined;
  // Filled in when AppComponent calls frame.ready() in its constructor. The promise stays pending
  // until a test calls it, which separates what happens at once from what waits for the platform.
  let ready!: () => void;
  // One log shared by the frame, splash and status bar fakes, so the order of calls across them
  // can be compared.
  const calls: string[] = [];
  const frame = {
    ready: vi.fn(() => new Promise<void>((resolve) => (ready = resolve))),
    onBackButton: vi.fn((priority: number, handler: () => unknown) => {
      calls.push(`back handler at ${priority}`);
      backHandler = handler;
      return () => undefined;
    }),
    exitApp: vi.fn(),
  };
  const native = (name: string) => async () => void calls.push(name);
  const splash = { hide: vi.fn(native('splash hidden')) };
  const statusBar = {
    setOverlaysWebView: vi.fn(async (overlay: boolean) => void calls.push(`overlay ${overlay}`)),
    setBackgroundColor: vi.fn(async (color: string) => void calls.push(`background ${color}`)),
    setLightContent: vi.fn(native('light content')),
  };
  const kinds: Record<Kind, ReturnType<typeof overlayKind>> = {
    loading: overlayKind(),
    alert: overlayKind(),
    actionSheet: overlayKind(),
    popover: overlayKind(),
    modal: overlayKind(),
  };
  const router = { url };
  // Moves the fake router along with the navigation, so code that runs later sees the new URL, as
  // it would in the app.
  const nav = { navigateRoot: vi.fn(async (to: string) => ((router.url = to), true)) };
  const toast = { presentToast: vi.fn(async () => undefined) };
  const outlet = { canGoBack: vi.fn(() => false), pop: vi.fn(async () => undefined) };
  const busy = {
    isShowing: false,
    show: vi.fn(async () => void (busy.isShowing = true)),
    hide: vi.fn(async () => void (busy.isShowing = false)),
  };

  // OverlaysService, SessionExitService and FocusKeeper are left out on purpose of this list: they
  // come from their own root providers and receive these fakes through injection.
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      { provide: APP_FRAME, useValue: frame },
      { provide: SPLASH_SCREEN, useValue: splash },
      { provide: STATUS_BAR, useValue: statusBar },
      { provide: ToastService, useValue: toast },
      { provide: LoadingController, useValue: kinds.loading },
      { provide: AlertController, useValue: kinds.alert },
      { provide: ActionSheetController, useValue: kinds.actionSheet },
      { provide: PopoverController, useValue: kinds.popover },
      { provide: ModalController, useValue: kinds.modal },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: BUSY_DIALOG, useValue: busy },
    ],
  });
  // The bare template spares the test Ionic's elements. It also leaves the component's outlet
  // query with no match, so the outlet has to be put in by hand below.
  TestBed.overrideComponent(AppComponent, { set: { template: '<div></div>' } });
  // The constructor already asks for readiness and registers the back handler, so the fakes must
  // be complete before this line.
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  const app = fixture.componentInstance;
  // Has to follow detectChanges: the first pass assigns the query's own empty result to
  // routerOutlets and would overwrite a list set earlier.
  const outlets = new QueryList<IonRouterOutlet>();
  outlets.reset([outlet as unknown as IonRouterOutlet]);
  app.routerOutlets = outlets;

  return {
    app,
    host: fixture.nativeElement as HTMLElement,
    calls,
    frame,
    splash,
    kinds,
    router,
    nav,
    toast,
    outlet,
    busy,
    ready: () => ready(),
    press: async () => {
      // The handler starts the toast and the exit without awaiting them. Advancing by 0 ms lets
      // those promises settle, so a test can check their effects right after press().
      await backHandler!();
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The fake clock also drives Date.now(). It must start far from zero: lastTimeBackPress begins
  // at 0, and a clock below 2000 would turn the first press into a second one.
  vi.setSystemTime(new Date(2026, 0, 5, 9, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('AppComponent start-up', () => {
  it("attaches the back handler above Ionic's own at once, and sets up the device only when ready", async () => {
    const t = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls).toEqual([`back handler at ${BACK_BUTTON_PRIORITY}`]);
    expect(BACK_BUTTON_PRIORITY).toBeGreaterThan(100);
    t.ready();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls.slice(1)).toEqual(['splash hidden', 'overlay false', 'background #f02424', 'light content']);
    expect(t.app.dark).toBe(false);
  });

  it('goes on setting up the status bar when the splash screen refuses', async () => {
    const t = setUp();
    // Replacing hide after setUp is early enough, as it is not called before ready(). The
    // rejection also replaces the logging, so no splash entry appears in the log.
    t.splash.hide.mockRejectedValue(new Error('no splash'));
    t.ready();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls.slice(1)).toEqual(['overlay false', 'background #f02424', 'light content']);
  });
});

describe('AppComponent hardware back button', () => {
  // Each row gives the overlays in the order they are opened and the one kind that the press
  // should close.
  it.each<[string, Kind[], Kind]>([
    ['an alert', ['alert'], 'alert'],
    ['an action sheet over a modal', ['modal', 'actionSheet'], 'actionSheet'],
    ['a popover over a modal', ['modal', 'popover'], 'popover'],
    ['a modal', ['modal'], 'modal'],
  ])('with %s open closes only the topmost of it, with no dismissal record', async (_label, open, closed) => {
    const t = setUp();
    const overlays = open.map((kind) => [kind, t.kinds[kind].add()] as const);
    await t.press();
    for (const [kind, overlay] of overlays) {
      // The empty argument list is part of the check: dismiss gets neither data nor a role.
      if (kind === closed) expect(overlay.dismiss).toHaveBeenCalledWith();
      else expect(overlay.dismiss).not.toHaveBeenCalled();
    }
    expect(t.outlet.pop).not.toHaveBeenCalled();
    expect(t.toast.presentToast).not.toHaveBeenCalled();
    // Still 0, so a press spent on an overlay does not count as the first of the two that leave.
    expect(t.app.lastTimeBackPress).toBe(0);
  });

  it('does nothing while a blocking spinner shows', async () => {
    const t = setUp();
    const spinner = t.kinds.loading.add();
    const modal = t.kinds.modal.add();
    // Gives the press something else to do, so the missing pop shows that the spinner stopped it.
    t.outlet.canGoBack.mockReturnValue(true);
    await t.press();
    expect(spinner.dismiss).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(t.outlet.pop).not.toHaveBeenCalled();
  });

  it('goes on to the next step when an overlay lookup fails', async () => {
    const t = setUp();
    // A failed lookup has to count as no overlay of that kind, or the rejection would end the
    // whole back press.
    t.kinds.actionSheet.fails = true;
    const modal = t.kinds.modal.add();
    await t.press();
    expect(modal.dismiss).toHaveBeenCalled();
  });

  it('pops the root outlet when it can go back, and then shows no toast', async () => {
    const t = setUp('/deposit');
    t.outlet.canGoBack.mockReturnValue(true);
    await t.press();
    expect(t.outlet.pop).toHaveBeenCalledTimes(1);
    expect(t.toast.presentToast).not.toHaveBeenCalled();
  });

  it.each(['/tabs/tab1', '/tabs/tab2', '/tabs/tab4', '/tabs/tab5'])(
    'on %s a first press warns, a second one 1999 ms later leaves to "/intro"',
    async (url) => {
      const t = setUp(url);
      await t.press();
      expect(t.toast.presentToast).toHaveBeenCalledWith('Press back again to Logout!');
      expect(t.app.lastTimeBackPress).toBe(Date.now());
      // The comparison is strict: 1999 < 2000 leaves, and the second press shows no further toast.
      await vi.advanceTimersByTimeAsync(1999);
      await t.press();
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('/intro');
      expect(t.toast.presentToast).toHaveBeenCalledTimes(1);
    },
  );

  it('at 2000 ms warns again and starts a new window', async () => {
    const t = setUp();
    await t.press();
    const first = t.app.lastTimeBackPress;
    await vi.advanceTimersByTimeAsync(2000);
    await t.press();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.toast.presentToast).toHaveBeenCalledTimes(2);
    // With the first press at T, the one at T + 2000 fails 2000 < 2000 and becomes the new start.
    // The press at T + 3000 is then 1000 ms into that window and leaves.
    expect(t.app.lastTimeBackPress).toBe(first + 2000);
    await vi.advanceTimersByTimeAsync(1000);
    await t.press();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/intro');
  });

  it('shares one window between the tab roots', async () => {
    const t = setUp('/tabs/tab1');
    await t.press();
    // The time of the last press is kept once for the app, not per tab, so 1500 ms later the press
    // on another tab still counts as the second.
    t.router.url = '/tabs/tab4';
    await vi.advanceTimersByTimeAsync(1500);
    await t.press();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/intro');
  });

  it.each(['/intro', '/'])('on %s closes the app', async (url) => {
    const t = setUp(url);
    await t.press();
    expect(t.frame.exitApp).toHaveBeenCalledTimes(1);
    expect(t.toast.presentToast).not.toHaveBeenCalled();
  });

  // URLs are compared as whole strings, so the query in the last case keeps it from counting as a
  // tab root.
  it.each(['/deposit', '/login', '/tabs/tab1?x=1'])('on %s with nothing behind does nothing', async (url) => {
    const t = setUp(url);
    await t.press();
    expect(t.frame.exitApp).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.toast.presentToast).not.toHaveBeenCalled();
  });
});

describe('AppComponent idle logout', () => {
  const touch = (host: HTMLElement) => host.dispatchEvent(new Event('touchstart'));

  it('runs no timer before the first touch', async () => {
    const t = setUp();
    // Only touchstart arms the timer; a key press does not, even over a wait far longer than the
    // limit.
    t.host.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    await vi.advanceTimersByTimeAsync(300000);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('leaves to "/" 90000 ms after the last touch start, a touch at 89 s restarting the wait', async () => {
    const t = setUp('/tabs/tab2');
    touch(t.host);
    await vi.advanceTimersByTimeAsync(89000);
    touch(t.host);
    // The timer from the first touch was due at 90 s, within this step, and must have been
    // cleared. The second touch came at 89 s, so its timer is due at 179 s: at 178.999 s nothing
    // has happened, and one millisecond later the app leaves.
    await vi.advanceTimersByTimeAsync(89999);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/');
    // No timer runs again until the next touch.
    await vi.advanceTimersByTimeAsync(300000);
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(1);
    touch(t.host);
    await vi.advanceTimersByTimeAsync(90000);
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(2);
  });

  it('closes the overlays over a member screen before leaving', async () => {
    const t = setUp('/tabs/tab5');
    const sheet = t.kinds.actionSheet.add();
    const modal = t.kinds.modal.add();
    const second = t.kinds.modal.add();
    touch(t.host);
    await vi.advanceTimersByTimeAsync(90000);
    expect([sheet, modal, second].every((o) => o.dismiss.mock.calls.length === 1)).toBe(true);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/');
    // Vitest numbers calls across all mocks, so these values can be compared: the navigation must
    // come after the last of the three dismissals.
    const lastDismissal = Math.max(...[sheet, modal, second].map((o) => o.dismiss.mock.invocationCallOrder[0]));
    expect(t.nav.navigateRoot.mock.invocationCallOrder[0]).toBeGreaterThan(lastDismissal);
  });

  it('takes a blocking spinner down', async () => {
    const t = setUp('/airtimereview');
    touch(t.host);
    void t.busy.show();
    await vi.advanceTimersByTimeAsync(90000);
    expect(t.busy.isShowing).toBe(false);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/');
  });

  it('leaves a one-time-code modal on the sign-in screens alone', async () => {
    const t = setUp('/login');
    // A modal is closed on the tab screen above but kept here, so the URL at the time of the
    // logout makes the difference, not the kind of overlay.
    const codeModal = t.kinds.modal.add();
    touch(t.host);
    await vi.advanceTimersByTimeAsync(90000);
    expect(codeModal.dismiss).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/');
  });
});
