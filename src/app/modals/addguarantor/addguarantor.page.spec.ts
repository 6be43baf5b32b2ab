/*
 * Drives the guarantor modal against fake server calls that stay out until a test answers or fails
 * them, so the order of those lines is the order in which replies arrive. An ID typed sends a
 * member look-up, its reply sends the request for that member's cap, and the cap then bounds the
 * amount that Save may send. The first suite builds the page directly and sets its form controls;
 * the second renders it through its module and types text into the amount field, which brings in
 * the field's own reading of that text.
 */
import { TestBed } from '@angular/core/testing';
import { AMOUNT_TEXT_MESSAGE } from '../../shared/form-field/amount-input.component';
import { LoanScreenFakes, loanScreenFakes, modalHost, startScreen } from '../../shared/loans/testing';
import { AddguarantorPageModule } from './addguarantor.module';
import { AddguarantorPage } from './addguarantor.page';

function open() {
  const fakes = loanScreenFakes();
  const { modal, provider } = modalHost();
  const page = startScreen(
    fakes,
    () => {
      // The loan is set before the page is handed back to be started. Both of its fields turn up
      // again in the request body that Save sends.
      const p = new AddguarantorPage();
      p.userData = { LoanapplicationNo: 'LA000500', loanamount: 30000 };
      return p;
    },
    undefined,
    [provider],
  );
  return { page, fakes, modal };
}

/** Types the ID one digit at a time, as the number field hands each prefix to the form. */
function typeId(page: AddguarantorPage, digits: string): void {
  // '234' sets 2, then 23, then 234, and each value set starts its own look-up. Number() drops
  // leading zeros, so an ID written with one reaches the form without it.
  for (let i = 1; i <= digits.length; i++) page.guarantorForm.controls.phonenumber.setValue(Number(digits.slice(0, i)));
}

/**
 * Brings the page to a member found with a cap known. The order matters: the cap request goes out
 * only once the look-up for the full ID is answered. Passing undefined as the cap gives the
 * default 38000, while null, '' and false go through as they are.
 */
function found(page: AddguarantorPage, fakes: LoanScreenFakes, cap: unknown = 38000): void {
  typeId(page, '23456701');
  fakes.answer('GetMemberDetails', { full_name: 'Daniel Mutua Kilonzo', member_number: 'TVL01022' });
  fakes.answer('GetGuarantorShares', cap);
}

function amountMessages(page: AddguarantorPage): string[] {
  const control = page.guarantorForm.controls.amount;
  control.markAsTouched();
  // Messages come out in the order of the page's own list, one for each error type now on the
  // control, so an empty array means the amount has no error that has a message.
  return page.error_messages['amount'].filter((m) => control.hasError(m.type)).map((m) => m.message);
}

describe('AddguarantorPage', () => {
  it('looks up every prefix typed, and takes only the replies for the ID now in the field', () => {
    const { page, fakes } = open();
    typeId(page, '23456701');
    expect(fakes.to('GetMemberDetails').map((r) => (r.body as any).phonenumber)).toEqual([
      2, 23, 234, 2345, 23456, 234567, 2345670, 23456701,
    ]);
    // A late reply for a shorter prefix changes nothing and asks no cap.
    fakes.to('GetMemberDetails')[3].reply.next({ full_name: 'Somebody Else', member_number: 'X' });
    // The late reply was for 2345 while the field holds 23456701. Accepting it would put another
    // member's name beside this ID and ask for the cap of member 'X'.
    expect(page.guarantorForm.controls.name.value).toBe('');
    expect(fakes.to('GetGuarantorShares')).toEqual([]);
    fakes.answer('GetMemberDetails', { full_name: 'Daniel Mutua Kilonzo', member_number: 'TVL01022' });
    expect(fakes.to('GetGuarantorShares')[0].body).toEqual({ phonenumber: 23456701, user: 1021, memberno: 'TVL01022' });
    page.guarantorForm.controls.amount.setValue(500);
    expect(page.canSave).toBe(false); // the cap is still out
    // The cap comes as text here and must still be read as a number for 500 to pass.
    fakes.answer('GetGuarantorShares', '38000.00');
    expect(page.canSave).toBe(true);
  });

  // The cap is inclusive: 500 passes against 500 and 500.01 does not. 0 and false both count as a
  // cap of nothing, so even 1 is too much, whereas null and '' set no cap at all and 1e9 passes.
  // The last two rows fall below the least amount, whatever the cap.
  test.each<[unknown, number, string[]]>([
    [500, 500, []],
    [500, 500.01, ['Amount requested for guarantorship is more than member free Shares']],
    [0, 1, ['Amount requested for guarantorship is more than member free Shares']],
    [false, 1, ['Amount requested for guarantorship is more than member free Shares']],
    [null, 1e9, []],
    ['', 1e9, []],
    ['500', 501, ['Amount requested for guarantorship is more than member free Shares']],
    [500, 0.5, ['Enter valid amount']],
    [500, -3, ['Enter valid amount']],
  ])('with a cap reply of %j, an amount of %j shows %j', (cap, amount, messages) => {
    const { page, fakes } = open();
    found(page, fakes, cap);
    page.guarantorForm.controls.amount.setValue(amount);
    expect(amountMessages(page)).toEqual(messages);
  });

  it('checks an amount typed before the ID against the cap once it comes, and an emptied amount as not valid', () => {
    const { page, fakes } = open();
    page.guarantorForm.controls.amount.setValue(800);
    expect(amountMessages(page)).toEqual([]);
    // The amount is not touched again after this, so the message can appear only if the cap's
    // arrival checks the 800 already in the field against 500.
    found(page, fakes, 500);
    expect(amountMessages(page)).toEqual(['Amount requested for guarantorship is more than member free Shares']);
    page.guarantorForm.controls.amount.setValue(null);
    expect(amountMessages(page)).toEqual(['Enter valid amount']);
  });

  it('keeps the cap when the field still holds the same ID, whatever its new look-up does', () => {
    const { page, fakes } = open();
    found(page, fakes);
    page.guarantorForm.controls.amount.setValue(50000);
    expect(amountMessages(page)).toEqual(['Amount requested for guarantorship is more than member free Shares']);
    // A "0" typed in front of the ID: the number field hands the same number again.
    page.guarantorForm.controls.phonenumber.setValue(23456701);
    // Had the repeated ID dropped the cap, 50000 would pass here until a new one came.
    expect(amountMessages(page)).toEqual(['Amount requested for guarantorship is more than member free Shares']);
    expect(page.canSave).toBe(false);
    fakes.fail('GetMemberDetails');
    expect(page.canSave).toBe(false);
    expect(page.guarantorForm.controls.name.value).toBe('Daniel Mutua Kilonzo');
    // Exactly the cap of 38000. That it passes shows the Name and cap from the first look-up are
    // still in use after the second one failed.
    page.guarantorForm.controls.amount.setValue(38000);
    expect(page.canSave).toBe(true);
  });

  it('clears the Name and the cap as soon as another ID is typed, and Save waits for that ID', () => {
    const { page, fakes } = open();
    found(page, fakes, 500);
    page.guarantorForm.controls.amount.setValue(800);
    // One digit removed makes another ID. The 800 was over the old cap of 500, so the empty
    // message list below shows that this cap no longer applies, and Save must then be held back by
    // the look-up still out.
    page.guarantorForm.controls.phonenumber.setValue(2345670);
    expect(page.guarantorForm.controls.name.value).toBe('');
    expect(amountMessages(page)).toEqual([]);
    expect(page.canSave).toBe(false);
    fakes.answer('GetMemberDetails', { full_name: 'Grace Wanjiru', member_number: 'TVL01023' });
    expect(page.canSave).toBe(false); // its cap is still out
    fakes.answer('GetGuarantorShares', 1000);
    expect(page.canSave).toBe(true);
    page.guarantorForm.controls.phonenumber.setValue(null);
    expect(page.guarantorForm.controls.name.value).toBe('');
    expect(page.canSave).toBe(false);
  });

  // A reading that stopped at the comma would give 38, and the second row would fail. One that
  // gave up on the text and set no cap would let 50000 and 1251 through, which the other two rows
  // catch.
  test.each<[unknown, number, boolean]>([
    ['38,000.00', 50000, false],
    ['38,000.00', 38000, true],
    ['1,250', 1251, false],
  ])('reads a grouped cap of %j in full: an amount of %j passes: %s', (cap, amount, passes) => {
    const { page, fakes } = open();
    found(page, fakes, cap);
    page.guarantorForm.controls.amount.setValue(amount);
    expect(amountMessages(page)).toEqual(
      passes ? [] : ['Amount requested for guarantorship is more than member free Shares'],
    );
  });

  it('sends the request whole, and closes with its outcome', () => {
    const { page, fakes, modal } = open();
    found(page, fakes);
    page.guarantorForm.controls.amount.setValue(30000);
    page.AddLoanGuarantor();
    // The second press comes while the first request is still out and must not send another; the
    // expected list holds one body. Comparing JSON text also pins the key order and keeps the
    // numbers as numbers.
    page.AddLoanGuarantor();
    expect(fakes.to('RequestGuarantorship').map((r) => JSON.stringify(r.body))).toEqual([
      '{"amount":30000,"name":"Daniel Mutua Kilonzo","phonenumber":23456701,"user":1021,"loanamount":30000,"LoanapplicationNo":"LA000500","userid_guar":"TVL01022"}',
    ]);
    fakes.answer('RequestGuarantorship', true);
    expect(fakes.toasts).toEqual(['Guarantorshp request has been submitted']);
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true }, undefined);
  });

  // The rows split as JavaScript's == false does: '0.00' and [] convert to 0 and count as a
  // refusal, while the text 'false' and {} do not and count as success. null equals neither, so it
  // gets the general error and the modal stays open for another try.
  test.each<[unknown, string, boolean]>([
    [false, 'Member cannot guarantee one loan multiple times', true],
    ['0.00', 'Member cannot guarantee one loan multiple times', true],
    [[], 'Member cannot guarantee one loan multiple times', true],
    ['false', 'Guarantorshp request has been submitted', true],
    [{}, 'Guarantorshp request has been submitted', true],
    [null, 'An error has occurred', false],
  ])('a reply of %j shows %j (closes: %s)', (reply, toast, closes) => {
    const { page, fakes, modal } = open();
    found(page, fakes);
    page.guarantorForm.controls.amount.setValue(100);
    page.AddLoanGuarantor();
    fakes.answer('RequestGuarantorship', reply);
    expect(fakes.toasts).toEqual([toast]);
    expect(modal.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(page.canSave).toBe(true);
  });

  it('lets Save go again after a transport failure, and leaves out a member number the look-up lacked', () => {
    const { page, fakes } = open();
    typeId(page, '9');
    fakes.answer('GetMemberDetails', { full_name: 'No Number' });
    // The memberno key is there but holds undefined, which JSON.stringify leaves out. Both checks
    // are needed because toEqual ignores undefined properties.
    expect(Object.keys(fakes.to('GetGuarantorShares')[0].body as object)).toEqual(['phonenumber', 'user', 'memberno']);
    expect(JSON.stringify(fakes.to('GetGuarantorShares')[0].body)).toBe('{"phonenumber":9,"user":1021}');
    fakes.answer('GetGuarantorShares', 100);
    page.guarantorForm.controls.amount.setValue(50);
    page.AddLoanGuarantor();
    fakes.fail('RequestGuarantorship');
    // The page adds no toast of its own when the request itself fails, unlike the null reply
    // above, which shows one.
    expect(fakes.toasts).toEqual([]);
    expect(page.canSave).toBe(true);
    expect(JSON.stringify(fakes.to('RequestGuarantorship')[0].body)).not.toContain('userid_guar');
  });

  it('finds nobody in a reply without a name, so Save stays off', () => {
    const { page, fakes } = open();
    typeId(page, '1');
    fakes.answer('GetMemberDetails', {});
    fakes.answer('GetGuarantorShares', 0);
    page.guarantorForm.controls.amount.setValue(5);
    // An object without full_name leaves the Name empty, and its required rule is what marks the
    // guarantor as not found.
    expect(page.guarantorForm.controls.name.hasError('required')).toBe(true);
    expect(page.canSave).toBe(false);
  });
});

describe('AddguarantorPage, as the member sees its amount field', () => {
  function render() {
    const fakes = loanScreenFakes();
    const { provider } = modalHost();
    TestBed.configureTestingModule({
      imports: [AddguarantorPageModule],
      providers: [...fakes.providers, provider],
    });
    const fixture = TestBed.createComponent(AddguarantorPage);
    // Set before the first detectChanges, since that call runs ngOnInit. The amount field can be
    // queried only after it, once the template has been rendered.
    fixture.componentInstance.userData = { LoanapplicationNo: 'LA000500', loanamount: 30000 };
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const input = el.querySelector('app-amount-input ion-input') as HTMLElement;
    // Sends the text as Ionic's input does, in detail.value, and then leaves the field. The amount
    // component reads the raw text itself, so '1000,50' can be tested here, which a number set on
    // the control could not show.
    const type = (text: string) => {
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      input.dispatchEvent(new CustomEvent('ionBlur'));
      fixture.detectChanges();
    };
    const shown = () => {
      fixture.detectChanges();
      // The two texts filtered out belong to the ID and Name fields, so what remains concerns the
      // amount.
      return Array.from(el.querySelectorAll('.field-error'), (p) => p.textContent?.trim()).filter(
        (text) => text !== 'ID Number is required' && text !== 'Guarantor not found',
      );
    };
    return { page: fixture.componentInstance, fakes, type, shown };
  }

  test.each<[string, string, string[]]>([
    ['a decimal comma', '1000,50', [AMOUNT_TEXT_MESSAGE.message]],
    ['a comma out of place', '1,0000', [AMOUNT_TEXT_MESSAGE.message]],
    [
      'a grouped amount above the cap',
      '50,000',
      ['Amount requested for guarantorship is more than member free Shares'],
    ],
    ['a grouped amount within the cap', '12,000', []],
    ['an amount below 1', '0.5', ['Enter valid amount']],
  ])('%s (%j), typed before or after the cap comes, shows %j', (_case, text, messages) => {
    // Both orders must end in the same messages: a cap arriving after the text must not wipe the
    // text's own error, and text typed later must be checked against the cap already there. Each
    // pass resets TestBed because it cannot be configured again once a component has been created.
    for (const capFirst of [false, true]) {
      TestBed.resetTestingModule();
      const { page, fakes, type, shown } = render();
      if (!capFirst) type(text);
      found(page, fakes);
      if (capFirst) type(text);
      expect(shown()).toEqual(messages);
    }
  });

  it('keeps the number message when the cap is dropped for another ID', () => {
    const { page, fakes, type, shown } = render();
    found(page, fakes);
    type('1000,50');
    // 3 is a different ID, so the cap goes and the amount is checked again without it. That check
    // must leave the unreadable text's error in place, or '1000,50' would look acceptable.
    typeId(page, '3');
    expect(page.loanshares).toBeUndefined();
    expect(shown()).toEqual([AMOUNT_TEXT_MESSAGE.message]);
  });
});
