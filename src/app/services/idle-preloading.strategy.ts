import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, isObservable, lastValueFrom, of, shareReplay, switchMap } from 'rxjs';

/**
 * When preloading may start, and when the app has a quiet moment for the next batch. The browser's
 * signals by default; tests hand in their own.
 */
export interface PreloadMoments {
  /** Resolves once the first screen has painted and the page has loaded. */
  firstScreen(): Promise<void>;
  /** Resolves at the next idle moment of the main thread. */
  idle(): Promise<void>;
}

/** After this long without a paint entry the first screen is taken as shown. */
const PAINT_WAIT_MS = 5000;
/** An idle callback comes at the latest after this long, even on a busy phone. */
const IDLE_WAIT_MS = 2000;

export const PRELOAD_MOMENTS = new InjectionToken<PreloadMoments>('PRELOAD_MOMENTS', {
  providedIn: 'root',
  factory: () => browserMoments(window),
});

/**
 * Paths loaded first, in this order: the roads out of the intro screen (the login form, the PIN
 * pad, and the empty path, which is the tab frame and, once it has loaded, its tab screens with
 * Home first). Every other screen follows in table order.
 */
export const FIRST_PATHS: readonly string[] = ['login', 'auth-pin', ''];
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
  private readonly zone = inject(NgZone);
  /** One preload per route, however often the router asks (it asks after every navigation). */
  private readonly preloads = new Map<Route, Observable<unknown>>();
  private readonly queue: Job[] = [];
  private seq = 0;
  private pumping = false;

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
    await this.moments.firstScreen();
    while (this.queue.length > 0) {
      await this.moments.idle();
      await Promise.all(this.takeBatch().map((job) => job.run()));
    }
    this.pumping = false;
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
  return {
    firstScreen: () => firstPaint(win).then(() => pageLoaded(win)),
    idle: () =>
      new Promise<void>((resolve) => {
        if (typeof win.requestIdleCallback === 'function')
          win.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
        else setTimeout(resolve, 200);
      }),
  };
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
