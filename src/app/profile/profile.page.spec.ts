/*
 * Drives the Profile page class without rendering it, using a subject that publishes member
 * records and fakes that log requests and opened modals. start() builds the page and runs
 * ngOnInit; a published record with a user_id then sends five requests. Their replies come at once
 * from a table, or from a held Subject when a test needs a request to stay pending. The last group
 * moves between routes through the fence fakes to check when a load may start and when it must
 * not.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { AddkinsPage } from '../modals/addkins/addkins.page';
import { EditcontributionPage } from '../modals/editcontribution/editcontribution.page';
import { UpdatekinsPage } from '../modals/updatekins/updatekins.page';
import { ReqService } from '../services/req.service';
import { SessionExitService } from '../services/session-exit.service';
import { fenceFakes } from '../shared/load-fence.testing';
import { ProfilePage } from './profile.page';

/** A modal page loads on first use, which takes a while in a busy test run. */
const MODAL_PAGE_LOADS = { timeout: 5000 };

describe('ProfilePage', () => {
  // Requests as [method, body] in the order sent. Tests empty it after the first load so that only
  // later requests remain.
  let calls: [string, unknown][];
  let replies: Record<string, unknown>;
  let userData$: BehaviorSubject<unknown>;
  let fakes: ReturnType<typeof fenceFakes>;
  /** Replies held back by the test, by method; a method not listed answers at once. */
  let held: Record<string, Subject<unknown>>;
  // One entry for each modal created, with its options; calling close ends that modal as if it had
  // been dismissed.
  let opened: { component: unknown; componentProps: Record<string, unknown>; close: () => void }[];
  const member = { user_id: 1021, token: 'abc', currency: 'KES' };

  // Uses fakes as it stands at the time of the call, so a test prepares the fence, for example
  // with fakes.read, before calling this.
  function start(): ProfilePage {
    // Makes the fake for one service method. It reads held and replies on each call, not when the
    // page is built, so a test can replace either between two loads.
    const answer =
      (method: string) =>
      (body: unknown): Observable<unknown> => {
        calls.push([method, body]);
        // of() emits and completes during subscribe, so unless a reply is held, a whole load is
        // over when next() returns and the test needs no await.
        return held[method] ?? of(replies[method]);
      };
    const modalController = {
      create: async (options: { component: unknown; componentProps: Record<string, unknown> }) => {
        // The Promise constructor runs its callback at once, so close is set before it is stored;
        // the "!" tells the compiler so.
        let close!: () => void;
        const closed = new Promise<void>((resolve) => (close = resolve));
        opened.push({ ...options, close });
        // present settles immediately, while onDidDismiss stays pending until the test calls
        // close, which lets a test look at the page with the modal open.
        return { present: async () => undefined, onDidDismiss: () => closed };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        {
          provide: ReqService,
          useValue: Object.fromEntries(
            ['GetBosaBalances', 'GetNextofKins', 'GetFrontOfficeAccounts', 'GetContributions', 'GetDividendBal'].map(
              (m) => [m, answer(m)],
            ),
          ),
        },
        { provide: ModalController, useValue: modalController },
        { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
        { provide: SessionExitService, useValue: { leaveToIntro: vi.fn(async () => true) } },
      ],
    });
    // The injection context lets inject() work during construction. No fixture owns this page, so
    // Angular runs no lifecycle hooks and ngOnInit must be called by hand.
    const page = TestBed.runInInjectionContext(() => new ProfilePage());
    page.ngOnInit();
    return page;
  }

  // One percentage is text and the other a number, as a check that they are added as numbers: 60 +
  // 20 = 80, which leaves 20 free.
  const kins = [
    { id: 1, name: 'Jane', isbeneficiary: '1', percentage: '60' },
    { id: 2, name: 'Brian', isbeneficiary: '1', percentage: 20 },
  ];

  beforeEach(() => {
    calls = [];
    opened = [];
    replies = {
      GetBosaBalances: [{ accname: 'Deposits', balance: '185000.00' }],
      GetNextofKins: kins,
      GetFrontOfficeAccounts: [{ accname: 'Ordinary Savings', balance: 48250.5 }],
      GetContributions: { share_capital: 150.75, monthly_deposit_contribution: '2000', can_edit_kins: '1' },
      GetDividendBal: { dividend_bal: 3200.4, account_type: 'Dividends' },
    };
    userData$ = new BehaviorSubject<unknown>([]);
    // Takes the subject made on the line before, so the order matters; the route is the one the
    // page is shown on when a test begins.
    fakes = fenceFakes(userData$, '/tabs/tab5');
    held = {};
  });

  test('loads the five sections in order for a record with user_id, and works out the free share', () => {
    const page = start();
    // The subject starts with an empty array, which has no user_id, so subscribing alone must send
    // nothing.
    expect(calls).toEqual([]);
    userData$.next(member);
    expect(calls).toEqual([
      ['GetBosaBalances', 1021],
      ['GetNextofKins', 1021],
      ['GetFrontOfficeAccounts', 1021],
      ['GetContributions', 1021],
      ['GetDividendBal', 1021],
    ]);
    // The free share is 100 - 60 - 20 = 20.
    expect([page.availablepercentage, page.kins.length, page.canAddKin, page.account_type, page.dividends]).toEqual([
      20,
      2,
      true,
      'Dividends',
      3200.4,
    ]);
  });

  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [undefined, false],
  ])('can_edit_kins %j allows adding and editing: %j', (flag, allowed) => {
    // Must be set before the record is published, because the request is answered during that
    // next().
    replies['GetContributions'] = { can_edit_kins: flag };
    const page = start();
    userData$.next(member);
    expect(page.canAddKin).toBe(allowed);
  });

  test('a reply that is not a list or a record leaves its section', () => {
    const page = start();
    // The first load fills each section with good data, so the unchanged values after the second
    // load show that a malformed reply did not overwrite them.
    userData$.next(member);
    replies = {
      GetBosaBalances: {},
      GetNextofKins: { error: 1 },
      GetFrontOfficeAccounts: 'x',
      GetContributions: null,
      GetDividendBal: 5,
    };
    // A pull-to-refresh handler calls complete() on the event's target, so this stand-alone object
    // supplies just that.
    page.refreshData({ target: { complete: vi.fn() } } as unknown as Event);
    expect([
      page.accounts.length,
      page.kins.length,
      page.availablepercentage,
      page.fosa_accounts.length,
      page.canAddKin,
      page.dividends,
    ]).toEqual([1, 2, 20, 1, true, 3200.4]);
  });

  test('the kin modals get the free share and a copy of the row; closing one reloads the kins', async () => {
    const page = start();
    userData$.next(member);
    calls = [];
    // Not awaited, because the test has to act while the modal is open; it polls the opened list
    // instead.
    void page.editKins(page.kins[0]);
    await vi.waitFor(() => expect(opened).toHaveLength(1), MODAL_PAGE_LOADS);
    void page.addKins();
    await vi.waitFor(() => expect(opened).toHaveLength(2), MODAL_PAGE_LOADS);
    expect(opened.map((o) => o.component)).toEqual([UpdatekinsPage, AddkinsPage]);
    expect(opened[0].componentProps).toEqual({ selectedKin: kins[0], availablepercent: 20 });
    // Equal content but another object, so edits to the modal's copy do not change the row listed
    // on the page.
    expect(opened[0].componentProps['selectedKin']).not.toBe(page.kins[0]);
    expect(opened[1].componentProps).toEqual({ availablepercent: 20 });
    opened[0].close();
    // Only the kins are fetched again, not all five sections, and the second modal, still open,
    // adds no request.
    await vi.waitFor(() => expect(calls).toEqual([['GetNextofKins', 1021]]), MODAL_PAGE_LOADS);
  });

  test('closing the contribution modal reloads the contribution rows', async () => {
    const page = start();
    userData$.next(member);
    calls = [];
    void page.editContribution();
    await vi.waitFor(() => expect(opened).toHaveLength(1), MODAL_PAGE_LOADS);
    // This modal is given no props, unlike the kin modals.
    expect([opened[0].component, opened[0].componentProps]).toEqual([EditcontributionPage, {}]);
    opened[0].close();
    await vi.waitFor(() => expect(calls).toEqual([['GetContributions', 1021]]), MODAL_PAGE_LOADS);
  });

  describe('behind its load fence', () => {
    const FIVE = 'GetBosaBalances GetNextofKins GetFrontOfficeAccounts GetContributions GetDividendBal';
    const sent = () => calls.map(([method]) => method).join(' ');

    test('the first showing loads the five once with its publication; a publication or a pull meanwhile joins them', async () => {
      // Holding one of the five replies keeps the load running while the publication and the pull
      // arrive.
      held['GetDividendBal'] = new Subject<unknown>();
      userData$.next(member);
      const publish = fakes.read(member);
      const page = start();
      // The subject already holds a member here, yet nothing is sent: the first showing waits for
      // the publication of the read in progress, so the same load does not run twice.
      expect(calls).toEqual([]);
      publish();
      await vi.waitFor(() => expect(sent()).toBe(FIVE));
      userData$.next(member);
      page.refreshData({ target: { complete: vi.fn() } } as unknown as Event);
      // Still five requests: a load that is under way absorbs both triggers instead of starting
      // another.
      expect(sent()).toBe(FIVE);
      expect(page.load.loading).toBe(true);
      held['GetDividendBal'].next({ dividend_bal: 10, account_type: 'Dividends' });
      held['GetDividendBal'].complete();
      expect([page.load.loading, page.dividends]).toEqual([false, 10]);
      // With the load finished, a reload is free to send the five again, which makes 5 + 5 = 10
      // requests.
      page.reload();
      expect(calls.length).toBe(10);
    });

    test('on another tab nothing loads; the return loads once, with its own publication, and not when nothing was published', async () => {
      start();
      userData$.next(member);
      calls = [];
      await fakes.navigate('/tabs/tab1', member);
      // A publication while another tab is showing must not load by itself; the page catches up
      // when it is shown again.
      userData$.next(member);
      await fakes.navigate('/notifications', member);
      expect(calls).toEqual([]);
      await fakes.navigate('/tabs/tab5', member);
      expect(sent()).toBe(FIVE);
      calls = [];
      // No record is passed with these two moves, so the return brings nothing new and the loaded
      // sections are kept.
      await fakes.navigate('/tabs/tab2');
      await fakes.navigate('/tabs/tab5');
      expect(calls).toEqual([]);
    });

    test('nothing goes once the Profile is gone', async () => {
      const page = start();
      await fakes.navigate('/tabs/tab1');
      // Called by hand, as no fixture destroys the page. After it, neither a publication nor a
      // return to the route may send a request.
      page.ngOnDestroy();
      userData$.next(member);
      await fakes.navigate('/tabs/tab5', member);
      expect(calls).toEqual([]);
    });
  });
});
