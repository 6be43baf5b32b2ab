/*
 * Drives the PIN reset modal through its module with faked services, on a fake clock. The usual
 * path is to open, answer `RequestPin`, let an SMS arrive and answer `sendPass`; the tests leave
 * it at various points to see which message closes the modal. Three things compete for that
 * ending: a refusal, a success followed by a one-second pause, and the 60 s countdown. The tests
 * also check that the store is emptied only once the reset is accepted.
 */
import { ComponentFixture, TestBed, fakeAsync, flushMicrotasks, tick } from '@angular/core/testing';
import { CodeModalFakes, codeModalFakes } from '../../shared/code-modal/code-modal.testing';
import { NewPinModalPageModule } from './new-pin-modal.module';
import { NewPinModalPage } from './new-pin-modal.page';

/**
 * Unlike a change of the member's own PIN, a reset carries no old or new PIN; the server gets only
 * the code and the user id later.
 */
const RESET = { company_id: '147', phone_no: '0722000111', memb_no: '23456701', otp: 'true' };

describe('NewPinModalPage', () => {
  let fixture: ComponentFixture<NewPinModalPage>;
  let { auth, sms, nav, toast, storage, results } = {} as CodeModalFakes;

  beforeEach(() => {
    const fakes = codeModalFakes();
    ({ auth, sms, nav, toast, storage, results } = fakes);
    TestBed.configureTestingModule({ imports: [NewPinModalPageModule], providers: fakes.providers });
  });

  /** Opens the modal; call inside the fake zone so that its countdown runs on the fake clock. */
  const open = () => {
    fixture = TestBed.createComponent(NewPinModalPage);
    fixture.componentInstance.data = { ...RESET };
    fixture.detectChanges();
    flushMicrotasks();
  };

  it('sends the reset record unchanged, sends no app hash, and closes at 60 s right after 00:01', fakeAsync(() => {
    open();
    expect(auth.sent('RequestPin')).toEqual([RESET]);
    expect(auth.sent('storeHarshKey')).toEqual([]);
    const shown: string[] = [];
    // One second at a time, with the view refreshed after each, so that every text the countdown
    // shows is collected.
    for (let s = 1; s <= 60; s++) {
      tick(1000);
      fixture.detectChanges();
      shown.push(fixture.nativeElement.querySelector('.code-countdown').textContent);
      // The sixtieth tick closes the modal, so the check for no result stops at 59.
      if (s < 60) expect(results()).toEqual([]);
    }
    // The text read after the last tick is still '00:01': the modal closes instead of showing
    // zero.
    expect(shown.at(-1)).toBe('00:01');
    expect(shown).not.toContain('00:00');
    expect(results()).toEqual([{ message: 'OTP Failed' }]);
  }));

  // Only the number 1 accepts a reset request. The text '1' and true do not, although '1' does
  // count as success in the later `sendPass` reply.
  it.each([
    [{ success: 1, userData: '1022' }, true],
    [{ success: '1', userData: '1022' }, false],
    [{ success: true, userData: '1022' }, false],
    [{ success: 0 }, false],
    [null, false],
  ])('reset reply %j: store emptied and the SMS code used: %s', (reply, accepted) =>
    fakeAsync(() => {
      open();
      expect(sms.watched).toEqual(['0722000111']);
      auth.answer('RequestPin', reply);
      expect(storage.clear).toHaveBeenCalledTimes(accepted ? 1 : 0);
      sms.arrive('<#> Tovela sacco:1234 is your PIN reset code.');
      expect(auth.sent('sendPass')).toHaveLength(accepted ? 1 : 0);
      // Both kinds of row end alike: an accepted code is left unanswered and a refused request
      // just waits, so the countdown closes the modal either way.
      tick(60000);
      expect(results()).toEqual([{ message: 'OTP Failed' }]);
    })(),
  );

  // A 2 closes at once, as number or text, and must leave the store alone.
  it.each([2, '2'])('reset reply with success %j closes with "Not found"', (success) =>
    fakeAsync(() => {
      open();
      auth.answer('RequestPin', { success });
      expect(results()).toEqual([{ message: 'Not found' }]);
      expect(storage.clear).not.toHaveBeenCalled();
    })(),
  );

  it('sends the code as a number, then on success shows the toast, goes to the intro and closes', fakeAsync(() => {
    open();
    auth.answer('RequestPin', { success: 1, userData: '1022' });
    sms.arrive('<#> Tovela sacco:0427 is your PIN reset code.');
    // '0427' becomes the number 427 and loses its zero, while the user id stays the text it
    // arrived as.
    expect(auth.sent('sendPass')).toEqual([{ otp: 427, user_id: '1022' }]);
    auth.answer('sendPass', { success: '1' });
    expect(toast.presentToast).toHaveBeenCalledWith('Your Pin has been successfully reset.');
    // Stops 1 ms before the pause ends, to show that the toast is up while the modal is still
    // open.
    tick(999);
    expect(results()).toEqual([]);
    tick(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/intro');
    expect(results()).toEqual([{ message: 'Success' }]);
  }));

  it('sends null for a message without a code, and a refusal closes with "PIN reset Failed"', fakeAsync(() => {
    open();
    auth.answer('RequestPin', { success: 1, userData: '1022' });
    sms.arrive('Your code follows shortly');
    // A message without a code is not dropped: it uses up the step and goes out as null, leaving
    // the server to refuse it.
    expect(auth.sent('sendPass')).toEqual([{ otp: null, user_id: '1022' }]);
    auth.answer('sendPass', { success: 0 });
    expect(results()).toEqual([{ message: 'PIN reset Failed' }]);
    expect(toast.presentToast).not.toHaveBeenCalled();
  }));

  it('a success in the last second still ends in the navigation and "Success"', fakeAsync(() => {
    open();
    auth.answer('RequestPin', { success: 1, userData: '1022' });
    sms.arrive(':4821');
    // 59.5 s plus the one-second pause passes the 60 s limit, so the success must have stopped the
    // countdown.
    tick(59500);
    auth.answer('sendPass', { success: 1 });
    tick(1000);
    expect(results()).toEqual([{ message: 'Success' }]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/intro');
  }));

  it('a reply that comes after the countdown closed the modal is ignored', fakeAsync(() => {
    open();
    auth.answer('RequestPin', { success: 1, userData: '1022' });
    sms.arrive(':4821');
    tick(60000);
    auth.answer('sendPass', { success: 1 });
    // Longer than the success pause, so a late navigation would have happened by now.
    tick(2000);
    expect(results()).toEqual([{ message: 'OTP Failed' }]);
    expect(toast.presentToast).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  }));
});
