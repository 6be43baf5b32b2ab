/*
 * Tests the contributions form as a plain object, without its template. `open` builds the page
 * over faked services and starts it; the test then delivers the figures, changes a control if
 * needed, saves, and compares what was recorded. The variables at the top steer and record a run:
 * `figures` carries the load reply, `answer` makes the save reply, and the lists and the counter
 * hold what the page did. They are renewed before each test, and a test that replaces one read
 * during opening must do so before `open`.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { ReqService } from '../../services/req.service';
import { ToastService } from '../../services/toast.service';
import { shownMessages } from '../../shared/money-flow/field-messages';
import { ProfileSaveService } from '../../shared/profile-save';
import { EditcontributionPage } from './editcontribution.page';

describe('EditcontributionPage', () => {
  let figures: Subject<unknown>;
  // A function rather than a fixed reply, so that a test can change the outcome between two saves.
  let answer: () => Observable<unknown>;
  let loads: unknown[];
  // Bodies are kept as JSON text because the page reuses one object for its saves; a stored
  // reference would change with the next one. The text also pins key order and tells "151" from
  // 151.
  let posted: string[];
  let toasts: string[];
  let endings: number;
  let userData$: BehaviorSubject<unknown>;

  /** What the form field of `share` shows: its check mark, and its messages. */
  const shareField = (page: EditcontributionPage) => [
    page.form.controls.share.valid,
    shownMessages(page.form.controls.share, page.error_messages['share']),
  ];

  function open(): EditcontributionPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$ } },
        {
          provide: ReqService,
          useValue: {
            GetContributions: (body: unknown) => {
              loads.push(body);
              // Nothing is delivered until the test calls `next`, which keeps the page in its
              // state before loading.
              return figures;
            },
            UpdateContribution: (body: unknown) => {
              posted.push(JSON.stringify(body));
              return answer();
            },
          },
        },
        { provide: ToastService, useValue: { presentToast: async (text: string) => void toasts.push(text) } },
        {
          provide: ProfileSaveService,
          useValue: {
            // Runs only the first callback, the one that frees Save; the second, which dismisses
            // the modal, is not exercised here.
            endOnProfile: async (shown: () => void) => {
              endings++;
              shown();
            },
          },
        },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    // The page's fields call `inject`, which works only inside an injection context. No fixture
    // exists, so `ngOnInit` has to be called by hand.
    const page = TestBed.runInInjectionContext(() => new EditcontributionPage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    figures = new Subject();
    answer = () => of({ success: true });
    loads = [];
    posted = [];
    toasts = [];
    endings = 0;
    userData$ = new BehaviorSubject<unknown>({ user_id: 1021, token: 't' });
  });

  test('Save waits for the figures, then sends the loaded whole numbers as texts', () => {
    const page = open();
    expect(loads).toEqual([1021]);
    // The opening zeros satisfy both validators, so it is the missing load alone that stops the
    // save below.
    expect(page.form.value).toEqual({ share: 0, capital: 0 });
    page.updateContribution();
    expect(posted).toEqual([]);
    // 150.75 is rounded to "151", the text '2000' keeps its value, and the extra field of the
    // reply is ignored.
    figures.next({ share_capital: 150.75, monthly_deposit_contribution: '2000', can_edit_kins: 1 });
    expect(page.form.value).toEqual({ share: '151', capital: '2000' });
    page.updateContribution();
    expect(posted).toEqual(['{"share":"151","capital":"2000","user":1021}']);
    expect(endings).toBe(1);
  });

  test('a typed figure goes as a number beside the loaded one', () => {
    const page = open();
    figures.next({ share_capital: '250.5', monthly_deposit_contribution: 900 });
    page.form.controls.capital.setValue(2500);
    // The share, 250.5, was rounded away from zero to the text "251"; the typed 2500 stays a
    // number and so has no quotes in the JSON.
    page.updateContribution();
    expect(posted).toEqual(['{"share":"251","capital":2500,"user":1021}']);
  });

  test('a missing or unreadable figure leaves its field empty and Save blocked', () => {
    const page = open();
    figures.next({ share_capital: 'n/a' });
    expect(page.form.value).toEqual({ share: '', capital: '' });
    page.form.controls.share.markAsTouched();
    expect([page.form.valid, shareField(page)[1]]).toEqual([false, ['Amount is required']]);
  });

  // Zero is the lowest amount that passes and does not count as empty. Null fails `required` only,
  // since `min` skips empty values, hence the single message.
  test.each([
    [-1, false, ['Amount cannot be negative']],
    [0, true, []],
    [null, false, ['Amount is required']],
  ])('a share capital of %j passes: %j', (value, passes, shown) => {
    const page = open();
    figures.next({ share_capital: 1, monthly_deposit_contribution: 1 });
    page.form.controls.share.setValue(value);
    page.form.controls.share.markAsDirty();
    expect(shareField(page)).toEqual([passes, shown]);
  });

  // The texts '0' and 'false' are truthy in JavaScript but must count as refusals. A refusal shows
  // the server's message, or the general one when that is missing or empty.
  test.each([
    [{ success: 1 }, [], 1],
    [
      { success: '0', message: 'The monthly deposit contribution must be at least 500' },
      ['The monthly deposit contribution must be at least 500'],
      0,
    ],
    [{ success: 'false' }, ['An error has occurred'], 0],
    [{ success: 0, message: '' }, ['An error has occurred'], 0],
    [null, ['An error has occurred'], 0],
  ])('a reply %j', (reply, shown, ended) => {
    answer = () => of(reply);
    const page = open();
    figures.next({ share_capital: 1, monthly_deposit_contribution: 600 });
    page.updateContribution();
    expect([toasts, endings, page.submitted]).toEqual([shown, ended, false]);
  });

  test('after a transport failure on Save, Save works again at once', () => {
    answer = () => throwError(() => new Error('offline'));
    const page = open();
    figures.next({ share_capital: 1, monthly_deposit_contribution: 600 });
    page.updateContribution();
    expect([toasts, page.submitted]).toEqual([[], false]);
    answer = () => of({ success: 1 });
    page.updateContribution();
    // Two posts, the failed one and the repeat, but one ending.
    expect([posted.length, endings]).toEqual([2, 1]);
  });

  test('a failed load keeps Save blocked; a record without user_id loads nothing', () => {
    userData$ = new BehaviorSubject<unknown>([]);
    const page = open();
    expect(loads).toEqual([]);
    // The page has not asked for figures yet. A subject that has failed passes its error to later
    // subscribers too, so the load started by the next record fails at once.
    figures.error(new Error('offline'));
    userData$.next({ user_id: '1021', token: 't' });
    expect(loads).toEqual(['1021']);
    page.updateContribution();
    expect(posted).toEqual([]);
  });
});
