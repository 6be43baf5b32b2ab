/*
 * Drives the custom PIN modal through its own module, with fakes in place of the services, up to
 * the message it closes with. A test opens the modal in the fake zone and answers `RequestPin`;
 * where the case goes further, it lets an SMS arrive and answers `setCustomPass`. The fakes keep
 * the bodies sent and the closing results for comparison. The order counts: a code is used only
 * after an accepted request, and a 60 s countdown closes a modal that nothing else has ended.
 */
import { ComponentFixture, TestBed, fakeAsync, flushMicrotasks, tick } from '@angular/core/testing';
import { CodeModalFakes, codeModalFakes } from '../../shared/code-modal/code-modal.testing';
import { CustomPinModalPageModule } from './custom-pin-modal.module';
import { CustomPinModalPage } from './custom-pin-modal.page';

/**
 * The new PIN begins with a zero on purpose: it must reach the server as the text '0586', while
 * the SMS code is turned into a number.
 */
const OWN_PIN = {
  company_id: '147',
  phone_no: '0722000111',
  memb_no: '23456701',
  new_pin: '0586',
  old_pin: '4321',
  conf_new_pin: '0586',
  otp: 'true',
};

describe('CustomPinModalPage', () => {
  let fixture: ComponentFixture<CustomPinModalPage>;
  // The cast only gives these names their types; they hold nothing until `beforeEach` assigns the
  // fakes.
  let { auth, sms, nav, toast, storage, results } = {} as CodeModalFakes;

  beforeEach(() => {
    const fakes = codeModalFakes();
    ({ auth, sms, nav, toast, storage, results } = fakes);
    TestBed.configureTestingModule({ imports: [CustomPinModalPageModule], providers: fakes.providers });
  });

  /** Opens the modal; call inside the fake zone so that its countdown runs on the fake clock. */
  const open = () => {
    fixture = TestBed.createComponent(CustomPinModalPage);
    // A copy, so that a change to the modal's data cannot leak into the next test.
    fixture.componentInstance.data = { ...OWN_PIN };
    fixture.detectChanges();
    flushMicrotasks();
  };

  // `fakeAsync` returns a function, so the callback that receives the row's value has to call it
  // at once.
  it.each([1, '1'])('a request reply with success %j lets the SMS code go on', (success) =>
    fakeAsync(() => {
      open();
      expect(auth.sent('RequestPin')).toEqual([OWN_PIN]);
      expect(sms.watched).toEqual(['0722000111']);
      auth.answer('RequestPin', { success, userData: 1022 });
      sms.arrive('<#> Tovela sacco:1234 is your PIN change code.');
      expect(auth.sent('setCustomPass')).toHaveLength(1);
      // `setCustomPass` is never answered here, so the countdown still runs out and decides the
      // result.
      tick(60000);
      expect(results()).toEqual([{ message: 'OTP Failed' }]);
    })(),
  );

  it('a request reply with success 2 closes with "Not found"', fakeAsync(() => {
    open();
    auth.answer('RequestPin', { success: 2 });
    expect(results()).toEqual([{ message: 'Not found' }]);
  }));

  it('a request reply with success 0 waits for the countdown: "OTP Failed" at 60 s', fakeAsync(() => {
    open();
    auth.answer('RequestPin', { success: 0 });
    sms.arrive('<#> Tovela sacco:1234 is your PIN change code.');
    // One millisecond short of the limit: a refused request must not close the modal early.
    tick(59999);
    expect(results()).toEqual([]);
    tick(1);
    expect(results()).toEqual([{ message: 'OTP Failed' }]);
    expect(auth.sent('setCustomPass')).toEqual([]);
  }));

  it('sends code, new PIN, member and old PIN in that order, the code without its leading zero', fakeAsync(() => {
    open();
    auth.answer('RequestPin', { success: 1, userData: 1022 });
    sms.arrive('<#> Tovela sacco:0427 is your PIN change code.');
    const [body] = auth.sent('setCustomPass');
    expect(body).toEqual({ otp: 427, new_pin: '0586', user_id: 1022, old_pin: '4321' });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body as object)).toEqual(['otp', 'new_pin', 'user_id', 'old_pin']);
    auth.answer('setCustomPass', { success: 1 });
    // Lets the pause before closing run out, so that no timer is left when the fake zone ends.
    tick(1000);
  }));

  it.each([
    [{ success: 2 }, 'Old Pin is wrong'],
    [{ success: '2' }, 'Old Pin is wrong'],
    [{ success: 0 }, 'PIN reset Failed'],
    [null, 'PIN reset Failed'],
  ])('a PIN reply %j closes at once with %j', (reply, word) =>
    fakeAsync(() => {
      open();
      auth.answer('RequestPin', { success: 1, userData: 1022 });
      sms.arrive(':4821');
      auth.answer('setCustomPass', reply);
      // No time has passed since the reply: a refusal closes without the pause that a success
      // gets.
      expect(results()).toEqual([{ message: word }]);
      expect(toast.presentToast).not.toHaveBeenCalled();
    })(),
  );

  it('a success shows the toast at once, then makes the intro the root and closes, leaving the store', fakeAsync(() => {
    open();
    auth.answer('RequestPin', { success: 1, userData: 1022 });
    sms.arrive(':4821');
    // The reply comes at 59.5 s and the closing pause ends at 60.5 s, so a countdown still running
    // would add "OTP Failed".
    tick(59500);
    auth.answer('setCustomPass', { success: true });
    expect(toast.presentToast).toHaveBeenCalledWith('Your Pin has been successfully set.');
    tick(1000);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/intro');
    expect(results()).toEqual([{ message: 'Success' }]);
    expect(storage.clear).not.toHaveBeenCalled();
    expect(storage.store).not.toHaveBeenCalled();
  }));
});
