import { Observable } from 'rxjs';

export type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

/** What a figure shows: its value, a skeleton in its place, or nothing at all. */
export type FigureShown = 'value' | 'skeleton' | 'none';

/** One load made of several requests sent together (see `LoadTracker.run`). */
export interface LoadRun {
  /** The request, counted in this load: its failure fails the load, the last success ends it. */
  part<T>(request: Observable<T>): Observable<T>;
}

/**
 * One screen load's state. `loading` holds only until the first figures arrive: a reload keeps
 * what is shown. A failure leaves the figures already shown in place.
 */
export class LoadTracker {
  private current: LoadState = 'idle';
  private everLoaded = false;
  private latestRun = 0;
  /** Requests of the latest run still awaited. */
  private outstanding = 0;

  get state(): LoadState {
    return this.current;
  }

  /**
   * First load out and nothing shown yet: the screen shows skeletons. A first load that has failed
   * in part still shows them for the figures whose requests are still out.
   */
  get loading(): boolean {
    if (this.everLoaded) return false;
    return this.current === 'loading' || (this.current === 'failed' && this.outstanding > 0);
  }

  get failed(): boolean {
    return this.current === 'failed';
  }

  start(): void {
    this.current = 'loading';
    this.outstanding = 0;
  }

  done(): void {
    this.current = 'loaded';
    this.everLoaded = true;
  }

  fail(): void {
    this.current = 'failed';
  }

  /**
   * Starts a load of `parts` requests, each handed through `part`. The load has failed as soon as
   * one of them fails (the others still land), and is done once all have succeeded. Only the
   * latest run decides: loads that overlap (a pull while the first load is out) end as the last
   * one started ends.
   */
  run(parts: number): LoadRun {
    const id = ++this.latestRun;
    let failed = false;
    this.start();
    this.outstanding = parts;
    const settle = (ok: boolean): void => {
      if (id !== this.latestRun) return;
      this.outstanding--;
      if (!ok) failed = true;
      if (failed) this.fail();
      else if (this.outstanding === 0) this.done();
    };
    return {
      part: <T>(request: Observable<T>) =>
        new Observable<T>((subscriber) =>
          request.subscribe({
            next: (value) => subscriber.next(value),
            error: (err: unknown) => {
              settle(false);
              subscriber.error(err);
            },
            complete: () => {
              settle(true);
              subscriber.complete();
            },
          }),
        ),
    };
  }

  /**
   * How a figure shows: once it has a value, the value; while the first load is out, a skeleton;
   * after the first load failed, nothing (never a currency code without its amount). After a
   * load that succeeded, a figure the reply left out shows as the screen shows an empty one.
   */
  figure(value: unknown): FigureShown {
    if (value !== undefined && value !== null) return 'value';
    if (this.loading) return 'skeleton';
    return this.failed && !this.everLoaded ? 'none' : 'value';
  }
}
