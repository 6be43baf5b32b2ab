/*
 * Checks which replies the notifications page accepts when several loads overlap. The fake request
 * service hands out an unanswered `Subject` per call, stored in call order, so a test can answer
 * loads late or in reverse. Entering the page and a confirmed read mark each start a new round,
 * and replies from earlier rounds must leave the groups alone.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { NavigationService } from '../services/navigation.service';
import { ReqService } from '../services/req.service';
import { NoticeGroups } from './notice-groups';
import { NotificationsPage } from './notifications.page';

const MEMBER = { user_id: 1021, token: 'abc' };
const today = new Date().toISOString();
const notice = (id: number, status: 0 | 1) => ({ id, message: `Notice ${id}`, date_created: today, status });

describe('NotificationsPage', () => {
  let loads: Subject<unknown>[];
  let reads: Subject<unknown>[];

  function start(): NotificationsPage {
    loads = [];
    reads = [];
    // Returns the fake method itself; each call to it adds one more open reply to the given list.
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
    // The page is built as a plain class without its template, so the lifecycle hooks have to be
    // called by hand.
    const page = TestBed.runInInjectionContext(() => new NotificationsPage());
    page.ngOnInit();
    return page;
  }

  const answer = (reply: Subject<unknown>, value: unknown) => {
    reply.next(value);
    reply.complete();
  };
  // Looks at the today group alone, as id and status pairs.
  const shown = (groups: NoticeGroups) => groups.today.map((n) => [n.id, n.status]);

  test('a reply to a load sent before the latest entry is dropped, so a notice just read shows read', () => {
    const page = start();
    page.ionViewWillEnter();
    // The `BehaviorSubject` emits on subscription, so `ngOnInit` already sent the first load; the
    // entry sent the second.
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
    // Only `target.complete` is supplied, as `refreshData` uses nothing else of the event.
    page.refreshData({ target: { complete: () => undefined } } as unknown as Event);
    const beforeMark = loads[2];
    // The answer to the read mark moves the round on and sends the next load, `loads[3]`.
    answer(reads[0], { success: 1 });
    const afterMark = loads[3];
    answer(beforeMark, [notice(1, 0), notice(3, 0)]);
    // Notice 3 is missing, which shows that the whole late reply was dropped.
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
    // Both loads belong to one round, so the later one may answer first. The earlier reply then
    // adds notice 2 and leaves notice 1 as filed.
    answer(loads[2], [notice(1, 0)]);
    answer(loads[1], [notice(1, 0), notice(2, 0)]);
    expect(shown(page.groups)).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });
});
