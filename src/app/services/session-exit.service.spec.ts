/*
 * Checks which addresses count as member screens, then follows the exit itself: session ended,
 * overlays closed where they should be, root replaced. The router, navigation and overlay
 * controllers are fakes, while the exit, overlay and fence services are real, so the tests cover
 * how the three work together.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  ModalController,
  NavController,
  PopoverController,
} from '@ionic/angular';
import { RoutePaths } from '../config/route-paths';
import { SessionExitService, isMemberScreen } from './session-exit.service';
import { SessionFence } from './session-fence.service';

describe('SessionExitService', () => {
  // The rows with a query matter on both sides: the part from "?" on is cut before the lookup, so
  // "/custom-pin-set?params=x" still matches its sign-in path.
  it.each<[string, boolean]>([
    ['/', false],
    ['/intro', false],
    ['/login', false],
    ['/pin-reset', false],
    ['/custom-pin-set?params=x', false],
    ['/tabs/tab1', true],
    ['/tabs/tab5', true],
    ['/deposit', true],
    ['/payloan/LN01', true],
    ['/requestmoney?params=none', true],
  ])('counts %s as a member screen: %s', (url, member) => {
    expect(isMemberScreen(url)).toBe(member);
  });

  function setUp(url: string) {
    const router = { url };
    // Moves the fake router along as well, so an address read after the navigation is the new one.
    const nav = { navigateRoot: vi.fn(async (to: string) => ((router.url = to), true)) };
    const modal = { dismiss: vi.fn(async () => true) };
    let open = [modal];
    const modals = { getTop: vi.fn(async () => open[open.length - 1]) };
    // Emptying the list makes the next `getTop` give undefined, which ends the closing loop after
    // one dismissal.
    modal.dismiss.mockImplementation(async () => ((open = []), true));
    const none = { getTop: async () => undefined };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
        { provide: PopoverController, useValue: none },
        { provide: ActionSheetController, useValue: none },
        { provide: AlertController, useValue: none },
      ],
    });
    return { exit: TestBed.inject(SessionExitService), fence: TestBed.inject(SessionFence), nav, modal, router };
  }

  it('the power buttons\' exit ends the session, closes the modal over a tab, then makes "/intro" the root', async () => {
    const t = setUp('/tabs/tab5');
    const ticket = t.fence.ticket();
    expect(ticket.live).toBe(true);
    await t.exit.leaveToIntro();
    expect(t.modal.dismiss).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/intro');
    // Coming back to a tab must not revive the old ticket; only one taken after the exit is live.
    t.router.url = '/tabs/tab1';
    expect(ticket.live).toBe(false);
    expect(t.fence.ticket().live).toBe(true);
  });

  it('leaves a modal over a sign-in screen open, but ends the session all the same', async () => {
    const t = setUp('/pin-reset');
    const ticket = t.fence.ticket();
    await t.exit.leaveToIntro(RoutePaths.start);
    // The modal is on screen in this test too; the sign-in address alone spares it.
    expect(t.modal.dismiss).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/');
    expect(ticket.live).toBe(false);
  });
});
