/*
 * Checks the order and timing of route preloading, first with moments driven by hand, then with
 * browserMoments over small fakes or the test document. In the queue tests a gate holds back the
 * first paint and nextIdle releases one idle moment at a time, so a batch runs when the test asks
 * for it. Route code, kit parts and warm-ups write to the same `fetched` list, which makes their
 * relative order visible, while `loaded` records the modules whose simulated router load got
 * through. The gate, the lists and the strategy are rebuilt before each test, so one test's queue
 * does not leak into the next.
 */
import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, firstValueFrom, from } from 'rxjs';
import {
  BATCH_SIZE,
  IdlePreloading,
  MomentsWindow,
  PRELOAD_KIT,
  PRELOAD_MOMENTS,
  PRELOAD_WARM_UPS,
  browserMoments,
} from './idle-preloading.strategy';

/** A gate the test opens by hand. */
function gate() {
  // The promise executor runs synchronously, so `open` is set by the time the object is returned.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * A zero timer is a macrotask, so promise chains already able to continue run to their end before
 * it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('IdlePreloading', () => {
  let painted: ReturnType<typeof gate>;
  // Resolvers of idle moments the strategy is waiting for, oldest first.
  let idles: (() => void)[];
  let fetched: string[];
  let loaded: string[];
  let strategy: IdlePreloading;

  /**
   * A route whose code is fetched once and then comes from the module cache, as an import does;
   * `fail` makes every fetch fail.
   */
  function route(path: string, fail = false): Route {
    let code: Promise<Type<unknown>> | undefined;
    const fetch = (): Promise<Type<unknown>> => (
      fetched.push(path),
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(class {})
    );
    // A failing route skips the cache, so each attempt adds another entry to `fetched`; a working
    // one adds a single entry however often it is loaded.
    return { path, loadChildren: () => (fail ? fetch() : (code ??= fetch())) };
  }
  /** The router's load: reads the module (from the cache the fetch warmed) and preloads its own routes. */
  function preload(r: Route, children: Route[] = []): Observable<unknown> {
    // The children are queued only after the parent's code is in, and the parent's load ends after
    // theirs. The batch does not wait for this load, otherwise parent and children would wait for
    // each other.
    return strategy.preload(r, () =>
      from(
        (async () => {
          await r.loadChildren!();
          loaded.push(r.path!);
          await Promise.all(children.map((child) => firstValueFrom(preload(child))));
          return null;
        })(),
      ),
    );
  }
  // The first settle lets the pump reach its idle wait and file a resolver; the second lets the
  // released batch finish. With nothing waiting it does nothing, so surplus calls are harmless.
  const nextIdle = async () => {
    await settle();
    idles.shift()?.();
    await settle();
  };

  beforeEach(() => {
    painted = gate();
    idles = [];
    fetched = [];
    loaded = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PRELOAD_MOMENTS,
          useValue: {
            // The gate stays open once opened, so a pump started later in the test passes this
            // step at once.
            firstScreen: () => painted.opened,
            idle: () => new Promise<void>((resolve) => idles.push(resolve)),
            kit: async (markup: string) => void fetched.push(markup),
          },
        },
        { provide: PRELOAD_KIT, useValue: [] },
      ],
    });
    strategy = TestBed.inject(IdlePreloading);
  });

  test('fetches nothing before the first screen has painted and the app is idle', async () => {
    for (const path of ['login', 'deposit']) preload(route(path)).subscribe();
    await settle();
    expect(fetched).toEqual([]);
    painted.open();
    await settle();
    expect(fetched).toEqual([]);
    await nextIdle();
    expect(fetched).toEqual(['login', 'deposit']);
  });

  test('the roads out of the intro screen first, Home as soon as the tab frame is in, then the rest in small batches', async () => {
    const tabScreens = [route(''), route(''), route('')];
    const table = ['', 'intro', '', 'login', 'pin-reset', 'request', 'deposit', 'auth-pin', 'errors'].map((path) =>
      route(path),
    );
    // The router asks for every module of the table at once, in table order; the tab frame (the
    // second empty path) brings its tab screens when it loads.
    table.forEach((r, i) => preload(r, i === 2 ? tabScreens : []).subscribe());
    painted.open();
    const batches: string[][] = [];
    // Twelve modules in pairs need six idle moments; the other two find nothing to do. The tab
    // frame comes in the second batch, and its three tab screens share its rank, so they go ahead
    // of 'intro'.
    for (let i = 0; i < 8; i++) {
      const before = fetched.length;
      await nextIdle();
      if (fetched.length > before) batches.push(fetched.slice(before));
    }
    expect(batches.every((b) => b.length <= BATCH_SIZE)).toBe(true);
    expect(batches.flat()).toEqual([
      'login',
      'auth-pin',
      '',
      '',
      '',
      '',
      '',
      'intro',
      'pin-reset',
      'request',
      'deposit',
      'errors',
    ]);
    // The two empty paths of the table and the three tab screens.
    expect(loaded.filter((p) => p === '')).toHaveLength(5);
  });

  test("each road's part of the kit loads right after the road's own code, once, before the other screens; the warm-ups follow", async () => {
    // IdlePreloading has to be listed here: left to the parent injector, it would be the instance
    // built with the empty kit. The paint gate and idle moments still come from the parent.
    strategy = Injector.create({
      providers: [
        { provide: PRELOAD_KIT, useValue: ['login kit', 'pin kit', 'home kit'] },
        {
          provide: PRELOAD_WARM_UPS,
          useValue: [
            () => fetched.push('warm-up'),
            () => {
              fetched.push('second warm-up');
              // Thrown after the entry is written, to show that a failing warm-up does not stop
              // 'deposit', which shares its batch.
              throw new Error('no such locale');
            },
          ],
        },
        IdlePreloading,
      ],
      parent: TestBed.inject(Injector),
    }).get(IdlePreloading);
    for (const path of ['deposit', 'auth-pin', 'login', '']) preload(route(path)).subscribe();
    painted.open();
    // Ranks 0, 0.5, 1, 1.5, 2, 2.5, 2.75 and 3 make four batches, so the pump has ended by the
    // fifth moment. The late 'request' starts a new pump, which must not queue the kit or the
    // warm-ups again.
    for (let i = 0; i < 5; i++) await nextIdle();
    preload(route('request')).subscribe();
    for (let i = 0; i < 2; i++) await nextIdle();
    expect(fetched).toEqual([
      'login',
      'login kit',
      'auth-pin',
      'pin kit',
      '',
      'home kit',
      'warm-up',
      'second warm-up',
      'deposit',
      'request',
    ]);
  });

  test('a route asked for again (after each navigation) is fetched once', async () => {
    const login = route('login');
    // Nobody subscribes yet, but the call alone queues the route; the subscription further down
    // merely runs the load, which finds the code cached.
    const first = preload(login);
    const again = preload(login);
    expect(again).toBe(first);
    painted.open();
    await nextIdle();
    expect(await firstValueFrom(first)).toBeNull();
    expect(fetched).toEqual(['login']);
  });

  test('a module that fails to load holds up no other, and is asked for again after the next navigation', async () => {
    const broken = route('deposit', true);
    const results: unknown[] = [];
    preload(broken).subscribe((v) => results.push(v));
    preload(route('login')).subscribe();
    painted.open();
    await nextIdle();
    // The batch's fetch, then the router's own try.
    expect(fetched).toEqual(['login', 'deposit', 'deposit']);
    expect(results).toEqual([null]);
    expect(loaded).toEqual(['login']);
    // The failure removed the route from the strategy's map, so this call queues a new job and
    // brings two more tries.
    preload(broken).subscribe();
    await nextIdle();
    expect(fetched).toEqual(['login', 'deposit', 'deposit', 'deposit', 'deposit']);
  });

  test('takes the paint entry of the first screen, then the page load, then idle callbacks', async () => {
    let paintSeen!: (list: { getEntriesByName(name: string): unknown[] }) => void;
    class FakeObserver {
      static supportedEntryTypes = ['paint'];
      constructor(callback: typeof paintSeen) {
        paintSeen = callback;
      }
      observe = vi.fn();
      disconnect = vi.fn();
    }
    let onLoad: () => void = () => undefined;
    const idle = vi.fn((callback: () => void) => callback());
    const win = {
      PerformanceObserver: FakeObserver,
      document: { readyState: 'interactive' },
      // The event type is ignored, so each registration replaces the one before. The tap and key
      // listeners come first, and the load listener takes their place once the paint has been
      // seen.
      addEventListener: (_type: string, listener: () => void) => (onLoad = listener),
      requestIdleCallback: idle,
    } as unknown as MomentsWindow;
    const moments = browserMoments(win);
    let shown = false;
    void moments.firstScreen().then(() => (shown = true));
    // An entry list without a first contentful paint must not count as the first screen.
    paintSeen({ getEntriesByName: () => [] });
    await settle();
    expect(shown).toBe(false);
    paintSeen({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) });
    await settle();
    expect(shown).toBe(false);
    onLoad();
    await settle();
    expect(shown).toBe(true);
    await moments.idle();
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
  });

  test('an idle moment comes a little after the last batch, and only once taps and keys have been quiet a second', async () => {
    // Fake timers also drive Date.now, which the quiet period is measured with.
    vi.useFakeTimers();
    const listeners: Record<string, () => void> = {};
    const win = {
      document,
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
      requestIdleCallback: (callback: () => void) => callback(),
    } as unknown as MomentsWindow;
    const moments = browserMoments(win);
    let idle = false;
    void moments.idle().then(() => (idle = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(idle).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(idle).toBe(true);

    listeners['pointerdown']();
    idle = false;
    void moments.idle().then(() => (idle = true));
    // Counting from the tap: the wait first aims at 1000 ms, but the key at 900 moves the end to
    // 1900. At 1800 it is still waiting, and the last 100 ms complete it.
    await vi.advanceTimersByTimeAsync(900);
    listeners['keydown']();
    await vi.advanceTimersByTimeAsync(900);
    expect(idle).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(idle).toBe(true);
    // The settle helper needs a real setTimeout again in the test that follows.
    vi.useRealTimers();
  });

  test("the kit's parts are drawn in a hidden holder, which goes once each has drawn", async () => {
    let drawn!: () => void;
    const ready = new Promise<void>((resolve) => (drawn = resolve));
    // Defined before the markup is inserted, so that both elements have componentOnReady when the
    // kit looks for it. They share one promise, and a single call to `drawn` finishes both.
    customElements.define(
      'test-kit-part',
      class extends HTMLElement {
        componentOnReady = () => ready;
      },
    );
    const moments = browserMoments({ document, addEventListener: () => undefined } as unknown as MomentsWindow);
    let done = false;
    void moments.kit('<test-kit-part></test-kit-part><test-kit-part></test-kit-part>').then(() => (done = true));
    // The holder is already in the document, because drawKit runs synchronously up to its first
    // await. Keeping the reference allows the check that it was removed later.
    const holder = document.querySelector('test-kit-part')?.parentElement;
    expect([holder?.hidden, holder?.getAttribute('aria-hidden'), holder?.children.length]).toEqual([true, 'true', 2]);
    await settle();
    expect(done).toBe(false);
    drawn();
    await settle();
    expect([done, holder?.isConnected]).toEqual([true, false]);
  });
});
