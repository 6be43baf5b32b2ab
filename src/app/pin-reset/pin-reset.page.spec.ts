/*
 * Runs the PIN reset page from its real module against faked modal, navigation and toast services.
 * It checks the form rules, the request handed to the code modal, and how each modal outcome shows
 * on the phone field and in toasts. The setup gives each test new fakes and a new page; a test
 * then fills the form, calls the page's methods directly and reads form state, recorded calls or
 * rendered icons. Member data comes in through one subject that starts without a record, so a test
 * that needs a member publishes it itself.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { AuthPinPage } from '../modals/auth-pin/auth-pin.page';
import { NewPinModalPage } from '../modals/new-pin-modal/new-pin-modal.page';
import { AuthService } from '../services/auth.service';
import { ToastService } from '../services/toast.service';
import { fakeModalController, fakeNavController, fakeToastService } from '../shared/code-modal/code-modal.testing';
import { afterNextPaint } from '../shared/after-paint';
import { PinResetPageModule } from './pin-reset.module';
import { PinResetPage } from './pin-reset.page';

/** A modal page loads on first use, which takes a while in a busy test run. */
const MODAL_PAGE_LOADS = { timeout: 5000 };

describe('PinResetPage', () => {
  let fixture: ComponentFixture<PinResetPage>;
  let page: PinResetPage;
  let userData$: BehaviorSubject<any>;
  let modals: ReturnType<typeof fakeModalController>;
  let nav: ReturnType<typeof fakeNavController>;
  let toast: ReturnType<typeof fakeToastService>;

  beforeEach(() => {
    // An empty array has no mobile_number, so the page's subscription leaves phone_no blank until
    // a test fills it.
    userData$ = new BehaviorSubject<any>([]);
    modals = fakeModalController();
    nav = fakeNavController();
    toast = fakeToastService();
    TestBed.configureTestingModule({
      imports: [PinResetPageModule],
      providers: [
        { provide: AuthService, useValue: { userData$ } },
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: ToastService, useValue: toast },
      ],
    });
    fixture = TestBed.createComponent(PinResetPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which subscribes to userData$; without it a
    // published record would not reach the phone field.
    fixture.detectChanges();
  });

  // setValue throws unless each control of the group gets a value, and it runs the validators
  // again, so valid is up to date on return.
  const fill = (phone: string, id: string) => page.resetForm.setValue({ phone_no: phone, memb_no: id });

  // Each rejected row breaks one rule: eight digits miss the phone minimum of 9, five miss the ID
  // minimum of 6, and "07123456a" has nine characters, so only the digit pattern stops it.
  it.each([
    ['07123456', '234567', false],
    ['071234567', '23456', false],
    ['071234567', '234567', true],
    ['07123456a', '234567', false],
  ])('phone %j and ID %j: Reset PIN enabled %s', (phone, id, valid) => {
    fill(phone, id);
    expect(page.resetForm.valid).toBe(valid);
  });

  it('sends the texts in the fields, a leading zero kept', async () => {
    fill('0722000111', '023456');
    page.resetpin();
    // resetpin returns no promise, so the test polls until the modal is requested.
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled(), MODAL_PAGE_LOADS);
    expect(modals.create).toHaveBeenCalledWith({
      component: NewPinModalPage,
      componentProps: { data: { company_id: '147', phone_no: '0722000111', memb_no: '023456', otp: 'true' } },
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'One-time code' },
    });
  });

  it.each([
    ['OTP Failed', { confrimNumber: true }, ['OTP confirmation failed']],
    ['Not found', null, ['Account Not Found!']],
    ['PIN reset Failed', null, []],
    ['Success', null, []],
    [undefined, null, []],
  ])('the result %j gives the phone mark %j and the toasts %j', async (word, mark, toasts) => {
    fill('0722000111', '23456701');
    // The word picks the case in showResult. Only "OTP Failed" sets an error, and a word without a
    // case changes neither the form nor the toasts.
    modals.result = word === undefined ? undefined : { message: word };
    await page.openOtpModal(page.postData);
    expect(page.resetForm.controls.phone_no.errors).toEqual(mark);
    expect(page.resetForm.valid).toBe(mark === null);
    expect(toast.presentToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    // The digits pass the validators, so removing the mark is enough to make the form valid again.
    page.fieldFocused(page.resetForm.controls.phone_no);
    expect(page.resetForm.valid).toBe(true);
  });

  it('"OTP Failed" takes the phone field\'s primary-coloured check outline away; focusing the field brings it back', async () => {
    fill('0722000111', '23456701');
    // Renders first, then gives one entry for each form field in page order, phone before ID: the
    // end icon's name and colour, or null where no such icon is drawn.
    const marks = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('app-form-field')].map((field: HTMLElement) => {
        const icon = field.querySelector('ion-icon[slot="end"]');
        return icon && `${icon.getAttribute('name')} ${icon.getAttribute('color')}`;
      });
    };
    expect(marks()).toEqual(['checkmark-outline primary', 'checkmark-outline primary']);
    modals.result = { message: 'OTP Failed' };
    await page.openOtpModal(page.postData);
    expect(marks()).toEqual([null, 'checkmark-outline primary']);
    page.fieldFocused(page.resetForm.controls.phone_no);
    expect(marks()).toEqual(['checkmark-outline primary', 'checkmark-outline primary']);
  });

  it('Back opens the PIN pad while memory holds a record with a phone number, else the login form', async () => {
    page.goLogin();
    // goLogin gives nothing to await, so the test lets a paint pass before it reads the navigation
    // call.
    await afterNextPaint();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    const record = { mobile_number: '0712345678', first_name: 'Peter' };
    // A BehaviorSubject calls its subscribers during next, so phone_no and authUser are already
    // set on the next line.
    userData$.next(record);
    expect(page.resetForm.controls.phone_no.value).toBe('0712345678');
    page.goLogin();
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled(), MODAL_PAGE_LOADS);
    expect(modals.create).toHaveBeenCalledWith({
      component: AuthPinPage,
      componentProps: { data: record },
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Mobile banking PIN' },
    });
  });
});
