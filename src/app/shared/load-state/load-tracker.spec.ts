/*
 * Checks how LoadTracker turns the outcomes of several requests into one state, and how that state
 * decides what a figure shows. The run tests hand subjects through `part` and end them one by one,
 * so each state between two replies can be read. The figure table skips requests and sets the
 * state directly with `start`, `done` and `fail`.
 */
import { Subject, of, throwError } from 'rxjs';
import { LoadTracker } from './load-tracker';

describe('LoadTracker', () => {
  test('a run is done once every part succeeded, and failed at the first failure', () => {
    const tracker = new LoadTracker();
    const [a, b] = [new Subject<number>(), new Subject<number>()];
    const run = tracker.run(2);
    run.part(a).subscribe({ error: () => undefined });
    run.part(b).subscribe({ error: () => undefined });
    expect([tracker.state, tracker.loading]).toEqual(['loading', true]);
    // A value does not count as success; the part is settled by its completion, so 2 awaited
    // requests become 1 only after the next line.
    a.next(1);
    a.complete();
    expect(tracker.state).toBe('loading');
    b.complete();
    expect([tracker.state, tracker.loading]).toEqual(['loaded', false]);

    const again = tracker.run(2);
    const c = new Subject<number>();
    again.part(c).subscribe({ error: () => undefined });
    // `of(1)` completes during subscribe, so one request is left out and the state is still
    // 'loading'.
    again.part(of(1)).subscribe();
    // A reload keeps what is shown: no skeletons once figures came.
    expect([tracker.state, tracker.loading]).toEqual(['loading', false]);
    c.error(new Error('down'));
    expect(tracker.failed).toBe(true);
  });

  test('a failure is reported at once; skeletons stay for what is still out; a later success does not hide it', () => {
    const tracker = new LoadTracker();
    const slow = new Subject<number>();
    const run = tracker.run(2);
    // This fails synchronously, before the slow part is even subscribed. One of 2 requests is
    // still awaited, which keeps `loading` true beside `failed`.
    run.part(throwError(() => new Error('down'))).subscribe({ error: () => undefined });
    run.part(slow).subscribe();
    expect([tracker.failed, tracker.loading, tracker.figure(undefined)]).toEqual([true, true, 'skeleton']);
    // The count reaches 0, but the run remembers its failure and fails again instead of becoming
    // loaded.
    slow.complete();
    expect([tracker.failed, tracker.loading, tracker.figure(undefined)]).toEqual([true, false, 'none']);
  });

  test('only the latest of overlapping runs decides', () => {
    const tracker = new LoadTracker();
    const [older, newer] = [new Subject<number>(), new Subject<number>()];
    tracker
      .run(1)
      .part(older)
      .subscribe({ error: () => undefined });
    tracker
      .run(1)
      .part(newer)
      .subscribe({ error: () => undefined });
    // The older run's id is 1 and the latest is 2, so its outcome is dropped before it touches the
    // count. Otherwise the count would fall from 1 to 0 and the newer load would be reported as
    // failed.
    older.error(new Error('late failure of an older load'));
    expect(tracker.state).toBe('loading');
    newer.complete();
    expect(tracker.state).toBe('loaded');
  });

  test('the part passes the reply and the error through unchanged', () => {
    const tracker = new LoadTracker();
    const seen: unknown[] = [];
    const run = tracker.run(2);
    run.part(of('reply')).subscribe((v) => seen.push(v));
    run.part(throwError(() => 'boom')).subscribe({ error: (e) => seen.push(e) });
    // Both sources emit synchronously, so the list is complete here, in subscription order.
    expect(seen).toEqual(['reply', 'boom']);
  });

  test.each([
    { when: 'before any load', arrange: () => undefined, value: undefined, shown: 'value' },
    {
      when: 'while the first load is out',
      // `start` alone leaves no requests counted; the state 'loading' is enough for a skeleton.
      arrange: (t: LoadTracker) => t.start(),
      value: undefined,
      shown: 'skeleton',
    },
    { when: 'that came while the first load is out', arrange: (t: LoadTracker) => t.start(), value: 0, shown: 'value' },
    {
      when: 'after the first load failed',
      // With no request awaited, a failed first load stops counting as loading, so the figure goes
      // from skeleton to nothing.
      arrange: (t: LoadTracker) => (t.start(), t.fail()),
      value: undefined,
      shown: 'none',
    },
    {
      when: 'that came before the first load failed',
      // A value wins over every state, as it is tested first.
      arrange: (t: LoadTracker) => (t.start(), t.fail()),
      value: '12',
      shown: 'value',
    },
    {
      when: 'left out by a load, then a reload failed',
      // One success is remembered for good, so the later failure does not blank a figure the reply
      // left out; the screen shows its own empty form.
      arrange: (t: LoadTracker) => (t.start(), t.done(), t.start(), t.fail()),
      value: undefined,
      shown: 'value',
    },
    {
      when: 'left out by a load, while a reload is out',
      // Null counts as missing just like undefined, yet the earlier success rules out a skeleton
      // during the reload.
      arrange: (t: LoadTracker) => (t.start(), t.done(), t.start()),
      value: null,
      shown: 'value',
    },
  ])('a figure $when shows $shown', ({ arrange, value, shown }) => {
    const tracker = new LoadTracker();
    arrange(tracker);
    expect(tracker.figure(value)).toBe(shown);
  });
});
