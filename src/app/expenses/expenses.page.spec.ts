/*
 * Drives ExpensesPage against a fake ReqService, with member records published through `userData$`
 * and the route set through the fence fakes, which start on the Checkoff tab's path. Each
 * GetCheckoffs call pushes its argument into `bodies`, so the array's length counts the loads, and
 * the answer comes from whatever `reply` is at that moment. `beforeEach` renews this state, so a
 * test sets up what must exist beforehand, calls `open()`, and then publishes, pulls or navigates.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { ReqService } from '../services/req.service';
import { SessionExitService } from '../services/session-exit.service';
import { fenceFakes } from '../shared/load-fence.testing';
import { ExpensesPage } from './expenses.page';

describe('ExpensesPage', () => {
  let bodies: unknown[];
  // A function, not a value, so a test can swap it while the page is open and have only later
  // loads see the change.
  let reply: () => Observable<unknown>;
  let userData$: BehaviorSubject<unknown>;
  let fakes: ReturnType<typeof fenceFakes>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let leaveToIntro: ReturnType<typeof vi.fn>;
  const member = { user_id: 1021, token: 'abc', currency: 'KES' };
  const advice = { no: 'A12', entry_date: '2024-03-05', total: '1234.5' };
  // The number is numeric here and a string in `advice`, so the navigation test also covers the
  // conversion to a route segment.
  const checkoff = { no: 12, entry_date: '2024-02-28', total: 0 };

  function open(): ExpensesPage {
    navigateForward = vi.fn(async () => true);
    leaveToIntro = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        {
          provide: ReqService,
          useValue: {
            GetCheckoffs: (body: unknown) => {
              // Recorded before the answer is made, so a load that fails still counts.
              bodies.push(body);
              return reply();
            },
          },
        },
        { provide: NavController, useValue: { navigateForward } },
        { provide: SessionExitService, useValue: { leaveToIntro } },
      ],
    });
    // The page calls `inject()` in its field initialisers, so it must be built in an injection
    // context. No template is rendered, hence the `ngOnInit` call by hand.
    const page = TestBed.runInInjectionContext(() => new ExpensesPage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    bodies = [];
    reply = () => of({ advices: [advice], checkoffs: [checkoff], other: 1 });
    // The empty array has no user id, so the page's `wire` gives null for it.
    userData$ = new BehaviorSubject<unknown>([]);
    fakes = fenceFakes(userData$, '/tabs/tab2');
  });

  test("loads nothing for the publisher's first value, then both groups at every publication", () => {
    const page = open();
    expect(bodies).toEqual([]);
    userData$.next(member);
    // The same member loads again because `of` completes at once: the first request is over before
    // this publication.
    userData$.next(member);
    expect(bodies).toEqual([1021, 1021]);
    expect([page.advices, page.checkoffs]).toEqual([[advice], [checkoff]]);
  });

  // Each row holds the case name, the reply, and the advices and checkoffs expected from it.
  test.each([
    ['no checkoffs key', { advices: [advice] }, [advice], []],
    ['groups that are not lists', { advices: { no: 'A1' }, checkoffs: 'none' }, [], []],
    ['a reply that is not a record', [advice], [], []],
    ['two empty lists', { advices: [], checkoffs: [] }, [], []],
  ])('a reply with %s fills the groups it can', (_case, groups, advices, checkoffs) => {
    const page = open();
    userData$.next(member);
    // Swapped after a first load has put one row in each group, so an expected empty list means
    // the old row was removed.
    reply = () => of(groups);
    page.reload();
    expect([page.advices, page.checkoffs]).toEqual([advices, checkoffs]);
  });

  test('a failure keeps the rows shown and says so', () => {
    const page = open();
    userData$.next(member);
    reply = () => throwError(() => new Error('offline'));
    page.reload();
    expect([page.advices, page.checkoffs, page.load.failed]).toEqual([[advice], [checkoff], true]);
  });

  test('a pull loads again and closes at once', () => {
    const page = open();
    userData$.next(member);
    const complete = vi.fn(async () => undefined);
    // `refreshData` touches only `target.complete`, so the fake event carries nothing else.
    page.refreshData({ target: { complete } } as unknown as Event);
    expect(bodies).toEqual([1021, 1021]);
    expect(complete).toHaveBeenCalled();
  });

  test('View opens the lines with the number as one route segment, whatever it holds', () => {
    const page = open();
    page.viewAdvice({ no: 'ADV/2025?10#x', entry_date: '', total: 0 });
    page.viewCheckoff(checkoff);
    // Only the first argument is compared: the route as an array, where the number 12 has become
    // '12' and the slash has not split the advice number.
    expect(navigateForward.mock.calls.map((c) => c[0])).toEqual([
      ['/advice-lines', 'ADV/2025?10#x'],
      ['/checkoff-lines', '12'],
    ]);
  });

  test('the power button leaves for the intro screen', () => {
    open().logout();
    expect(leaveToIntro).toHaveBeenCalledWith('intro');
  });

  describe('behind its load fence', () => {
    test('the first showing loads once with its publication; a publication or a pull meanwhile joins it, a later one loads', async () => {
      const awaited = new Subject<unknown>();
      reply = () => awaited;
      userData$.next(member);
      // The record is already published, yet the page holds its load back until this read is
      // delivered by `publish()`.
      const publish = fakes.read(member);
      const page = open();
      expect(bodies).toEqual([]);
      publish();
      await vi.waitFor(() => expect(bodies).toEqual([1021]));
      userData$.next(member);
      page.refreshData({ target: { complete: vi.fn(async () => undefined) } } as unknown as Event);
      // Still one request: the publication and the pull both found the first one unanswered.
      expect([bodies, page.load.loading]).toEqual([[1021], true]);
      awaited.next({ advices: [advice] });
      awaited.complete();
      expect([page.advices, page.load.loading]).toEqual([[advice], false]);
      userData$.next(member);
      expect(bodies).toEqual([1021, 1021]);
    });

    test('on another tab or under the lines nothing loads; the return loads once, with its own publication, and not when nothing was published', async () => {
      open();
      userData$.next(member);
      bodies = [];
      await fakes.navigate('/tabs/tab1', member);
      userData$.next(member);
      await fakes.navigate('/advice-lines/A12', member);
      expect(bodies).toEqual([]);
      await fakes.navigate('/tabs/tab2', member);
      expect(bodies).toEqual([1021]);
      bodies = [];
      // Neither move brings a record, so no load is owed when the tab shows again.
      await fakes.navigate('/tabs/tab5');
      await fakes.navigate('/tabs/tab2');
      expect(bodies).toEqual([]);
    });

    test('nothing goes once the tab is gone', async () => {
      const page = open();
      await fakes.navigate('/tabs/tab1');
      // Destroyed while out of sight; neither a publication nor the return to the tab may then
      // send a request.
      page.ngOnDestroy();
      userData$.next(member);
      await fakes.navigate('/tabs/tab2', member);
      expect(bodies).toEqual([]);
    });
  });
});
