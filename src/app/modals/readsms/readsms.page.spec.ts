/*
 * Drives the first sign-in modal under fakeAsync virtual time, with fakes for the requests, the
 * SMS, storage, navigation and the modal itself. A case opens the page, answers `authuser`, lets
 * an SMS arrive, and then checks what was stored, where the app went and with which message the
 * modal closed. The test decides when each reply or message comes, so early, late and failing ones
 * can be played out exactly. Cases that leave the countdown running finish with a tick through its
 * 61 s end.
 */
import { ComponentFixture, TestBed, fakeAsync, flushMicrotasks, tick } from '@angular/core/testing';
import { SessionFence } from '../../services/session-fence.service';
import { CodeModalFakes, codeModalFakes } from '../../shared/code-modal/code-modal.testing';
import { ReadsmsPageModule } from './readsms.module';
import { ReadsmsPage } from './readsms.page';

/**
 * The phone number travels under `email`, and the page takes the number for its SMS watch from
 * there.
 */
const SIGN_IN = { email: '0712345678', password: '0427', company_id: '147' };
const RECORD = { user_id: 1021, token: 'secret-token', mobile_number: '0712345678', first_name: 'Peter' };

describe('ReadsmsPage', () => {
  let fixture: ComponentFixture<ReadsmsPage>;
  let page: ReadsmsPage;
  // Destructuring the empty object only gives the variables their types; they are undefined until
  // beforeEach fills them.
  let { auth, sms, modal, nav, toast, storage, results } = {} as CodeModalFakes;

  // `data` must be set before the first detectChanges, which starts the page. It is a copy, so
  // SIGN_IN stays the same for the next case.
  beforeEach(() => {
    const fakes = codeModalFakes();
    ({ auth, sms, modal, nav, toast, storage, results } = fakes);
    TestBed.configureTestingModule({ imports: [ReadsmsPageModule], providers: fakes.providers });
    fixture = TestBed.createComponent(ReadsmsPage);
    page = fixture.componentInstance;
    page.data = { ...SIGN_IN };
  });

  // The first detectChanges runs the page's start. Flushing microtasks then lets the SMS watch
  // settle, and only after that is the sign-in request sent.
  const open = () => {
    fixture.detectChanges();
    flushMicrotasks();
  };
  const countdownShown = () => fixture.nativeElement.querySelector('.code-countdown').textContent;

  it('asks for a code at sign-in and registers the app hash', fakeAsync(() => {
    open();
    expect(auth.sent('authuser')).toEqual([{ data: SIGN_IN, readotp: { otp: 'true' } }]);
    expect(auth.sent('storeHarshKey')).toEqual(['AppHash0001']);
    tick(61000);
  }));

  it('counts down from 01:00 and closes with "OTP Failed" at 61 s after showing 00:00', fakeAsync(() => {
    open();
    auth.answer('authuser', { userData: RECORD, otp: '0427' });
    // Ticks add up across calls: the readings below fall at 1999, 2000, 60000 and 61000 ms.
    const shownAt = (ms: number) => {
      tick(ms);
      fixture.detectChanges();
      return countdownShown();
    };
    // 01:00 stands for the first two seconds: the first step down comes at 2000 ms, which is why
    // 60 steps end at 61 s.
    expect(shownAt(1999)).toBe('01:00');
    expect(shownAt(1)).toBe('00:59');
    expect(shownAt(58000)).toBe('00:01');
    expect(results()).toEqual([]);
    expect(shownAt(1000)).toBe('00:00');
    expect(results()).toEqual([{ message: 'OTP Failed' }]);
    // Ten more seconds show that the ended countdown does not close the modal a second time.
    tick(10000);
    expect(results()).toHaveLength(1);
    expect(storage.store).not.toHaveBeenCalled();
  }));

  // fakeAsync returns a function, so each row calls it at once with its own value.
  it.each([undefined, null, false, 0, '', 'a text'])(
    'closes with "Authenication Failed" when the reply holds %j as member record, and takes no SMS',
    (userData) =>
      fakeAsync(() => {
        open();
        auth.answer('authuser', { userData, otp: '0427' });
        // The SMS carries the announced code, so only the refused record can explain that nothing
        // is stored.
        sms.arrive('<#> Tovela sacco:0427 is your code');
        flushMicrotasks();
        expect(results()).toEqual([{ message: 'Authenication Failed' }]);
        expect(storage.store).not.toHaveBeenCalled();
        expect(auth.sent('getPinStatus')).toEqual([]);
      })(),
  );

  it('watches for an SMS to the typed number from the start, and signs in only once the watch is in place', fakeAsync(() => {
    // Keeps the promise's resolve function, so the test chooses when the watch is in place. The
    // `!` is needed because TypeScript does not see that the executor runs at once.
    let inPlace!: () => void;
    sms.ready = new Promise<void>((resolve) => (inPlace = resolve));
    fixture.detectChanges();
    flushMicrotasks();
    expect(sms.watched).toEqual(['0712345678']);
    expect(auth.sent('authuser')).toEqual([]);
    inPlace();
    flushMicrotasks();
    expect(auth.sent('authuser')).toHaveLength(1);
    tick(61000);
  }));

  it('uses a code SMS that comes before the sign-in reply', fakeAsync(() => {
    open();
    sms.arrive('<#> Tovela sacco:0427 is your code');
    flushMicrotasks();
    // The early code waits: until the reply comes there is neither a record to store nor an
    // announced code to compare.
    expect(storage.store).not.toHaveBeenCalled();
    auth.answer('authuser', { userData: RECORD, otp: '0427' });
    flushMicrotasks();
    expect(storage.store).toHaveBeenCalledWith('userData', RECORD);
    expect(auth.sent('getPinStatus')).toEqual([{ user_id: 1021 }]);
    auth.answer('getPinStatus', 1);
    tick(1000);
    expect(results()).toEqual([{ message: 'Success' }]);
  }));

  // The codes differ in the last digit only, 0427 against 0428. The message is compared with both
  // of its spaces.
  it('closes with "OTP  Mismatch" when the SMS code differs, storing nothing', fakeAsync(() => {
    open();
    auth.answer('authuser', { userData: RECORD, otp: '0427' });
    sms.arrive('<#> Tovela sacco:0428 is your code');
    flushMicrotasks();
    expect(results()).toEqual([{ message: 'OTP  Mismatch' }]);
    expect(storage.store).not.toHaveBeenCalled();
    expect(auth.sent('getPinStatus')).toEqual([]);
  }));

  // 1, '1' and true count as a PIN in place; the other replies, null and an empty object included,
  // lead to setting one.
  it.each([
    [1, '/tabs'],
    ['1', '/tabs'],
    [true, '/tabs'],
    [0, '/custom-pin-set'],
    [2, '/custom-pin-set'],
    [null, '/custom-pin-set'],
    [{}, '/custom-pin-set'],
  ])('a matching code stores the record, and PIN status %j leads to %s', (status, target) =>
    fakeAsync(() => {
      open();
      auth.answer('authuser', { userData: RECORD, otp: '0427' });
      sms.arrive('<#> Tovela sacco:0427 is your code');
      // Checked before the microtasks run: the digits are filled in as soon as the SMS arrives,
      // and the leading 0 is kept.
      expect(fixture.componentInstance.OTP).toEqual({ first: '0', second: '4', third: '2', forth: '7' });
      flushMicrotasks();
      expect(storage.store).toHaveBeenCalledWith('userData', RECORD);
      expect(auth.sent('getPinStatus')).toEqual([{ user_id: 1021 }]);
      auth.answer('getPinStatus', status);
      // The success pause is 1000 ms: nothing moves at 999, and the navigation comes with the last
      // millisecond.
      tick(999);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      tick(1);
      expect(nav.navigateRoot).toHaveBeenCalledWith(target);
      expect(results()).toEqual([{ message: 'Success' }]);
      // Call order numbers run across all mocks, so the lower one proves that the navigation
      // starts before the modal closes.
      expect(nav.navigateRoot.mock.invocationCallOrder[0]).toBeLessThan(modal.dismiss.mock.invocationCallOrder[0]);
      // The answered PIN status stopped the countdown, so its 61 s end adds no "OTP Failed".
      tick(61000);
      expect(results()).toHaveLength(1);
    })(),
  );

  it('asks for the PIN status only once the record is written', fakeAsync(() => {
    let written!: () => void;
    // The write stays pending until written() is called. The announced code is a number here and
    // still matches the text of the SMS.
    storage.store.mockReturnValue(new Promise<void>((resolve) => (written = resolve)));
    open();
    auth.answer('authuser', { userData: RECORD, otp: 4821 });
    sms.arrive(':4821');
    flushMicrotasks();
    expect(auth.sent('getPinStatus')).toEqual([]);
    written();
    flushMicrotasks();
    expect(auth.sent('getPinStatus')).toEqual([{ user_id: 1021 }]);
    tick(61000);
  }));

  it('treats a failed write like a failed request: the countdown ends the attempt', fakeAsync(() => {
    storage.store.mockImplementation(() => Promise.reject(new Error('disk full')));
    open();
    auth.answer('authuser', { userData: RECORD, otp: '4821' });
    sms.arrive(':4821');
    // loginRedirect returns after the rejected write without touching the countdown, which then
    // closes the modal.
    tick(61000);
    expect(auth.sent('getPinStatus')).toEqual([]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(results()).toEqual([{ message: 'OTP Failed' }]);
  }));

  it('a PIN status in the last second still ends in the navigation and "Success"', fakeAsync(() => {
    open();
    auth.answer('authuser', { userData: RECORD, otp: '4821' });
    sms.arrive(':4821');
    // The status comes at 60.5 s and the pause ends at 61.5 s, past the countdown's end. "Success"
    // is possible only because the status stops the countdown first.
    tick(60500);
    auth.answer('getPinStatus', 1);
    tick(1000);
    expect(results()).toEqual([{ message: 'Success' }]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs');
  }));

  it('shows "Network Issue." when the sign-in request fails, then closes at 61 s', fakeAsync(() => {
    open();
    auth.fail('authuser');
    expect(toast.presentToast).toHaveBeenCalledWith('Network Issue.');
    tick(60999);
    expect(results()).toEqual([]);
    tick(1);
    expect(results()).toEqual([{ message: 'OTP Failed' }]);
  }));

  it('once closed from outside, a late reply and a late SMS have no effect', fakeAsync(() => {
    open();
    modal.closeOutside();
    flushMicrotasks();
    auth.answer('authuser', { userData: RECORD, otp: '4821' });
    sms.arrive(':4821');
    tick(61000);
    // The watch is stopped once, and the page does not dismiss a modal that is already gone.
    expect(sms.stopped).toBe(1);
    expect(storage.store).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(page.isClosed).toBe(true);
  }));

  it('writes nothing to the console on any outcome', fakeAsync(() => {
    // The spies are in place before the page opens, so its start is covered too.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    open();
    auth.answer('authuser', { userData: RECORD, otp: '4821' });
    sms.arrive(':4821');
    flushMicrotasks();
    auth.fail('getPinStatus');
    tick(61000);
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  }));

  it('a confirmed sign-in ends the earlier session once its record is written', fakeAsync(() => {
    // A ticket drawn before the sign-in stands for work of the earlier session.
    const earlier = TestBed.inject(SessionFence).ticket();
    open();
    auth.answer('authuser', { userData: RECORD, otp: '0427' });
    // The reply alone ends nothing; the fence falls after the code has matched and the record is
    // stored.
    expect(earlier.live).toBe(true);
    sms.arrive(':0427');
    flushMicrotasks();
    expect(storage.store).toHaveBeenCalledWith('userData', RECORD);
    expect(earlier.live).toBe(false);
    tick(61000);
  }));
});
