import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { SessionExitService } from '../services/session-exit.service';
import { ExpensesPage } from './expenses.page';

describe('ExpensesPage', () => {
  let bodies: unknown[];
  let reply: () => Observable<unknown>;
  let userData$: BehaviorSubject<unknown>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let leaveToIntro: ReturnType<typeof vi.fn>;
  const member = { user_id: 1021, token: 'abc', currency: 'KES' };
  const advice = { no: 'A12', entry_date: '2024-03-05', total: '1234.5' };
  const checkoff = { no: 12, entry_date: '2024-02-28', total: 0 };

  function open(): ExpensesPage {
    navigateForward = vi.fn(async () => true);
    leaveToIntro = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$ } },
        {
          provide: ReqService,
          useValue: {
            GetCheckoffs: (body: unknown) => {
              bodies.push(body);
              return reply();
            },
          },
        },
        { provide: NavController, useValue: { navigateForward } },
        { provide: SessionExitService, useValue: { leaveToIntro } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ExpensesPage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    bodies = [];
    reply = () => of({ advices: [advice], checkoffs: [checkoff], other: 1 });
    userData$ = new BehaviorSubject<unknown>([]);
  });

  test("loads nothing for the publisher's first value, then both groups at every publication", () => {
    const page = open();
    expect(bodies).toEqual([]);
    userData$.next(member);
    userData$.next(member);
    expect(bodies).toEqual([1021, 1021]);
    expect([page.advices, page.checkoffs]).toEqual([[advice], [checkoff]]);
  });

  test.each([
    ['no checkoffs key', { advices: [advice] }, [advice], []],
    ['groups that are not lists', { advices: { no: 'A1' }, checkoffs: 'none' }, [], []],
    ['a reply that is not a record', [advice], [], []],
    ['two empty lists', { advices: [], checkoffs: [] }, [], []],
  ])('a reply with %s fills the groups it can', (_case, groups, advices, checkoffs) => {
    const page = open();
    userData$.next(member);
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
    page.refreshData({ target: { complete } } as unknown as Event);
    expect(bodies).toEqual([1021, 1021]);
    expect(complete).toHaveBeenCalled();
  });

  test('View opens the lines with the number as one route segment, whatever it holds', () => {
    const page = open();
    page.viewAdvice({ no: 'ADV/2025?10#x', entry_date: '', total: 0 });
    page.viewCheckoff(checkoff);
    expect(navigateForward.mock.calls.map((c) => c[0])).toEqual([
      ['/advice-lines', 'ADV/2025?10#x'],
      ['/checkoff-lines', '12'],
    ]);
  });

  test('the power button leaves for the intro screen', () => {
    open().logout();
    expect(leaveToIntro).toHaveBeenCalledWith('intro');
  });
});
