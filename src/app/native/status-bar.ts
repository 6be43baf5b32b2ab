import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar above the web view. */
export interface StatusBarControl {
  setOverlaysWebView(overlay: boolean): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  /** Light text and icons, for a dark background. */
  setLightContent(): Promise<void>;
}

export class CapacitorStatusBar implements StatusBarControl {
  setOverlaysWebView(overlay: boolean) {
    return StatusBar.setOverlaysWebView({ overlay });
  }
  setBackgroundColor(color: string) {
    return StatusBar.setBackgroundColor({ color });
  }
  setLightContent() {
    // The plugin names styles after the background: "Dark" is light content.
    return StatusBar.setStyle({ style: Style.Dark });
  }
}

/** A browser has no status bar of the app's own. */
export class BrowserStatusBar implements StatusBarControl {
  async setOverlaysWebView(): Promise<void> {}
  async setBackgroundColor(): Promise<void> {}
  async setLightContent(): Promise<void> {}
}

export const STATUS_BAR = new InjectionToken<StatusBarControl>('StatusBar', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new BrowserStatusBar()),
});
