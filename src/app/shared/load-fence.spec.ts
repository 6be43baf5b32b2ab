/*
 * Drives a LoadFence through a fake router and a fake member-record publisher, and judges it by
 * how many loads land in `sent`. The fakes are rebuilt before each test, and `fence()` then builds
 * the subject on them. A load stays under way until its reply ends, so a test answers it first
 * when the next ask has to send rather than join. Navigations are awaited because an owed load can
 * wait on the promise of a store read.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationCancellationCode, NavigationStart } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { SessionFence } from '../services/session-fence.service';
import { FencedLoad, LoadFence } from './load-fence';
import { fenceFakes, settle } from './load-fence.testing';
import { PublishedMember } from '../types/member-record';

const PETER = { user_id: 1021, token: 'abc' };
const SHOWN = '/tabs/tab4';

describe('LoadFence', () => {
  let fakes: ReturnType<typeof fenceFakes>;
  let userData$: BehaviorSubject<PublishedMember>;
  /** Each load sent: its record's user_id and its one request's reply. */
  let sent: { user: unknown; reply: Subject<unknown> }[];
  let returns: number;

  // LoadFence calls `inject()` in its field initialisers, so it must be built inside an injection
  // context with the fakes already provided. `load` overrides single members of the default load.
  function fence(load: Partial<FencedLoad> = {}): LoadFence {
    TestBed.configureTestingModule({ providers: fakes.providers });
    return TestBed.runInInjectionContext(
      () =>
        new LoadFence({
          shows: (path) => path === SHOWN,
          // The wire is the user_id alone, so two publications for 1021 count as the same load,
          // even as different objects.
          wire: (record) => (record.user_id === undefined ? null : JSON.stringify(record.user_id)),
          send: (record, part) => {
            const reply = new Subject<unknown>();
            sent.push({ user: record.user_id, reply });
            // `part` counts the request from this subscription on. The empty error handler keeps a
            // reply that fails on purpose from surfacing as an unhandled error.
            part(reply).subscribe({ error: () => undefined });
          },
          ...load,
        }),
    );
  }

  const navigate = (url: string, record?: PublishedMember) => fakes.navigate(url, record);
  const answer = (n: number) => {
    sent[n].reply.next({});
    // Completion is what takes the load out of the pending count; the value alone would leave it
    // under way.
    sent[n].reply.complete();
  };

  beforeEach(() => {
    userData$ = new BehaviorSubject<PublishedMember>(PETER);
    fakes = fenceFakes(userData$, SHOWN);
    sent = [];
    returns = 0;
  });

  test('the first showing loads once: at once, or with the publication of the store read under way', async () => {
    fence().start();
    expect(sent.length).toBe(1);

    sent = [];
    // TestBed refuses new providers once something was injected, hence the reset before the second
    // fence.
    TestBed.resetTestingModule();
    const publish = fakes.read(PETER);
    fence().start();
    expect(sent.length).toBe(0);
    publish();
    // The publication itself sends the load and clears the debt, so the wait that `start` left on
    // the read finds nothing more to send.
    await settle();
    expect(sent.length).toBe(1);
  });
  test('in sight, every publication loads; one that comes while the same load is under way joins it', () => {
    fence().start();
    userData$.next(PETER);
    expect(sent.length).toBe(1);
    userData$.next({ ...PETER, user_id: 1022 });
    expect(sent.map((s) => s.user)).toEqual([1021, 1022]);
    answer(1);
    userData$.next({ ...PETER, user_id: 1022 });
    expect(sent.length).toBe(3);
    // An error ends a load just as completion does, so the same user_id is sent again instead of
    // joining.
    sent[2].reply.error(new Error('transport'));
    userData$.next({ ...PETER, user_id: 1022 });
    expect(sent.length).toBe(4);
  });

  test('out of sight nothing loads; the return loads once, with its own publication, and not when nothing was published', async () => {
    const loads = fence();
    loads.start();
    answer(0);
    await navigate('/notifications', PETER);
    userData$.next(PETER);
    loads.ask();
    expect(sent.length).toBe(1);

    // The query is cut off before `shows` sees the path. Three asks were made out of sight, yet
    // one load goes.
    await navigate(`${SHOWN}?from=back`, PETER);
    expect(sent.length).toBe(2);
    answer(1);
    await navigate('/tabs/tab1');
    await navigate(SHOWN);
    expect(sent.length).toBe(2);
  });

  test('a load owed in a session the member has left does not go; the next session loads at once', async () => {
    const loads = fence();
    loads.start();
    answer(0);
    await navigate('/tabs/tab5', PETER);
    // Ending the session kills the ticket of the owed load, so the return finds a debt that is no
    // longer live.
    TestBed.inject(SessionFence).end();
    await navigate(SHOWN);
    expect(sent.length).toBe(1);
    userData$.next(PETER);
    expect(sent.length).toBe(2);
  });

  test('a load under way from before a change, or from before a return that starts afresh, is not joined', async () => {
    const loads = fence({ returned: () => void returns++ });
    loads.start();
    // The first load is still unanswered and has the same wire; without this call the ask below
    // would join it and the count would stay at 1.
    loads.changed();
    loads.ask();
    expect(sent.length).toBe(2);

    await navigate('/notificationreview', PETER);
    expect(returns).toBe(0);
    // The second load is also unanswered. The return drops it after calling `returned`, so the
    // publication sends a third.
    await navigate(SHOWN, PETER);
    expect([returns, sent.length]).toEqual([1, 3]);
  });

  test('a navigation called off leaves the screen in sight, and the load owed meanwhile goes', async () => {
    fence().start();
    answer(0);
    // These events are sent by hand because `navigate` runs to its end. The router's url stays at
    // SHOWN, which is where the cancel looks to put the screen back in sight.
    fakes.events.next(new NavigationStart(2, '/notifications'));
    userData$.next(PETER);
    fakes.events.next(new NavigationCancel(2, '/notifications', 'guard', NavigationCancellationCode.GuardRejected));
    await settle();
    expect(sent.length).toBe(2);
  });

  test('a stopped fence loads no more', async () => {
    const loads = fence();
    loads.start();
    answer(0);
    loads.stop();
    userData$.next(PETER);
    // Unsubscribing silences the publications, but a direct ask is held back by the stopped flag.
    loads.ask();
    await navigate(SHOWN, PETER);
    expect(sent.length).toBe(1);
  });
});
