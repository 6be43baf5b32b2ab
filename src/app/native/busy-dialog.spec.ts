/*
 * Checks that the spinner dialog ends in the state of its last show or hide, however the calls
 * overlap, and that its hold on the back button and its time limit end with it. The first tests
 * drive a hand-made loading controller whose steps wait in a list until the test releases them, so
 * calls can pile up behind unfinished work. The time-limit tests swap in a fake clock and a
 * controller that answers at once. A fake frame records which back-button handlers are registered
 * at the moment.
 */
import { environment } from '../../environments/environment';
import { BUSY_BACK_BUTTON_PRIORITY, BUSY_LIMIT_MS, OverlayBusyDialog } from './busy-dialog';

/** A loading controller whose steps finish only when the test says so. */
function slowLoading() {
  const pending: (() => void)[] = [];
  const later = () => new Promise<void>((resolve) => pending.push(resolve));
  const overlays: { presented: boolean; dismissed: boolean }[] = [];
  const loading = {
    create: vi.fn(async () => {
      await later();
      const state = { presented: false, dismissed: false };
      overlays.push(state);
      return {
        present: async () => {
          await later();
          state.presented = true;
        },
        dismiss: async () => {
          state.dismissed = true;
          return true;
        },
      } as unknown as HTMLIonLoadingElement;
    }),
  };
  /** Lets every step waiting so far finish, until nothing is waiting. */
  const finishAll = async () => {
    // Releasing one step lets the dialog run on to its next, which then waits in turn: a show
    // needs one round for create and another for present. The zero timer gives promise callbacks
    // time to run before the next release, and 20 rounds leave ample room.
    for (let i = 0; i < 20; i++) {
      await new Promise((r) => setTimeout(r, 0));
      // Emptying the list before resolving means no step is released twice; steps added later wait
      // for the next round.
      pending.splice(0).forEach((resolve) => resolve());
    }
  };
  // An overlay that was created but not yet presented does not count as visible.
  const onScreen = () => overlays.filter((o) => o.presented && !o.dismissed).length;
  return { loading, overlays, finishAll, onScreen };
}

function fakeFrame() {
  const handlers: { priority: number; handler: () => unknown }[] = [];
  return {
    handlers,
    onBackButton: vi.fn((priority: number, handler: () => unknown) => {
      const entry = { priority, handler };
      handlers.push(entry);
      // Call this once per registration; the dialog does so by dropping its release function after
      // use.
      return () => handlers.splice(handlers.indexOf(entry), 1);
    }),
  };
}

describe('OverlayBusyDialog', () => {
  test.each([
    ['hide while the overlay is being created', 0],
    ['hide while the overlay is being presented', 1],
  ])('%s leaves nothing on the screen', async (_case, stepsBeforeHide) => {
    const { loading, finishAll, onScreen, overlays } = slowLoading();
    const dialog = new OverlayBusyDialog(loading);
    const shown = dialog.show();
    for (let i = 0; i < stepsBeforeHide; i++) await finishAll();
    const hidden = dialog.hide();
    await finishAll();
    await Promise.all([shown, hidden]);
    expect(onScreen()).toBe(0);
    expect(overlays.every((o) => o.dismissed)).toBe(true);
  });

  test('a show and hide in the same turn never create an overlay', async () => {
    const { loading, finishAll } = slowLoading();
    const dialog = new OverlayBusyDialog(loading);
    // Show merely queues its step as a promise callback. Hide runs in the same turn and clears the
    // wish first, so both queued steps find nothing wanted and no overlay to dismiss.
    void dialog.show();
    const hidden = dialog.hide();
    await finishAll();
    await hidden;
    expect(loading.create).not.toHaveBeenCalled();
  });

  test('repeated shows make one overlay, and the last call wins', async () => {
    const { loading, finishAll, onScreen } = slowLoading();
    const dialog = new OverlayBusyDialog(loading);
    // Four calls queue four steps, and the wish is already true when the first one runs. That step
    // creates and presents; the other three find an overlay in place and do nothing.
    void dialog.show();
    void dialog.show();
    void dialog.hide();
    const last = dialog.show();
    await finishAll();
    await last;
    expect(loading.create).toHaveBeenCalledTimes(1);
    expect(onScreen()).toBe(1);
    const hidden = dialog.hide();
    // The first hide's step dismisses and forgets the overlay, so the second has nothing left to
    // do.
    void dialog.hide();
    await finishAll();
    await hidden;
    expect(onScreen()).toBe(0);
  });

  test('takes the back button from the show until the hide, above every other handler', async () => {
    const { loading, finishAll } = slowLoading();
    const frame = fakeFrame();
    const dialog = new OverlayBusyDialog(loading, frame);
    void dialog.show();
    void dialog.show();
    // No loading step has been released yet: the button is taken inside show itself, and the
    // second show keeps the first registration.
    expect(dialog.isShowing).toBe(true);
    expect(frame.handlers).toHaveLength(1);
    expect(frame.handlers[0].priority).toBe(BUSY_BACK_BUTTON_PRIORITY);
    // 101 is the priority of the shell's own handler, which must not run while the spinner is up.
    expect(frame.handlers[0].priority).toBeGreaterThan(101);
    void dialog.hide();
    expect(dialog.isShowing).toBe(false);
    expect(frame.handlers).toHaveLength(0);
    await finishAll();
  });

  describe('with fake timers', () => {
    // The clock must be faked before a show, or its limit would run on a real timer. The slow
    // controller is no use here, since its rounds wait on timers themselves.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** A loading controller whose overlays appear at once. */
    function quickLoading() {
      const overlays: { dismissed: boolean }[] = [];
      const loading = {
        create: vi.fn(async () => {
          const state = { dismissed: false };
          overlays.push(state);
          return {
            present: async () => undefined,
            dismiss: async () => ((state.dismissed = true), true),
          } as unknown as HTMLIonLoadingElement;
        }),
      };
      return { loading, onScreen: () => overlays.filter((o) => !o.dismissed).length };
    }

    test('goes by itself, back button included, once its request can no longer be under way', async () => {
      expect(BUSY_LIMIT_MS).toBeGreaterThan(environment.requestTimeoutMs);
      const { loading, onScreen } = quickLoading();
      const frame = fakeFrame();
      const dialog = new OverlayBusyDialog(loading, frame);
      void dialog.show();
      // One millisecond short of the limit the spinner and its handler must still be there; the
      // next millisecond fires the hide.
      await vi.advanceTimersByTimeAsync(BUSY_LIMIT_MS - 1);
      expect(onScreen()).toBe(1);
      expect(frame.handlers).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(dialog.isShowing).toBe(false);
      expect(onScreen()).toBe(0);
      expect(frame.handlers).toHaveLength(0);
    });

    test('each show starts the limit anew, and a hide ends it', async () => {
      const { loading, onScreen } = quickLoading();
      const dialog = new OverlayBusyDialog(loading, undefined, 1000);
      void dialog.show();
      await vi.advanceTimersByTimeAsync(800);
      // This show at 800 moves the end from 1000 to 1800, so the spinner is still up at 1600 and
      // gone at 1800.
      void dialog.show();
      await vi.advanceTimersByTimeAsync(800);
      expect(onScreen()).toBe(1);
      await vi.advanceTimersByTimeAsync(200);
      expect(onScreen()).toBe(0);

      void dialog.show();
      await vi.advanceTimersByTimeAsync(500);
      // Hide and show in one turn leave the overlay standing but restart the limit. Had the old
      // timer survived, it would have fired 500 ms later, well before the 999 checked below.
      void dialog.hide();
      void dialog.show();
      await vi.advanceTimersByTimeAsync(999);
      expect(onScreen()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(onScreen()).toBe(0);
    });
  });
});
