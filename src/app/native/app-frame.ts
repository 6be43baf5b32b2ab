import { DOCUMENT } from '@angular/common';
import { InjectionToken, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';

/** What the app needs of the native app frame: readiness, the hardware back button, and exit. */
export interface AppFrame {
  /** Resolves once the platform is ready for native calls. */
  ready(): Promise<void>;
  /**
   * Runs `handler` on each hardware back press unless a handler of higher priority is registered.
   * Only the highest-priority handler runs. Returns a function that removes the handler.
   */
  onBackButton(priority: number, handler: () => unknown): () => void;
  /** Closes the app. */
  exitApp(): void;
}

/**
 * On the phone Ionic owns the native back button and hands each press to the handler of highest
 * priority among its own (overlays 100, menu 99, navigation 0) and ours.
 */
export class CapacitorAppFrame implements AppFrame {
  constructor(private readonly platform: Platform) {}

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  onBackButton(priority: number, handler: () => unknown): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => {
      handler();
    });
    return () => subscription.unsubscribe();
  }

  exitApp(): void {
    App.exitApp().catch(() => undefined);
  }
}

/**
 * In a browser there is no hardware back button: a DOM `backbutton` Event dispatched on `document`
 * stands in for it. Ionic does not listen to that event outside a native shell, so each press
 * reaches only the handlers registered here.
 */
export class BrowserAppFrame implements AppFrame {
  private readonly handlers: { priority: number; handler: () => unknown }[] = [];
  /** How often the app asked to close; a browser tab is not closed by the app. */
  exitRequests = 0;

  constructor(
    private readonly doc: Document,
    private readonly zone: NgZone,
  ) {
    doc.addEventListener('backbutton', () => this.press());
  }

  async ready(): Promise<void> {}

  onBackButton(priority: number, handler: () => unknown): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => {
      const at = this.handlers.indexOf(entry);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  exitApp(): void {
    this.exitRequests++;
    this.doc.dispatchEvent(new Event('appexitrequest'));
  }

  private press(): void {
    // The latest of equal priority wins, as with Ionic's own dispatcher.
    let chosen: { priority: number; handler: () => unknown } | undefined;
    for (const entry of this.handlers) if (!chosen || entry.priority >= chosen.priority) chosen = entry;
    if (chosen) this.zone.run(chosen.handler);
  }
}

export const APP_FRAME = new InjectionToken<AppFrame>('AppFrame', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new CapacitorAppFrame(inject(Platform))
      : new BrowserAppFrame(inject(DOCUMENT), inject(NgZone)),
});
