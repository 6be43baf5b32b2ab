/*
 * Renders the PIN change page through its real module with faked services and checks which inputs
 * make the form valid, what goes to the code modal and how each modal result is shown. Every case
 * starts with a fresh page from beforeEach, pushes a member record through userData$, fills the
 * PINs and then reads either the form or the rendered messages. The record has to come first,
 * because the hidden phone and ID controls take part in the form's validity.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CustomPinModalPage } from '../modals/custom-pin-modal/custom-pin-modal.page';
import { CodeScreenFakes, codeScreenFakes } from '../shared/code-modal/code-modal.testing';
import { CustomPinSetPageModule } from './custom-pin-set.module';
import { CustomPinSetPage } from './custom-pin-set.page';

/** A modal page loads on first use, which takes a while in a busy test run. */
const MODAL_PAGE_LOADS = { timeout: 5000 };

/**
 * Long enough for both hidden controls: the phone needs at least 9 characters and has 10, the ID
 * needs 6 and has 8.
 */
const RECORD = { user_id: '1022', mobile_number: '0722000111', id_number: '23456701' };

describe('CustomPinSetPage', () => {
  let fixture: ComponentFixture<CustomPinSetPage>;
  let page: CustomPinSetPage;
  // The empty object only gives the three variables their types; beforeEach assigns the real fakes
  // before each case.
  let { userData$, modals, toast } = {} as CodeScreenFakes;

  beforeEach(() => {
    const fakes = codeScreenFakes();
    ({ userData$, modals, toast } = fakes);
    TestBed.configureTestingModule({ imports: [CustomPinSetPageModule], providers: fakes.providers });
    fixture = TestBed.createComponent(CustomPinSetPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Setting values from code leaves the controls pristine, so they are marked dirty here as typing
  // would do.
  const pins = (old_pin: string, new_pin: string, conf_new_pin: string) => {
    page.resetForm.patchValue({ old_pin, new_pin, conf_new_pin });
    for (const control of [page.old_pin, page.new_pin, page.conf_new_pin]) control.markAsDirty();
    fixture.detectChanges();
  };
  // Collects the field errors and the separate lines in ion-text together, in page order.
  const shown = () =>
    [...fixture.nativeElement.querySelectorAll('.field-error, ion-text p')].map((p: HTMLElement) =>
      p.textContent?.trim(),
    );

  // Each failing row breaks one of the hidden fields: "07220001" has 8 characters where 9 are
  // needed, "23456" has 5 where 6 are needed, and a missing field becomes the empty text.
  it.each([
    [[], false],
    [{ mobile_number: '0722000111' }, false],
    [{ mobile_number: '07220001', id_number: '23456701' }, false],
    [{ mobile_number: '0722000111', id_number: '23456' }, false],
    [RECORD, true],
  ])('with the member record %j the form can be valid: %s', (record, valid) => {
    userData$.next(record);
    pins('4321', '5678', '5678');
    expect(page.resetForm.valid).toBe(valid);
  });

  it('marks a valid PIN field with the primary-coloured check outline, a short one with none', () => {
    userData$.next(RECORD);
    pins('4321', '567', '5678');
    const marks = [...fixture.nativeElement.querySelectorAll('app-form-field')].map((field: HTMLElement) => {
      const icon = field.querySelector('ion-icon[slot="end"]');
      // A field without an end icon yields null, which is what the three-digit PIN is expected to
      // give.
      return icon && `${icon.getAttribute('name')} ${icon.getAttribute('color')}`;
    });
    expect(marks).toEqual(['checkmark-outline primary', null, 'checkmark-outline primary']);
  });

  it('a confirmation that differs marks it and sends nothing; focusing it takes the mark off', async () => {
    userData$.next(RECORD);
    pins('4321', '5678', '5679');
    // The validators do not compare the two PINs, so the form is still valid here and setnewpin
    // itself finds the mismatch.
    page.setnewpin();
    fixture.detectChanges();
    expect(shown()).toEqual(['Confirmation pin does not match.']);
    expect(modals.create).not.toHaveBeenCalled();
    page.fieldFocused(page.conf_new_pin);
    expect(page.resetForm.valid).toBe(true);
  });

  it('sends the whole request record, PINs as texts, to the code modal', async () => {
    userData$.next(RECORD);
    // The leading zeros show that the PINs stay texts; as a number 0321 would become 321.
    pins('0321', '0586', '0586');
    page.setnewpin();
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled(), MODAL_PAGE_LOADS);
    expect(modals.create).toHaveBeenCalledWith({
      component: CustomPinModalPage,
      componentProps: {
        data: {
          company_id: '147',
          phone_no: '0722000111',
          memb_no: '23456701',
          new_pin: '0586',
          old_pin: '0321',
          conf_new_pin: '0586',
          otp: 'true',
        },
      },
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'One-time code' },
    });
  });

  // Only the wrong old PIN sets an error on a control and so blocks the button. A failed code is
  // kept in a flag outside the form, and the other words leave the form valid.
  it.each([
    ['Not found', ['Account Not Found!'], [], true],
    ['Old Pin is wrong', [], ['Old Pin is wrong!'], false],
    ['OTP Failed', [], ['OTP Confirmation failed.'], true],
    ['PIN reset Failed', [], [], true],
    ['Success', [], [], true],
    [undefined, [], [], true],
  ])(
    'the result %j gives the toasts %j and the messages %j; Set PIN usable: %s',
    async (word, toasts, messages, usable) => {
      userData$.next(RECORD);
      pins('4321', '5678', '5678');
      modals.result = word === undefined ? undefined : { message: word };
      // Called directly because it can be awaited until the result is shown, whereas setnewpin
      // returns nothing to wait for.
      await page.openOtpModal(page.postData);
      fixture.detectChanges();
      expect(toast.presentToast.mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(shown()).toEqual(messages);
      expect(page.resetForm.valid).toBe(usable);
    },
  );

  it('"OTP Confirmation failed." leaves at the next press of Set PIN', async () => {
    userData$.next(RECORD);
    pins('4321', '5678', '5678');
    modals.result = { message: 'OTP Failed' };
    await page.openOtpModal(page.postData);
    // Without a result the second opening cannot bring the message back, so its absence comes from
    // setnewpin clearing the flag.
    modals.result = undefined;
    page.setnewpin();
    fixture.detectChanges();
    expect(shown()).toEqual([]);
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(2), MODAL_PAGE_LOADS);
  });
});
