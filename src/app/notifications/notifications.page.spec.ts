/*
 * Drives the notices page as a plain class, without its template, to pin down which loads go out
 * and which replies are allowed to file. Requests return Subjects that the tests answer by hand,
 * so a reply can arrive after a later load was sent. `fakes.navigate` moves between list and
 * notice screen, which is how a return, and with it a fresh start, is brought about. The last
 * block checks when the `rows` array is kept and when it is replaced.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { NavextrasService } from '../services/navextras.service';
import { NavigationService } from '../services/navigation.service';
import { ReqService } from '../services/req.service';
import { setClock } from '../../testing/clock';
import { fenceFakes } from '../shared/load-fence.testing';
import { NoticeGroups } from './notice-groups';
import { NotificationsPage } from './notifications.page';

const MEMBER = { user_id: 1021, token: 'abc' };
// Filed under "Today" by the clock each test sets.
const notice = (id: number, status: 0 | 1) => ({
  id,
  message: `Notice ${id}`,
  date_created: '2025-03-10 08:00:00',
  status,
});

/**
 * Has to equal the path the page compares with in `shows`, or the page would count as out of
 * sight.
 */
const LIST = '/notifications';
const NOTICE = '/notificationreview';

beforeEach(() => {
  setClock('2025-03-10 09:00');
});

describe('NotificationsPage', () => {
  let loads: Subject<unknown>[];
  let reads: Subject<unknown>[];
  let fakes: ReturnType<typeof fenceFakes>;

  function start(): NotificationsPage {
    loads = [];
    reads = [];
    // Each call adds a new Subject, so the length of the list counts the requests sent and its
    // index gives their order.
    const pending = (list: Subject<unknown>[]) => () => {
      const reply = new Subject<unknown>();
      list.push(reply);
      return reply;
    };
    fakes = fenceFakes(new BehaviorSubject<unknown>(MEMBER), LIST);
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: ReqService, useValue: { GetNotifications: pending(loads), readNotifications: pending(reads) } },
        { provide: NavigationService, useValue: { setNavigation: vi.fn(async () => true) } },
        NavextrasService,
      ],
    });
    // The page's fields call `inject()`, which works only inside an injection context; no
    // component is created, so `ngOnInit` is called by hand.
    const page = TestBed.runInInjectionContext(() => new NotificationsPage());
    page.ngOnInit();
    return page;
  }

  const answer = (reply: Subject<unknown>, value: unknown) => {
    // One value and then completion, as an HTTP reply behaves; completion is what ends the load
    // and lets the next one go out.
    reply.next(value);
    reply.complete();
  };
  const shown = (groups: NoticeGroups) => groups.today.map((n) => [n.id, n.status]);

  test('the first showing loads once; a publication or a pull while it is under way joins it', async () => {
    const page = start();
    await fakes.navigate(LIST, MEMBER);
    // The page touches only `target.complete()` of the event, and calls it at once without waiting
    // for the reply.
    page.refreshData({ target: { complete: () => undefined } } as unknown as Event);
    expect(loads.length).toBe(1);
    answer(loads[0], [notice(1, 0)]);
    page.refreshData({ target: { complete: () => undefined } } as unknown as Event);
    expect(loads.length).toBe(2);
  });

  test('out of sight under the notice, it loads once on the way back, afresh: a reply to a load sent before is dropped', async () => {
    const page = start();
    const atCreation = loads[0];
    await fakes.navigate(NOTICE, MEMBER);
    expect(loads.length).toBe(1);
    await fakes.navigate(LIST, MEMBER); // back from the notice screen
    expect(loads.length).toBe(2);
    // The return started a new round, so this late reply files nothing; otherwise notice 1 would
    // be kept as unread and the fresh reply could not correct it.
    answer(atCreation, [notice(1, 0), notice(2, 0)]);
    expect(shown(page.groups)).toEqual([]);
    answer(loads[1], [notice(1, 1), notice(2, 0)]);
    expect(shown(page.groups)).toEqual([
      [1, 1],
      [2, 0],
    ]);
  });

  test('a reply to a load sent before the read mark is dropped; the reload after it files', () => {
    const page = start();
    answer(loads[0], [notice(1, 0)]);
    // Sends the read mark at once, as `reads[0]`; the list's own record stays as it was.
    page.open(page.groups.today[0]);
    page.refreshData({ target: { complete: () => undefined } } as unknown as Event);
    const beforeMark = loads[1];
    // The content of the reply is not looked at: its arrival alone starts a new round and sends
    // `loads[2]`.
    answer(reads[0], { success: 1 });
    const afterMark = loads[2];
    answer(beforeMark, [notice(1, 0), notice(3, 0)]);
    // Notice 3 was in the dropped reply, so its absence shows that nothing of that reply was
    // filed.
    expect(shown(page.groups)).toEqual([[1, 0]]);
    answer(afterMark, [notice(1, 1), notice(3, 0)]);
    // The record filed earlier stays until the next return; the new notice comes in.
    expect(shown(page.groups)).toEqual([
      [1, 0],
      [3, 0],
    ]);
  });

  test('loads between returns all file: a pull-to-refresh adds what is new', () => {
    const page = start();
    answer(loads[0], [notice(1, 0)]);
    page.refreshData({ target: { complete: () => undefined } } as unknown as Event);
    // No return or read mark lies between the two loads, so the groups are kept: id 1 is skipped
    // as known, and 2 is added.
    answer(loads[1], [notice(1, 0), notice(2, 0)]);
    expect(shown(page.groups)).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });
});

describe('NotificationsPage rows', () => {
  test('a reply that files nothing new keeps the same rows; a return keeps the rows shown until its reply', async () => {
    const loads: Subject<unknown>[] = [];
    const fakes = fenceFakes(new BehaviorSubject<unknown>(MEMBER), LIST);
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        {
          provide: ReqService,
          useValue: {
            GetNotifications: () => {
              const reply = new Subject<unknown>();
              loads.push(reply);
              return reply;
            },
          },
        },
        { provide: NavigationService, useValue: { setNavigation: vi.fn(async () => true) } },
        NavextrasService,
      ],
    });
    const page = TestBed.runInInjectionContext(() => new NotificationsPage());
    page.ngOnInit();
    loads[0].next([notice(1, 0), notice(2, 1)]);
    loads[0].complete();
    const rows = page.rows;
    expect(rows.map((r) => r.key)).toEqual(['today', 'today number 1', 'today number 2']);
    page.refreshData({ target: { complete: () => undefined } } as unknown as Event);
    loads[1].next([notice(1, 0), notice(2, 1)]);
    loads[1].complete();
    // `toBe` compares identity: both ids were known, nothing was filed, and the list gets the very
    // same array.
    expect(page.rows).toBe(rows);

    await fakes.navigate(NOTICE, MEMBER);
    await fakes.navigate(LIST, MEMBER);
    // The groups are empty by now, but the rows are left alone until a reply comes, so the list
    // does not blink.
    expect(page.rows).toBe(rows);
    loads[2].next([notice(1, 1), notice(2, 1)]);
    loads[2].complete();
    expect(page.rows.map((r) => r.key)).toEqual(rows.map((r) => r.key));
    // Same keys, new content: the emptied groups took notice 1 with status 1, so its row is no
    // longer unread.
    expect(page.rows.map((r) => r.kind === 'notice' && r.unread)).toEqual([false, false, false]);
    await fakes.navigate(NOTICE, MEMBER);
    await fakes.navigate(LIST, MEMBER);
    // Files 0 notices, yet the rows must be drawn again because the groups were emptied on return;
    // going by the count alone would leave the old notices on screen.
    loads[3].next([]);
    expect(page.rows).toEqual([]);
  });
});
