import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The native splash screen shown while the app starts. */
export interface SplashScreenControl {
  hide(): Promise<void>;
}

export class CapacitorSplashScreen implements SplashScreenControl {
  hide() {
    return SplashScreen.hide();
  }
}

/** A browser shows no splash screen. */
export class BrowserSplashScreen implements SplashScreenControl {
  async hide(): Promise<void> {}
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenControl>('SplashScreen', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorSplashScreen() : new BrowserSplashScreen()),
});
