/*
 * Checks the success page's one timer: after 3000 ms it closes its own modal and, if the member is
 * still in the same session and on a member's screen, makes a tab the root. Each case builds the
 * page inside a fake modal element, moves Vitest's fake clock and looks at what was dismissed and
 * where navigation went. The fake router and navigation share one address, so leaving the screens
 * changes what the page sees later.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  IonicModule,
  LoadingController,
  ModalController,
  NavController,
  PopoverController,
} from '@ionic/angular';
import { RoutePaths } from '../../config/route-paths';
import { SessionExitService } from '../../services/session-exit.service';
import { SuccessmodalPage } from './successmodal.page';
import { fakeOwnModal } from '../../shared/own-modal.testing';

function setUp(data?: unknown, url = '/airtimereview') {
  const router = { url };
  // Writes the target into the router's `url`, then yields true by way of the comma expression, as
  // a navigation that succeeded would.
  const nav = { navigateRoot: vi.fn(async (to: string) => ((router.url = to), true)) };
  // The `dismiss` here is a trap: the page has to close its own element and never go through the
  // controller, which would act on whatever is on top.
  const modalController = { dismiss: vi.fn(async () => true), getTop: vi.fn(async () => undefined) };
  const noOverlays = { getTop: async () => undefined };
  TestBed.configureTestingModule({
    imports: [IonicModule],
    declarations: [SuccessmodalPage],
    providers: [
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modalController },
      { provide: PopoverController, useValue: noOverlays },
      { provide: ActionSheetController, useValue: noOverlays },
      { provide: AlertController, useValue: noOverlays },
      { provide: LoadingController, useValue: noOverlays },
    ],
  });
  // Ionic puts the page inside its own modal element; the page closes that one.
  const ownModal = fakeOwnModal(vi.fn(async () => true));
  const fixture = TestBed.createComponent(SuccessmodalPage);
  ownModal.appendChild(fixture.nativeElement);
  // Must precede the first `detectChanges`: `ngOnInit` copies the input and starts the timer at
  // that point.
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { fixture, router, nav, modalController, ownModal, exit: TestBed.inject(SessionExitService) };
}

// Fake timers have to be on before `setUp` runs, because the page sets its timeout during the
// first change detection.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('SuccessmodalPage', () => {
  it('shows the check mark and "Success"', () => {
    const { fixture } = setUp();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h1')?.textContent).toBe('Success');
    expect(el.querySelector('svg.success-badge')).not.toBeNull();
  });

  // Only "loan" picks the loans tab; unknown text is treated like no data.
  it.each<[unknown, string]>([
    ['loan', '/tabs/tab4'],
    [undefined, '/tabs'],
    ['something else', '/tabs'],
  ])('handed %j, closes itself at 3000 ms and makes %s the root', async (data, root) => {
    const t = setUp(data);
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.ownModal.dismiss).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.ownModal.dismiss).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(root);
  });

  it('never closes another modal that is on top by then', async () => {
    const t = setUp();
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.modalController.dismiss).not.toHaveBeenCalled();
  });

  it('still makes the tab the root when it was closed early', async () => {
    const t = setUp();
    await vi.advanceTimersByTimeAsync(1000);
    // Destroying the page does not clear its timeout, so the navigation still comes at 1000 + 2000
    // = 3000 ms.
    t.fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/tabs');
  });

  it('goes nowhere once the member has left his screens in the meantime', async () => {
    const t = setUp();
    await vi.advanceTimersByTimeAsync(1000);
    await t.exit.leaveToIntro(RoutePaths.intro);
    // Forgets any navigation made by leaving, so the last check sees only what the old success
    // page does.
    t.nav.navigateRoot.mockClear();
    // Even back on a member's screen (signed in again), the old success does not move him.
    t.router.url = '/tabs/tab5';
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.ownModal.dismiss).toHaveBeenCalled();
  });

  it('goes nowhere when it opened after the member had left (a late reply over the intro screen)', async () => {
    // The page's ticket is taken on opening and stays live here, so it is the address "/" alone
    // that holds back the navigation.
    const t = setUp(undefined, '/');
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });
});
