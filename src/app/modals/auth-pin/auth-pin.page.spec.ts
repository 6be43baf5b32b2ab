/*
 * Runs the real AuthPinPage with its module and template, over fakes for sign-in, storage,
 * navigation and the modal. A request stays open until the test calls auth.answer or auth.fail, so
 * each step of the path can be stopped and checked: four digits, sign-in, record written, PIN
 * status, then navigation. Tests with timers use fakeAsync, where flushMicrotasks settles promises
 * and tick moves the clock. SessionFence is the real one, shared by page and test.
 */
import { ComponentFixture, TestBed, fakeAsync, flushMicrotasks, tick } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { AuthService } from '../../services/auth.service';
import { SessionFence } from '../../services/session-fence.service';
import { StorageService } from '../../services/storage.service';
import {
  FakeAuthService,
  fakeModalElement,
  fakeNavController,
  fakeStorageService,
} from '../../shared/code-modal/code-modal.testing';
import { AuthPinPageModule } from './auth-pin.module';
import { AuthPinPage } from './auth-pin.page';
import { PublishedMember } from '../../types/member-record';

const RECORD = { user_id: 1021, mobile_number: '0712345678', first_name: 'Peter' };

describe('AuthPinPage', () => {
  let fixture: ComponentFixture<AuthPinPage>;
  let pad: AuthPinPage;
  let auth: FakeAuthService;
  let modal: ReturnType<typeof fakeModalElement>;
  let nav: ReturnType<typeof fakeNavController>;
  let storage: ReturnType<typeof fakeStorageService>;

  beforeEach(() => {
    auth = new FakeAuthService();
    modal = fakeModalElement();
    nav = fakeNavController();
    storage = fakeStorageService();
    TestBed.configureTestingModule({
      imports: [AuthPinPageModule],
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: IonModalToken, useValue: modal },
        { provide: NavController, useValue: nav },
        { provide: StorageService, useValue: storage },
      ],
    });
  });

  // The member record is set before the first detectChanges, since that call runs ngOnInit and the
  // first rendering.
  const open = (data: PublishedMember = RECORD) => {
    fixture = TestBed.createComponent(AuthPinPage);
    pad = fixture.componentInstance;
    pad.data = data;
    fixture.detectChanges();
  };
  // Feeds the keys one at a time, as the pad's buttons would; 'clear' takes off the last digit
  // only.
  const type = (keys: string[]) => keys.forEach((key) => pad.handleInput(key));

  it('empties the store on opening and greets the member', () => {
    open();
    expect(storage.clear).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.textContent).toContain('Welcome Back, Peter');
    expect(pad.postData.email).toBe('0712345678');
  });

  it('greets with nothing after the comma when the record has no first name', () => {
    open({ mobile_number: '0712345678' });
    expect(fixture.nativeElement.querySelector('.greeting').textContent.trim()).toBe('Welcome Back,');
  });

  // Only the fourth digit sends a sign-in. 'clear' on an empty pad is harmless, and '1', '2',
  // 'clear' leaves '1', so it works as a backspace.
  it.each([
    [['clear'], '', 0],
    [['1', '2', 'clear'], '1', 0],
    [['0', '0', '4'], '004', 0],
    [['0', '4', '2', '7'], '0427', 1],
  ])('keys %j leave the digits %j and send %d sign-ins', (keys, pin, sent) => {
    open();
    type(keys);
    expect(pad.pin).toBe(pin);
    expect(auth.sent('authuser')).toHaveLength(sent);
  });

  // The leading zero is the point: read as a number, '0427' would become 427 and no longer be the
  // PIN typed.
  it('sends the four digits as text, without a code, behind the overlay', () => {
    open();
    type(['0', '4', '2', '7']);
    expect(pad.showGif).toBe(true);
    expect(auth.sent('authuser')).toEqual([
      { data: { email: '0712345678', password: '0427', company_id: '147' }, readotp: { otp: 'false' } },
    ]);
  });

  it('a refused PIN shakes the dots, then empties them after 1000 ms', fakeAsync(() => {
    open();
    type(['9', '9', '9', '9']);
    auth.answer('authuser', { success: 0, userData: null });
    flushMicrotasks();
    expect(pad.showGif).toBe(false);
    expect(pad.isIncorrect).toBe(true);
    expect(pad.pin).toBe('9999');
    // 999 and then 1 pins the delay to exactly 1000 ms: still shaking just before, emptied on the
    // last millisecond.
    tick(999);
    expect(pad.isIncorrect).toBe(true);
    tick(1);
    expect(pad.isIncorrect).toBe(false);
    expect(pad.pin).toBe('');
    expect(storage.store).not.toHaveBeenCalled();
    expect(auth.sent('getPinStatus')).toEqual([]);
  }));

  // 1, '1' and true mean a PIN is set and lead to the tabs; the other replies, null and an empty
  // object among them, lead to setting one. The fakeAsync wrapper is built and called inside the
  // callback so that the test body can use the row's values.
  it.each([
    [1, '/tabs'],
    ['1', '/tabs'],
    [true, '/tabs'],
    [0, '/custom-pin-set'],
    [2, '/custom-pin-set'],
    [null, '/custom-pin-set'],
    [{}, '/custom-pin-set'],
  ])('an accepted PIN stores the record, and PIN status %j leads to %s after 1000 ms', (status, target) =>
    fakeAsync(() => {
      let wiped!: () => void;
      // Holds the wipe of the store open until wiped() is called. If the page wrote the record
      // without waiting, a late wipe could erase the member just signed in.
      storage.clear.mockReturnValue(new Promise<void>((resolve) => (wiped = resolve)));
      open();
      type(['1', '2', '3', '4']);
      auth.answer('authuser', { success: 1, userData: RECORD });
      flushMicrotasks();
      // The write waits for the wipe of the opening, and the status request for the write.
      expect(storage.store).not.toHaveBeenCalled();
      wiped();
      flushMicrotasks();
      expect(storage.store).toHaveBeenCalledWith('userData', RECORD);
      // Sent only after the write, with the user_id of the record in the sign-in reply.
      expect(auth.sent('getPinStatus')).toEqual([{ user_id: 1021 }]);
      auth.answer('getPinStatus', status);
      tick(999);
      // The overlay stays up through the whole wait, so the pad does not show again before the
      // page changes.
      expect(pad.showGif).toBe(true);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      tick(1);
      expect(pad.showGif).toBe(false);
      expect(nav.navigateRoot).toHaveBeenCalledWith(target);
      expect(modal.dismiss).toHaveBeenCalledWith({ type: 'cancel' });
    })(),
  );

  it('a failed sign-in request keeps the four digits; backspace and a digit send it again', () => {
    open();
    type(['1', '2', '3', '4']);
    auth.fail('authuser');
    expect(pad.showGif).toBe(false);
    expect(pad.pin).toBe('1234');
    // The pad is already full at four digits, so a fifth is dropped and sends nothing.
    type(['5']);
    expect(pad.pin).toBe('1234');
    expect(auth.sent('authuser')).toHaveLength(1);
    // 'clear' leaves '123' and '4' completes the PIN again, which is what sends the second
    // request.
    type(['clear', '4']);
    expect(auth.sent('authuser')).toHaveLength(2);
  });

  it('a failed write is handled like a failed request: no status request, digits kept', fakeAsync(() => {
    // A function that rejects when called, not a promise rejected in advance, which could be
    // reported as unhandled before the page uses it.
    storage.store.mockImplementation(() => Promise.reject(new Error('disk full')));
    open();
    type(['1', '2', '3', '4']);
    auth.answer('authuser', { userData: RECORD });
    flushMicrotasks();
    expect(pad.showGif).toBe(false);
    expect(pad.pin).toBe('1234');
    expect(auth.sent('getPinStatus')).toEqual([]);
  }));

  it('close and "Forgot Pin? Reset PIN" navigate first, then close the pad', () => {
    open();
    pad.goIntro();
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('/intro');
    pad.goPinReset();
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('/pin-reset');
    // Vitest numbers calls across mocks, so the two can be compared. Index 0 on both sides is the
    // pair made by goIntro().
    expect(nav.navigateRoot.mock.invocationCallOrder[0]).toBeLessThan(modal.dismiss.mock.invocationCallOrder[0]);
    expect(modal.dismiss).toHaveBeenCalledWith({ type: 'cancel' });
  });

  // The pad can close while a request is still out, and its reply then arrives at a page on its
  // way out. The two rows close it at the two points where the page waits for the server.
  it.each([
    ['before the sign-in reply', 'authuser'],
    ['before the PIN status', 'getPinStatus'],
  ])('a tap outside %s closes the pad at once: what comes after does nothing', (_case, until) =>
    fakeAsync(() => {
      open();
      type(['1', '2', '3', '4']);
      if (until === 'getPinStatus') {
        auth.answer('authuser', { success: 1, userData: RECORD });
        flushMicrotasks();
      }
      // The leave animation is still running: the page is not destroyed yet.
      modal.closeOutside();
      flushMicrotasks();
      // The reply comes after the closing, and would have carried the flow on had the pad still
      // been open.
      if (until === 'authuser') auth.answer('authuser', { success: 1, userData: RECORD });
      else auth.answer('getPinStatus', 1);
      flushMicrotasks();
      // Well past the 1000 ms wait, so a navigation timer started by mistake would have fired by
      // now.
      tick(5000);
      // Closed before the sign-in reply, the record is not written; closed later, the one write
      // had already happened and is not repeated.
      expect(storage.store).toHaveBeenCalledTimes(until === 'authuser' ? 0 : 1);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    })(),
  );

  it('an accepted PIN ends the earlier session once the record is written', fakeAsync(() => {
    // Taken before the pad opens, this ticket stands for work begun under the previous session.
    const earlier = TestBed.inject(SessionFence).ticket();
    open();
    type(['1', '2', '3', '4']);
    auth.answer('authuser', { success: 1, userData: RECORD });
    flushMicrotasks();
    expect(storage.store).toHaveBeenCalledWith('userData', RECORD);
    // Replies still due to the earlier session now find a dead ticket, while one taken afterwards
    // is live.
    expect(earlier.live).toBe(false);
    expect(TestBed.inject(SessionFence).ticket().live).toBe(true);
    // The page's own flow must outlast the end of the earlier session: the status reply still
    // counts and leads to the tabs.
    auth.answer('getPinStatus', 1);
    tick(1000);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs');
  }));
});
