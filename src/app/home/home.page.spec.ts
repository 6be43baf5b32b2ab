/*
 * Drives HomePage with published records, segment taps, pulls and route changes, and checks which
 * requests go out and what is then shown. The fake ReqService methods push their name and argument
 * into `calls` and answer from `replies`, so `calls` shows both order and count. `start()` builds
 * the page on the fakes made in `beforeEach`, and many tests empty `calls` after the first load so
 * that only later requests count. Work that follows a tap comes after the next paint, so those
 * tests wait for `afterNextPaint` before the final checks.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { NavigationService } from '../services/navigation.service';
import { ReqService } from '../services/req.service';
import { SessionExitService } from '../services/session-exit.service';
import { SessionFence } from '../services/session-fence.service';
import { afterNextPaint } from '../shared/after-paint';
import { fenceFakes } from '../shared/load-fence.testing';
import { HomePage } from './home.page';

describe('HomePage', () => {
  let calls: [string, unknown][];
  // Looked up by method name at each call, so replacing the object changes the answers of later
  // loads only.
  let replies: Record<string, unknown>;
  let userData$: BehaviorSubject<unknown>;
  let fakes: ReturnType<typeof fenceFakes>;
  const member = { user_id: 1021, token: 'abc', currency: 'KES' };

  function start(): HomePage {
    const answer =
      (method: string) =>
      (body: unknown): Observable<unknown> => {
        calls.push([method, body]);
        // Emits and completes at once, so a load is over before `next()` returns and a repeated
        // publication is a new load, not a joined one.
        return of(replies[method]);
      };
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        {
          provide: ReqService,
          useValue: {
            MemberBalance: answer('MemberBalance'),
            GetFosaAccounts: answer('GetFosaAccounts'),
            GetFreeSharesBal: answer('GetFreeSharesBal'),
            MemberTransactions: answer('MemberTransactions'),
          },
        },
        { provide: NavigationService, useValue: { setNavigation: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
        { provide: SessionExitService, useValue: { leaveToIntro: vi.fn(async () => true) } },
      ],
    });
    // Built in an injection context without rendering a template, so `ngOnInit` is called by hand.
    const page = TestBed.runInInjectionContext(() => new HomePage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    calls = [];
    replies = {
      MemberBalance: { amount: 10, total_unreadsms: 2 },
      GetFosaAccounts: [{ accno: '01', accname: 'Ordinary Savings', balance: 5 }],
      GetFreeSharesBal: { freeshares: 4000, heldshares: 1500 },
      MemberTransactions: [{ description: 'Deposit', posting_date: '2024-03-05', amount: 1000 }],
    };
    userData$ = new BehaviorSubject<unknown>([]);
    fakes = fenceFakes(userData$, '/tabs/tab1');
  });

  test('loads nothing before a record with a token, then the three figures together, at every publication', () => {
    const page = start();
    // A user id without a token is not enough to start loading.
    userData$.next({ user_id: 1021 });
    expect(calls).toEqual([]);
    expect([page.title, page.unreadsms_count, page.accs]).toEqual(['Tovela sacco', 0, []]);
    userData$.next(member);
    userData$.next(member);
    // Two publications of three requests each; the statement is not among them, as it waits for
    // its segment.
    expect(calls).toEqual([
      ['MemberBalance', 1021],
      ['GetFosaAccounts', 1021],
      ['GetFreeSharesBal', 1021],
      ['MemberBalance', 1021],
      ['GetFosaAccounts', 1021],
      ['GetFreeSharesBal', 1021],
    ]);
    expect([page.unreadsms_count, page.accs.length, page.freeshares, page.heldshares]).toEqual([2, 1, 4000, 1500]);
  });

  test('replies of the wrong shape leave what is shown', () => {
    const page = start();
    userData$.next(member);
    // A number, a record in place of a list, and null: none of them replaces the values from the
    // first load.
    replies = { MemberBalance: 0, GetFosaAccounts: { accno: '01' }, GetFreeSharesBal: null };
    userData$.next(member);
    expect([page.unreadsms_count, page.accs.length, page.freeshares]).toEqual([2, 1, 4000]);
    // These shapes are right, so they are taken even where a field is absent: the unread count and
    // the held shares become undefined, and the empty list clears the accounts.
    replies = { MemberBalance: { amount: 1 }, GetFosaAccounts: [], GetFreeSharesBal: { freeshares: 1 } };
    userData$.next(member);
    expect([page.unreadsms_count, page.accs, page.freeshares, page.heldshares]).toEqual([undefined, [], 1, undefined]);
  });

  test('each tap on "Mini Statement" loads the statement once the tap has painted; "Savings Accounts" and a pull do not', async () => {
    const page = start();
    userData$.next(member);
    calls = [];
    page.segmentChanged('transactions');
    // A repeated tap on the segment already chosen is a request of its own, so two statements are
    // expected.
    page.segmentChanged('transactions');
    page.refreshData({ target: { complete: vi.fn() } } as unknown as Event);
    page.segmentChanged('accounts');
    expect([page.category, page.face]).toEqual(['accounts', 'accounts']);
    await afterNextPaint();
    // The taps came before the pull, yet the figures are first: they go at once, while both
    // statements wait for the paint.
    expect(calls.map(([method]) => method)).toEqual([
      'MemberBalance',
      'GetFosaAccounts',
      'GetFreeSharesBal',
      'MemberTransactions',
      'MemberTransactions',
    ]);
    // The statement's row is stored although the accounts segment is showing by then.
    expect([page.category, page.face, page.trans.length]).toEqual(['accounts', 'accounts', 1]);
  });

  test('the face follows the segment in the next frame; nothing follows once the member has left', async () => {
    const page = start();
    userData$.next(member);
    calls = [];
    page.segmentChanged('transactions');
    // The chosen segment changes within the tap; the face shown catches up a frame later.
    expect([page.category, page.face]).toEqual(['transactions', 'accounts']);
    await afterNextPaint();
    expect(page.face).toBe('transactions');

    page.segmentChanged('accounts');
    page.segmentChanged('transactions');
    // Ends the session before the frame in which the last tap would have loaded.
    TestBed.inject(SessionFence).end();
    await afterNextPaint();
    // The one call is the statement from the first tap, sent before the session ended.
    expect([page.face, calls.length]).toEqual(['transactions', 1]);
  });

  test('a switch without a tap loads once; the tap that made it is not counted twice', async () => {
    const page = start();
    userData$.next(member);
    calls = [];
    page.segmentChanged('transactions');
    // Ionic's change event for the tap just made; it must not add a second load.
    page.onSegmentSwitched(new CustomEvent('ionChange', { detail: { value: 'transactions' } }));
    page.onSegmentSwitched(new CustomEvent('ionChange', { detail: { value: 'accounts' } }));
    // Back to the statement with no tap, so this event loads it: one request from the tap and one
    // from here.
    page.onSegmentSwitched(new CustomEvent('ionChange', { detail: { value: 'transactions' } }));
    await afterNextPaint();
    expect(calls.map(([method]) => method)).toEqual(['MemberTransactions', 'MemberTransactions']);
  });

  test('a publication or a pull while the same figures are under way joins them; another member, or a later one, loads again', () => {
    // Never emits a value, so the figures stay under way until `complete()` is called.
    const awaited = new Subject<unknown>();
    replies = {};
    const page = start();
    const reqService = TestBed.inject(ReqService) as unknown as Record<string, (body: unknown) => Observable<unknown>>;
    for (const method of ['MemberBalance', 'GetFosaAccounts', 'GetFreeSharesBal']) {
      // Replaced on the injected object itself, so the page already started uses these versions at
      // its next load.
      reqService[method] = (body) => {
        calls.push([method, body]);
        return awaited;
      };
    }
    userData$.next(member);
    userData$.next(member);
    page.refreshData({ target: { complete: vi.fn() } } as unknown as Event);
    // Two publications and a pull, but one set of three requests.
    expect(calls.length).toBe(3);
    // Every request reads the credentials stored as it goes: a new token alone sends the same.
    userData$.next({ ...member, token: 'new' });
    expect(calls.length).toBe(3);
    userData$.next({ ...member, user_id: 1022 });
    // A different user id does not join the requests still out for the first member.
    expect(calls.length).toBe(6);
    // Ends both pending sets, as they share this subject; the same member's next publication then
    // loads again, from 6 calls to 9.
    awaited.complete();
    userData$.next({ ...member, user_id: 1022 });
    expect(calls.length).toBe(9);
    page.ngOnDestroy();
  });

  describe('out of sight', () => {
    // One string that fixes the methods, their order and their number together.
    const sent = () => calls.map(([method]) => method).join(' ');

    test('under another screen or tab nothing loads; the return loads once, with its own publication', async () => {
      start();
      userData$.next(member);
      calls = [];
      await fakes.navigate('/notifications', member);
      userData$.next(member);
      await fakes.navigate('/notificationreview', member);
      expect(calls).toEqual([]);
      // Several publications came while Home was covered, and the return brings another; together
      // they make one load.
      await fakes.navigate('/tabs/tab1', member);
      expect(sent()).toBe('MemberBalance GetFosaAccounts GetFreeSharesBal');
      calls = [];
      await fakes.navigate('/tabs/tab4');
      userData$.next(member);
      // The bare `/tabs` path counts as Home, and the query does not hide that. The record
      // published on the other tab is what this return loads for.
      await fakes.navigate('/tabs?from=back');
      expect(sent()).toBe('MemberBalance GetFosaAccounts GetFreeSharesBal');
    });

    test('a return after nothing was published loads nothing', async () => {
      start();
      userData$.next(member);
      calls = [];
      // Neither move carries a record, so the figures already shown stand.
      await fakes.navigate('/tabs/tab2');
      await fakes.navigate('/tabs/tab1');
      expect(calls).toEqual([]);
    });

    test('figures asked for before the member left do not go when Home shows again; the next session loads afresh', async () => {
      start();
      await fakes.navigate('/tabs/tab5');
      userData$.next(member);
      // The load asked for on the other tab belongs to this session, and ending the session drops
      // it.
      TestBed.inject(SessionFence).end();
      await fakes.navigate('/tabs');
      expect(calls).toEqual([]);
      // Home is in sight again, so the new session's publication loads at once.
      userData$.next(member);
      expect(sent()).toBe('MemberBalance GetFosaAccounts GetFreeSharesBal');
    });

    test('nothing goes once Home is gone', async () => {
      const page = start();
      await fakes.navigate('/notifications', member);
      // Destroyed with a load still owed from the covered screen; the return must not send it.
      page.ngOnDestroy();
      await fakes.navigate('/tabs/tab1', member);
      expect(calls).toEqual([]);
    });
  });

  test('a destroyed Home loads no more', () => {
    const page = start();
    page.ngOnDestroy();
    userData$.next(member);
    expect(calls).toEqual([]);
  });
});
