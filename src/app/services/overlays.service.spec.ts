/*
 * Drives the real overlay owner and the real session fence against fake Ionic controllers, so a
 * test decides when a modal's page loads, when the modal closes and what is on screen. The modal
 * fake has two separate halves: `create` fills the `created` list, while `getTop` reads the `open`
 * stack. A modal opened through the service therefore does not show up for the back button, and
 * those tests add their overlays by hand. Each test calls `setUp` first and gets its own fakes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
} from '@ionic/angular';
import { ModalSpec, OverlaysService } from './overlays.service';
import { SessionFence } from './session-fence.service';
import { ToastService } from './toast.service';

@Component({ template: '', standalone: false })
class CardPage {}

/** A modal page whose load the test lets finish when it likes. */
function slowSpec(name = 'card') {
  // The promise runs its executor at once, so `finish` is set before the return, which is what the
  // `!` asserts.
  let finish!: () => void;
  const loaded = new Promise<void>((resolve) => (finish = resolve));
  // Every call chains on the same `loaded` promise: once `finish` has run, a later load goes
  // through without a second `finish`.
  const spec: ModalSpec = { name, load: vi.fn(() => loaded.then(() => CardPage)) };
  return { spec, finish };
}

/** An overlay kind whose open instances are a stack; each closes when dismissed. */
function overlayKind() {
  const kind = {
    open: [] as { dismiss: ReturnType<typeof vi.fn> }[],
    getTop: vi.fn(async () => kind.open[kind.open.length - 1]),
    add() {
      const overlay = {
        dismiss: vi.fn(async () => {
          // Taking itself off the stack brings the overlay beneath to the top. With two added,
          // dismissing the second leaves one, and `getTop` then gives the first; `closeAll` relies
          // on this to reach the end of a stack.
          kind.open.splice(kind.open.indexOf(overlay), 1);
          // `closeAll` reads false as a dismissal that did not take and gives up on that kind.
          return true;
        }),
      };
      kind.open.push(overlay);
      return overlay;
    },
  };
  return kind;
}

function setUp() {
  // `Object.assign` extends the very object `overlayKind` made, so `modals.add()` and
  // `modals.getTop()` still work on one `open` array.
  const modals = Object.assign(overlayKind(), {
    created: [] as { options: any; close: (data?: unknown, role?: string) => void }[],
    create: vi.fn(async (options: any) => {
      let close!: (data?: unknown, role?: string) => void;
      // Made at creation, so `onDidDismiss` hands out the same promise whether the service asks
      // before or after the close.
      const closed = new Promise<{ data?: unknown; role?: string }>(
        (resolve) => (close = (data, role) => resolve({ data, role })),
      );
      modals.created.push({ options, close });
      return { present: vi.fn(async () => undefined), onDidDismiss: () => closed };
    }),
    dismiss: vi.fn(async () => true),
  });
  const kinds = { loading: overlayKind(), alert: overlayKind(), actionSheet: overlayKind(), popover: overlayKind() };
  // The fence is left out of the providers on purpose: ending it must kill the tickets the service
  // really holds.
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: LoadingController, useValue: kinds.loading },
      { provide: AlertController, useValue: kinds.alert },
      { provide: ActionSheetController, useValue: kinds.actionSheet },
      { provide: PopoverController, useValue: kinds.popover },
      { provide: ToastService, useValue: { presentToast: vi.fn(async () => undefined) } },
    ],
  });
  return { overlays: TestBed.inject(OverlaysService), fence: TestBed.inject(SessionFence), modals, kinds };
}

describe('OverlaysService.open', () => {
  it('a second open of the same modal while it loads, and while it is open, opens nothing', async () => {
    const t = setUp();
    const { spec, finish } = slowSpec();
    const first = t.overlays.open(spec, { data: 1 });
    // Holds without any await, because `open` notes the name before it starts loading.
    expect(t.overlays.isOpen('card')).toBe(true);
    await expect(t.overlays.open(spec, { data: 2 })).resolves.toBeUndefined();
    finish();
    // Loading and creating take a few turns of the microtask queue after `finish`, hence the wait.
    await vi.waitFor(() => expect(t.modals.created).toHaveLength(1));
    await expect(t.overlays.open(spec, { data: 3 })).resolves.toBeUndefined();
    // The props of the first call show that the calls with 2 and 3 left no trace;
    // `backdropDismiss` is true because the spec names no value.
    expect(t.modals.created[0].options).toMatchObject({
      component: CardPage,
      componentProps: { data: 1 },
      backdropDismiss: true,
    });

    t.modals.created[0].close({ saved: true }, 'done');
    await expect(first).resolves.toEqual({ data: { saved: true }, role: 'done' });
    expect(t.overlays.isOpen('card')).toBe(false);
    // Left unawaited, since nothing closes this second modal and its promise would stay pending.
    void t.overlays.open(spec);
    await vi.waitFor(() => expect(t.modals.created).toHaveLength(2));
  });

  it('another modal opens beside an open one', async () => {
    const t = setUp();
    // Both specs load the same page, so it is the name alone that tells modals apart.
    void t.overlays.open({ name: 'one', load: async () => CardPage });
    void t.overlays.open({ name: 'two', load: async () => CardPage, backdropDismiss: false });
    await vi.waitFor(() => expect(t.modals.created).toHaveLength(2));
    expect(t.modals.created[1].options.backdropDismiss).toBe(false);
  });

  it('opens nothing for a member who left while the page loaded', async () => {
    const t = setUp();
    const { spec, finish } = slowSpec();
    const opening = t.overlays.open(spec);
    // The order matters: the ticket dates from before the load, so ending the session ahead of
    // `finish` makes it dead by the check that precedes `create`.
    t.fence.end();
    finish();
    await expect(opening).resolves.toBeUndefined();
    expect(t.modals.create).not.toHaveBeenCalled();
    // The early return still passes through `finally`, which frees the name for the next member.
    expect(t.overlays.isOpen('card')).toBe(false);
  });

  it('resolves undefined when the member left before the modal closed: the opener has nothing to do', async () => {
    const t = setUp();
    const opening = t.overlays.open({ name: 'card', load: async () => CardPage });
    await vi.waitFor(() => expect(t.modals.created).toHaveLength(1));
    // The modal already exists here, so it is the second ticket check, after the close, that drops
    // the data.
    t.fence.end();
    t.modals.created[0].close({ message: 'OTP Failed' });
    await expect(opening).resolves.toBeUndefined();
  });

  it('tells the opener once the modal is on screen', async () => {
    const t = setUp();
    const presented = vi.fn();
    void t.overlays.open({ name: 'card', load: async () => CardPage }, {}, { presented });
    // The modal is never closed in this test, so a callback that waited for the close would fail
    // it.
    await vi.waitFor(() => expect(presented).toHaveBeenCalledTimes(1));
  });
});

describe('OverlaysService and the overlays on screen', () => {
  it('the back button: a spinner takes the press; else the top of the first kind that shows one closes', async () => {
    const t = setUp();
    await expect(t.overlays.backPress()).resolves.toBe(false);
    const modal = t.modals.add();
    const popover = t.kinds.popover.add();
    await expect(t.overlays.backPress()).resolves.toBe(true);
    // An empty argument list is the point: the press passes no data and no role. The popover goes
    // before the modal because its kind is asked earlier.
    expect(popover.dismiss).toHaveBeenCalledWith();
    expect(modal.dismiss).not.toHaveBeenCalled();
    // The first press took the popover off its stack, so without the spinner this press would
    // close the modal.
    t.kinds.loading.add();
    await expect(t.overlays.backPress()).resolves.toBe(true);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('closes every overlay on screen, a stack of modals too, and leaves the spinner', async () => {
    const t = setUp();
    const spinner = t.kinds.loading.add();
    // Two modals make the loop ask for the top of one kind again after each dismissal.
    const all = [t.modals.add(), t.modals.add(), t.kinds.alert.add(), t.kinds.actionSheet.add()];
    await t.overlays.closeAll();
    for (const overlay of all) expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(spinner.dismiss).not.toHaveBeenCalled();
  });
});
