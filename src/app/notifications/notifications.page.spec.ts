import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { NavigationService } from '../services/navigation.service';
import { ReqService } from '../services/req.service';
import { setClock } from '../../testing/clock';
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

beforeEach(() => {
  setClock('2025-03-10 09:00');
});

describe('NotificationsPage', () => {
  let loads: Subject<unknown>[];
  let reads: Subject<unknown>[];

  function start(): NotificationsPage {
    loads = [];
    reads = [];
    const pending = (list: Subject<unknown>[]) => () => {
      const reply = new Subject<unknown>();
      list.push(reply);
      return reply;
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$: new BehaviorSubject<unknown>(MEMBER) } },
        { provide: ReqService, useValue: { GetNotifications: pending(loads), readNotifications: pending(reads) } },
        { provide: NavigationService, useValue: { setNavigation: vi.fn(async () => true) } },
        NavextrasService,
      ],
    });
    const page = TestBed.runInInjectionContext(() => new NotificationsPage());
    page.ngOnInit();
    return page;
  }

  const answer = (reply: Subject<unknown>, value: unknown) => {
    reply.next(value);
    reply.complete();
  };
  const shown = (groups: NoticeGroups) => groups.today.map((n) => [n.id, n.status]);

  test('a reply to a load sent before the latest entry is dropped, so a notice just read shows read', () => {
    const page = start();
    page.ionViewWillEnter();
    const [atCreation, atFirstEntry] = loads;
    page.ionViewWillEnter(); // back from the notice screen
    const afterReturn = loads[2];
    answer(atFirstEntry, [notice(1, 0), notice(2, 0)]);
    answer(atCreation, [notice(1, 0), notice(2, 0)]);
    expect(shown(page.groups)).toEqual([]);
    answer(afterReturn, [notice(1, 1), notice(2, 0)]);
    expect(shown(page.groups)).toEqual([
      [1, 1],
      [2, 0],
    ]);
  });

  test('a reply to a load sent before the read mark is dropped; the reload after it files', () => {
    const page = start();
    page.ionViewWillEnter();
    answer(loads[1], [notice(1, 0)]);
    page.open(page.groups.today[0]);
    page.refreshData({ target: { complete: () => undefined } } as unknown as Event);
    const beforeMark = loads[2];
    answer(reads[0], { success: 1 });
    const afterMark = loads[3];
    answer(beforeMark, [notice(1, 0), notice(3, 0)]);
    expect(shown(page.groups)).toEqual([[1, 0]]);
    answer(afterMark, [notice(1, 1), notice(3, 0)]);
    // The record filed earlier stays until the next entry; the new notice comes in.
    expect(shown(page.groups)).toEqual([
      [1, 0],
      [3, 0],
    ]);
  });

  test('loads between entries all file: a pull-to-refresh adds what is new', () => {
    const page = start();
    page.ionViewWillEnter();
    page.refreshData({ target: { complete: () => undefined } } as unknown as Event);
    answer(loads[2], [notice(1, 0)]);
    answer(loads[1], [notice(1, 0), notice(2, 0)]);
    expect(shown(page.groups)).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });
});

describe('NotificationsPage rows', () => {
  test('a reply that files nothing new keeps the same rows; an entry keeps the rows shown until its reply', () => {
    const loads: Subject<unknown>[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$: new BehaviorSubject<unknown>(MEMBER) } },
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
    page.ionViewWillEnter();
    loads[1].next([notice(1, 0), notice(2, 1)]);
    const rows = page.rows;
    expect(rows.map((r) => r.key)).toEqual(['today', 'today number 1', 'today number 2']);
    page.refreshData({ target: { complete: () => undefined } } as unknown as Event);
    loads[2].next([notice(1, 0), notice(2, 1)]);
    expect(page.rows).toBe(rows);

    page.ionViewWillEnter();
    expect(page.rows).toBe(rows);
    loads[3].next([notice(1, 1), notice(2, 1)]);
    expect(page.rows.map((r) => r.key)).toEqual(rows.map((r) => r.key));
    expect(page.rows.map((r) => r.kind === 'notice' && r.unread)).toEqual([false, false, false]);
    page.ionViewWillEnter();
    loads[4].next([]);
    expect(page.rows).toEqual([]);
  });
});
