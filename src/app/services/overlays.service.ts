import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ERRORS_MODAL, SUCCESS_MODAL } from '../modals/modal-specs';
import { SessionFence } from './session-fence.service';
import { ToastService } from './toast.service';

/** One modal page: a unique name and how to load its page on first use. */
export interface ModalSpec {
  readonly name: string;
  load(): Promise<Type<unknown>>;
  readonly cssClass?: string;
  /** A tap outside closes the modal unless this is false. */
  readonly backdropDismiss?: boolean;
  /** The dialog's accessible name, for a modal whose page names itself nowhere else. */
  readonly label?: string;
}

/** What a modal closed with. */
export interface Closed<R> {
  data?: R;
  role?: string;
}

/**
 * The one owner of the app's overlays. Every opener goes through `open`, which ignores a second
 * open of a modal that is still opening or open (a double tap), and opens nothing for a member who
 * has left meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class OverlaysService {
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  private readonly fence = inject(SessionFence);
  private readonly opened = new Set<string>();

  isOpen(name: string): boolean {
    return this.opened.has(name);
  }

  async open<R = unknown>(spec: ModalSpec, props: Record<string, unknown> = {}): Promise<Closed<R> | undefined> {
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
      const { data, role } = await closed;
      return { data, role };
    } finally {
      this.opened.delete(spec.name);
    }
  }

  async error(text: string): Promise<void> {
    await this.open(ERRORS_MODAL, { data: text });
  }

  async success(data?: 'loan'): Promise<void> {
    await this.open(SUCCESS_MODAL, { data });
  }

  toast(text: string): void {
    void this.toasts.presentToast(text);
  }
}
