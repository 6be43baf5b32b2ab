/*
 * Tests the login form through its real module and rendered template, with the modal, toast and
 * navigation replaced by fakes. One path goes from typed texts through validation to the code
 * modal; the other goes from the word the modal ends with back to field marks, toasts and
 * messages. Each test gets a fresh fixture, and the shared variables are refilled before it runs.
 * Tests of outcomes call openOtpModal themselves so that they can await it, since login() returns
 * nothing to wait for.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { RoutePaths } from '../config/route-paths';
import { ReadsmsPage } from '../modals/readsms/readsms.page';
import { SessionExitService } from '../services/session-exit.service';
import { CodeScreenFakes, codeScreenFakes, fakeNavController } from '../shared/code-modal/code-modal.testing';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

/** A modal page loads on first use, which takes a while in a busy test run. */
const MODAL_PAGE_LOADS = { timeout: 5000 };

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  // Destructuring an empty object only gives the three variables their types; beforeEach assigns
  // the real fakes before any test reads them.
  let { userData$, modals, toast } = {} as CodeScreenFakes;

  beforeEach(() => {
    const fakes = codeScreenFakes();
    ({ userData$, modals, toast } = fakes);
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [...fakes.providers, { provide: NavController, useValue: fakeNavController() }],
    });
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which subscribes to userData$; without it a record
    // published later would not reach the form.
    fixture.detectChanges();
  });

  const typeIn = (email: string, password: string) => {
    const { controls } = page.loginForm;
    controls.email.setValue(email);
    controls.password.setValue(password);
    // Setting a value from code leaves a control pristine, so the dirty flag that real typing
    // would set is set by hand.
    controls.email.markAsDirty();
    controls.password.markAsDirty();
    fixture.detectChanges();
  };
  const messages = () =>
    [...fixture.nativeElement.querySelectorAll('.field-error')].map((p: HTMLElement) => p.textContent?.trim());
  const errorsOf = () => ({
    email: page.loginForm.controls.email.errors,
    password: page.loginForm.controls.password.errors,
  });

  it.each([
    ['', '', ['Phone No is required', 'Password is required']],
    ['0712345678', '12', ['Please Enter at least four characters']],
    ['0712-345678', '1234', ['Input a valid Phone No.']],
    ['0712345678', '12a4', []],
  ])('phone %j and PIN %j show %j and keep Login disabled', (email, password, shown) => {
    // The last row, '12a4', is long enough but fails the digits pattern. The password's message
    // list has no entry for that error, so the form is invalid while no message is shown.
    typeIn(email, password);
    expect(messages()).toEqual(shown);
    expect(page.loginForm.invalid).toBe(true);
  });

  it('marks each field without an error with the primary-coloured check outline', () => {
    typeIn('0712345678', '12');
    const marks = [...fixture.nativeElement.querySelectorAll('app-form-field')].map((field: HTMLElement) => {
      const icon = field.querySelector('ion-icon[slot="end"]');
      return icon && { name: icon.getAttribute('name'), color: icon.getAttribute('color') };
    });
    // The phone passes and carries the icon; the PIN '12' is under four characters, so its field
    // has no end icon and maps to null.
    expect(marks).toEqual([{ name: 'checkmark-outline', color: 'primary' }, null]);
  });

  it('opens the code modal with the typed texts, leading zeros kept', async () => {
    typeIn('0712345678', '0427');
    page.login();
    // The modal's page is loaded on demand after login() has returned, so the call is polled for,
    // with a longer timeout than the default.
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled(), MODAL_PAGE_LOADS);
    expect(modals.create).toHaveBeenCalledWith({
      component: ReadsmsPage,
      componentProps: { data: { email: '0712345678', password: '0427', company_id: '147' } },
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'One-time code' },
    });
  });

  it.each([
    [
      'Authenication Failed',
      { email: { invalidCredentials: true }, password: { invalidCredentials: true } },
      [],
      ['Invalid Phone No or Pin', 'Invalid Phone No or Pin'],
    ],
    [
      'OTP Failed',
      { email: { confrimNumber: true }, password: null },
      ['OTP confirmation failed'],
      ['Make sure that this line is in the phone'],
    ],
    ['OTP  Mismatch', { email: null, password: null }, ['OTP recieved does not match the one send by server'], []],
    ['OTP Mismatch', { email: null, password: null }, [], []],
    ['Success', { email: null, password: null }, [], []],
    [undefined, { email: null, password: null }, [], []],
  ])('the result %j gives the marks %j, the toasts %j and the messages %j', async (word, marks, toasts, shown) => {
    // The typed pair is valid, so any error found afterwards comes from the modal's outcome alone.
    // The outcome is matched as exact text: 'OTP  Mismatch' with two spaces raises a toast, while
    // the same words with one space match no case and change nothing, just like 'Success' or a
    // modal closed without data.
    typeIn('0712345678', '1234');
    modals.result = word === undefined ? undefined : { message: word };
    await page.openOtpModal(page.postData);
    fixture.detectChanges();
    expect(errorsOf()).toEqual(marks);
    expect(toast.presentToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(messages()).toEqual(shown);
  });

  it('focusing a marked field takes its mark off only; Login works again once both are focused', async () => {
    typeIn('0712345678', '1234');
    modals.result = { message: 'Authenication Failed' };
    await page.openOtpModal(page.postData);
    page.fieldFocused(page.loginForm.controls.email);
    // Marks set with setErrors stay until they are cleared or the control is validated again.
    // Clearing the phone's mark leaves the PIN's in place, and one marked field is enough to keep
    // the whole form invalid.
    expect(errorsOf()).toEqual({ email: null, password: { invalidCredentials: true } });
    expect(page.loginForm.invalid).toBe(true);
    page.fieldFocused(page.loginForm.controls.password);
    expect(page.loginForm.valid).toBe(true);
  });

  it('a record published later fills the phone read-only, and Login then does nothing', async () => {
    userData$.next({ mobile_number: '0712345678' });
    fixture.detectChanges();
    expect(page.isReadonly).toBe(true);
    expect(page.loginForm.controls.email.value).toBe('0712345678');
    // Both fields are valid now, so it is the published mobile_number, not validation, that makes
    // login() return early.
    typeIn('0712345678', '1234');
    page.login();
    await Promise.resolve();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('after an idle logout, the code modal that ends over the intro screen shows nothing here', async () => {
    typeIn('0712345678', '1234');
    // Receives the resolver of the dismissal promise once the opener asks for onDidDismiss,
    // letting the test decide when the modal ends.
    let close!: (detail: { data: unknown; role: string | undefined }) => void;
    modals.create.mockImplementationOnce(async () => ({
      present: vi.fn(() => Promise.resolve()),
      onDidDismiss: () => new Promise<{ data: unknown; role: string | undefined }>((resolve) => (close = resolve)),
    }));
    const ended = page.openOtpModal(page.postData);
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(1), MODAL_PAGE_LOADS);
    // The session must be left before the modal closes; that order is the case under test. 'OTP
    // Failed' would otherwise mark the phone and raise a toast, as the outcome table above shows.
    await TestBed.inject(SessionExitService).leaveToIntro(RoutePaths.start);
    close({ data: { message: 'OTP Failed' }, role: undefined });
    await ended;
    expect(toast.presentToast).not.toHaveBeenCalled();
    expect(errorsOf()).toEqual({ email: null, password: null });
  });
});
