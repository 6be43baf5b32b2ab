import { Injectable, Injector, inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
} from '@ionic/angular';
import { ModalSpec, RESULT_MODALS } from './modal-spec';
import { SessionFence } from './session-fence.service';
import { ToastService } from './toast.service';

export type { ModalSpec } from './modal-spec';

/** What a modal closed with. */
export interface Closed<R> {
  data?: R;
  role?: string;
}

export interface OpenOptions {
  /** Runs once the modal is on screen. */
  presented?: () => void;
}

interface Overlay {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface OverlayKind {
  getTop(): Promise<Overlay | undefined>;
}

/** Enough for any stack of overlays a screen can open; stops a dismissal that never takes. */
const MAX_OVERLAYS_PER_KIND = 10;

/**
 * The one owner of the app's overlays. Every opener goes through `open`, which ignores a second
 * open of a modal that is still opening or open (a double tap), and opens nothing for a member who
 * has left meanwhile. It also knows the overlays on screen, for the back button and the exits.
 */
@Injectable({ providedIn: 'root' })
export class OverlaysService {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private readonly toasts = inject(ToastService);
  private readonly fence = inject(SessionFence);
  private readonly results = inject(RESULT_MODALS);
  private readonly opened = new Set<string>();

  isOpen(name: string): boolean {
    return this.opened.has(name);
  }

  /**
   * Opens a modal and resolves with what it closed with. Resolves undefined at once when the same
   * modal is already opening or open, and undefined when the member left before it closed (the
   * opener then has nothing to do).
   */
  async open<R = unknown>(
    spec: ModalSpec,
    props: Record<string, unknown> = {},
    options: OpenOptions = {},
  ): Promise<Closed<R> | undefined> {
    if (this.opened.has(spec.name)) return undefined;
    this.opened.add(spec.name);
    const ticket = this.fence.ticket();
    try {
      const component = await spec.load();
      if (!ticket.live) return undefined;
      const modal = await this.modals.create({
        component,
        componentProps: props,
        backdropDismiss: spec.backdropDismiss ?? true,
        cssClass: spec.cssClass,
        htmlAttributes: spec.label ? { 'aria-label': spec.label } : undefined,
      });
      const closed = modal.onDidDismiss<R>();
      await modal.present();
      options.presented?.();
      const detail = await closed;
      return ticket.live ? { data: detail?.data, role: detail?.role } : undefined;
    } finally {
      this.opened.delete(spec.name);
    }
  }

  async error(text: string): Promise<void> {
    await this.open(this.results.error, { data: text });
  }

  async success(data?: 'loan'): Promise<void> {
    await this.open(this.results.success, { data });
  }

  toast(text: string): void {
    void this.toasts.presentToast(text);
  }

  /** Closes the modal on top, if any, with the navigation helper's dismissal record. */
  dismissTopModal(): void {
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }

  /**
   * The hardware back button over overlays: a blocking spinner takes the press; otherwise the
   * topmost overlay of the first kind that shows one closes, with no dismissal record. True when
   * an overlay took the press.
   */
  async backPress(): Promise<boolean> {
    if (await topOf(this.injector.get(LoadingController))) return true;
    for (const kind of this.kinds()) {
      const top = await topOf(kind);
      if (top) {
        top.dismiss().catch(() => undefined);
        return true;
      }
    }
    return false;
  }

  /** Every kind of overlay the app may show, in the order the back button looks for one. */
  private kinds(): OverlayKind[] {
    return [AlertController, ActionSheetController, PopoverController, ModalController].map((kind) =>
      this.injector.get<OverlayKind>(kind),
    );
  }

  /** Closes every overlay on screen, the spinner aside (its request closes it). */
  async closeAll(): Promise<void> {
    for (const kind of this.kinds()) {
      for (let i = 0; i < MAX_OVERLAYS_PER_KIND; i++) {
        const top = await topOf(kind);
        if (!top) break;
        const closed = await top.dismiss().catch(() => false);
        if (!closed) break;
      }
    }
  }
}

/** The topmost open overlay of a kind; a failed lookup counts as none. */
async function topOf(kind: OverlayKind): Promise<Overlay | undefined> {
  try {
    return await kind.getTop();
  } catch {
    return undefined;
  }
}
