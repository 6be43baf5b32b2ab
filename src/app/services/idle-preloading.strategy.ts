import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, isObservable, lastValueFrom, of, shareReplay, switchMap } from 'rxjs';

/**
 * When preloading may start, and when the app has a quiet moment for the next batch; and how the
 * kit's components are loaded ahead. The browser's by default; tests hand in their own.
 */
export interface PreloadMoments {
  /** Resolves once the first screen has painted and the page has loaded. */
  firstScreen(): Promise<void>;
  /**
   * Resolves at the next idle moment of the main thread that comes a little after the last batch,
   * and a while after the member's last tap or key, whose screen then loads first.
   */
  idle(): Promise<void>;
  /** Loads the kit's components of the markup and draws them once, out of sight; never rejects. */
  kit(markup: string): Promise<void>;
}

/** After this long without a paint entry the first screen is taken as shown. */
const PAINT_WAIT_MS = 5000;
/** An idle callback comes at the latest after this long, even on a busy phone. */
const IDLE_WAIT_MS = 2000;
/** Between two batches at least this long: the preloading is spread out rather than one burst. */
const BATCH_GAP_MS = 100;
/** After a tap or a key, no batch starts for this long: the screen it opens loads without a queue. */
const INPUT_QUIET_MS = 1000;
/** A kit component that has not loaded by then is left to load when a screen draws it. */
const KIT_WAIT_MS = 5000;

export const PRELOAD_MOMENTS = new InjectionToken<PreloadMoments>('PRELOAD_MOMENTS', {
  providedIn: 'root',
  // Its listeners of taps and keys need no change detection.
  factory: () => inject(NgZone).runOutsideAngular(() => browserMoments(window)),
});

/**
 * Paths loaded first, in this order: the roads out of the intro screen (the login form, the PIN
 * pad, and the empty path, which is the tab frame and, once it has loaded, its tab screens with
 * Home first). Every other screen follows in table order.
 */
export const FIRST_PATHS: readonly string[] = ['login', 'auth-pin', ''];

/**
 * The kit's components the roads out of the intro screen draw, each loaded with its road: the
 * login form, the PIN pad (a modal), and the tab frame with Home. The route preloading fetches
 * only the screens' own code; without these, the first tap would wait for the kit's parts.
 */
export const FIRST_KIT: readonly string[] = [
  '<ion-grid><ion-row><ion-col><ion-item><ion-input aria-label="Kit"></ion-input></ion-item></ion-col></ion-row></ion-grid>' +
    '<ion-button></ion-button><ion-icon></ion-icon>',
  '<ion-modal></ion-modal><ion-backdrop></ion-backdrop><ion-header><ion-toolbar><ion-buttons></ion-buttons></ion-toolbar></ion-header>',
  '<ion-tab-bar><ion-tab-button tab="kit"><ion-label></ion-label></ion-tab-button></ion-tab-bar>' +
    '<ion-fab><ion-fab-button aria-label="Kit"></ion-fab-button></ion-fab><ion-title></ion-title>' +
    '<ion-segment value="kit"><ion-segment-button value="kit"></ion-segment-button></ion-segment><ion-skeleton-text></ion-skeleton-text>',
];

/** The kit's parts loaded ahead, one per road out of the intro screen (`FIRST_PATHS`). */
export const PRELOAD_KIT = new InjectionToken<readonly string[]>('PRELOAD_KIT', {
  providedIn: 'root',
  factory: () => FIRST_KIT,
});
/**
 * Set-up work of the first screens, done once in a quiet moment after the kit's parts and before
 * the other screens, rather than on the way to Home (the number formats' locale, say).
 */
export const PRELOAD_WARM_UPS = new InjectionToken<readonly (() => void)[]>('PRELOAD_WARM_UPS', {
  providedIn: 'root',
  factory: () => [],
});

/** Modules fetched together in one quiet moment: small, so no batch holds up a tap for long. */
export const BATCH_SIZE = 2;

interface Job {
  readonly rank: number;
  readonly seq: number;
  /** Fetches the route's code; never rejects. */
  readonly run: () => Promise<void>;
}

/**
 * Preloads the route modules without competing with the first screen: nothing before that screen
 * has painted and the app is idle, then the likely next screens, then the rest, a small batch per
 * idle moment. A module the member opens meanwhile is loaded by the router at once, as without
 * preloading.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly moments = inject(PRELOAD_MOMENTS);
  private readonly kit = inject(PRELOAD_KIT);
  private readonly warmUps = inject(PRELOAD_WARM_UPS);
  private readonly zone = inject(NgZone);
  /** One preload per route, however often the router asks (it asks after every navigation). */
  private readonly preloads = new Map<Route, Observable<unknown>>();
  private readonly queue: Job[] = [];
  private seq = 0;
  private pumping = false;
  private kitQueued = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    let preload = this.preloads.get(route);
    if (!preload) {
      preload = from(this.turn(route)).pipe(
        switchMap(() => load()),
        catchError(() => {
          // Offline, say: the router loads it on first use, and a later navigation asks again.
          this.preloads.delete(route);
          return of(null);
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.preloads.set(route, preload);
    }
    return preload;
  }

  /**
   * Resolves once the route's own code has been fetched in its batch. The router's `load` then
   * finds it in the module cache and files the module's own routes, which join the queue without
   * holding up the batch that brought them.
   */
  private turn(route: Route): Promise<void> {
    return new Promise<void>((resolve) => {
      const rank = FIRST_PATHS.indexOf(route.path ?? '');
      this.queue.push({
        rank: rank < 0 ? FIRST_PATHS.length : rank,
        seq: this.seq++,
        run: () => fetchCode(route).then(resolve, () => resolve()),
      });
      if (!this.pumping) {
        this.pumping = true;
        // Idle callbacks and timers need no change detection.
        this.zone.runOutsideAngular(() => void this.pump());
      }
    });
  }

  private async pump(): Promise<void> {
    if (!this.kitQueued) {
      this.kitQueued = true;
      // Each part of the kit right after its road's own code.
      this.kit.forEach((markup, road) =>
        this.queue.push({ rank: road + 0.5, seq: this.seq++, run: () => this.moments.kit(markup) }),
      );
      if (this.warmUps.length > 0)
        this.queue.push({ rank: FIRST_PATHS.length - 0.25, seq: this.seq++, run: () => this.warmUp() });
    }
    await this.moments.firstScreen();
    while (this.queue.length > 0) {
      await this.moments.idle();
      await Promise.all(this.takeBatch().map((job) => job.run()));
    }
    this.pumping = false;
  }

  private async warmUp(): Promise<void> {
    for (const warmUp of this.warmUps) {
      try {
        warmUp();
      } catch {
        // A warm-up only saves time: the screen that needs it does the same work when it draws.
      }
    }
  }

  /** The best jobs first: by rank, then in the order the router asked for them. */
  private takeBatch(): Job[] {
    this.queue.sort((a, b) => a.rank - b.rank || a.seq - b.seq);
    return this.queue.splice(0, BATCH_SIZE);
  }
}

/** Fetches and evaluates the route's code; the router's loader then finds it in the module cache. */
async function fetchCode(route: Route): Promise<void> {
  const code = route.loadChildren?.() ?? route.loadComponent?.();
  await (isObservable(code) ? lastValueFrom(code, { defaultValue: null }) : code);
}

/** The browser globals the moments read. */
export type MomentsWindow = Pick<Window, 'document' | 'addEventListener' | 'requestAnimationFrame'> & {
  PerformanceObserver?: typeof PerformanceObserver;
  requestIdleCallback?: Window['requestIdleCallback'];
};

export function browserMoments(win: MomentsWindow): PreloadMoments {
  let lastInput = -Infinity;
  const noteInput = () => (lastInput = Date.now());
  win.addEventListener('pointerdown', noteInput, { capture: true, passive: true });
  win.addEventListener('keydown', noteInput, { capture: true, passive: true });
  const idleCallback = () =>
    new Promise<void>((resolve) => {
      if (typeof win.requestIdleCallback === 'function')
        win.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      else setTimeout(resolve, 200);
    });
  return {
    firstScreen: () => firstPaint(win).then(() => pageLoaded(win)),
    idle: async () => {
      await pause(BATCH_GAP_MS);
      for (;;) {
        const quietLeft = lastInput + INPUT_QUIET_MS - Date.now();
        if (quietLeft > 0) await pause(quietLeft);
        await idleCallback();
        if (Date.now() - lastInput >= INPUT_QUIET_MS) return;
      }
    },
    kit: (markup) => drawKit(win.document, markup),
  };
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type KitElement = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * Connects the markup's components in a hidden holder, which makes the kit load their code and
 * styles, waits until each has drawn once, and takes the holder away again.
 */
async function drawKit(doc: Document, markup: string): Promise<void> {
  const holder = doc.createElement('div');
  holder.hidden = true;
  holder.inert = true;
  holder.setAttribute('aria-hidden', 'true');
  holder.innerHTML = markup;
  doc.body.appendChild(holder);
  const drawn = Array.from(holder.querySelectorAll<KitElement>('*')).map((el) =>
    Promise.resolve(el.componentOnReady?.()).catch(() => undefined),
  );
  await Promise.race([Promise.all(drawn), pause(KIT_WAIT_MS)]);
  holder.remove();
}

function firstPaint(win: MomentsWindow): Promise<void> {
  return new Promise<void>((resolve) => {
    const Observer = win.PerformanceObserver;
    if (typeof Observer !== 'function' || !Observer.supportedEntryTypes?.includes('paint')) {
      // Two frames: the first screen's content is then on the glass.
      win.requestAnimationFrame(() => win.requestAnimationFrame(() => resolve()));
      return;
    }
    const observer = new Observer((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    const timer = setTimeout(() => done(), PAINT_WAIT_MS);
    function done(): void {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe({ type: 'paint', buffered: true });
  });
}

function pageLoaded(win: MomentsWindow): Promise<void> {
  if (win.document.readyState === 'complete') return Promise.resolve();
  return new Promise<void>((resolve) => win.addEventListener('load', () => resolve(), { once: true }));
}
