import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LoadingController } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { APP_FRAME, AppFrame } from './app-frame';

/**
 * The blocking spinner dialog of money flows: no title, no text. `show` and `hide` may be called in
 * any order and any number of times; the dialog ends in the state of the last call. While it is
 * wanted (`isShowing`) the hardware back button does nothing. It never stays longer than its
 * request can last.
 */
export interface BusyDialog {
  readonly isShowing: boolean;
  show(): Promise<void>;
  hide(): Promise<void>;
}

/** Above every other back-button handler (the shell's is 101), so a press never gets past the spinner. */
export const BUSY_BACK_BUTTON_PRIORITY = 1000;

/**
 * The longest a spinner stays after its last `show`: by then the request under it has failed
 * (HttpService's time-out), so a hide that never comes cannot leave the screen blocked.
 */
export const BUSY_LIMIT_MS = environment.requestTimeoutMs + 1000;

/** Ionic's loading overlay, spinner only, not dismissable by a tap or the back button. */
export class OverlayBusyDialog implements BusyDialog {
  private wanted = false;
  private overlay: HTMLIonLoadingElement | null = null;
  private queue: Promise<void> = Promise.resolve();
  private releaseBackButton: (() => void) | null = null;
  private limit: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly loading: Pick<LoadingController, 'create'>,
    private readonly frame?: Pick<AppFrame, 'onBackButton'>,
    private readonly limitMs = BUSY_LIMIT_MS,
  ) {}

  get isShowing(): boolean {
    return this.wanted;
  }

  show(): Promise<void> {
    this.wanted = true;
    // Taken at once: the overlay itself appears only once it has been created and presented.
    this.releaseBackButton ??= this.frame?.onBackButton(BUSY_BACK_BUTTON_PRIORITY, () => undefined) ?? null;
    clearTimeout(this.limit);
    this.limit = setTimeout(() => void this.hide(), this.limitMs);
    return this.settle();
  }

  hide(): Promise<void> {
    this.wanted = false;
    clearTimeout(this.limit);
    this.limit = undefined;
    this.releaseBackButton?.();
    this.releaseBackButton = null;
    return this.settle();
  }

  /**
   * Creating and presenting the overlay take time; a reply can ask for the hide before they end.
   * Steps run one after another and each brings the overlay to the latest wish, so the last call
   * always wins and a quick show-then-hide never leaves the screen blocked.
   */
  private settle(): Promise<void> {
    this.queue = this.queue.then(() => this.step()).catch(() => undefined);
    return this.queue;
  }

  private async step(): Promise<void> {
    if (this.wanted && !this.overlay) {
      // No text shows; the label names the dialog for screen readers.
      this.overlay = await this.loading.create({
        backdropDismiss: false,
        keyboardClose: true,
        htmlAttributes: { 'aria-label': 'Please wait' },
      });
      await this.overlay.present();
    } else if (!this.wanted && this.overlay) {
      const overlay = this.overlay;
      this.overlay = null;
      await overlay.dismiss();
    }
  }
}

/**
 * No native spinner plugin is installed: on the phone the web view's loading overlay blocks the
 * screen just as well. A plugin-backed adapter replaces this class when one is added.
 */
export class NativeBusyDialog extends OverlayBusyDialog {}

export const BUSY_DIALOG = new InjectionToken<BusyDialog>('BusyDialog', {
  providedIn: 'root',
  factory: () => {
    const loading = inject(LoadingController);
    const frame = inject(APP_FRAME);
    return Capacitor.isNativePlatform() ? new NativeBusyDialog(loading, frame) : new OverlayBusyDialog(loading, frame);
  },
});
