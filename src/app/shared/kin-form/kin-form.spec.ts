/*
 * Checks the rules of the next-of-kin form without rendering a component. The tests build a form
 * group from blank values, set controls directly and read back validity and messages; a second
 * group passes plain rows to the checks made on Save. Each test or table row builds its own form,
 * so no state carries over.
 */
import { FormGroup } from '@angular/forms';
import { shownMessages } from '../money-flow/field-messages';
import {
  ID_OR_BIRTH_CERTIFICATE,
  KinKeys,
  RELATIONSHIPS,
  applyBeneficiary,
  idNumberHidesBirthCert,
  isEmpty,
  kinErrorMessages,
  kinFormGroup,
  kinSaveProblems,
} from './kin-form';

const ADD_KIN_KEYS: KinKeys = { name: 'kinname', beneficiary: 'is_beneficiary' };
const EDIT_KIN_KEYS: KinKeys = { name: 'name', beneficiary: 'isbeneficiary' };
/**
 * With `beneficiary` false the percentage starts without rules; tests that need another opening
 * spread this object and override single values.
 */
const blank = {
  name: '',
  phonenumber: '',
  idnumber: '',
  birthcertificate: '',
  relationship: '',
  beneficiary: false,
  percentage: '',
};

/**
 * Setting a value from code does not mark a control dirty, so it is touched here; otherwise its
 * errors would stay hidden. The default table has the add form's keys, so a form with the edit
 * keys must pass its own.
 */
function messages(form: FormGroup, key: string, table = kinErrorMessages(ADD_KIN_KEYS)): string[] {
  const control = form.get(key)!;
  control.markAsTouched();
  return shownMessages(control, table[key]);
}

describe('the kin form', () => {
  test('an empty form fails on name, phone and relationship only, and shows nothing until touched', () => {
    const form = kinFormGroup(ADD_KIN_KEYS, blank);
    const invalid = Object.keys(form.controls).filter((k) => form.get(k)!.invalid);
    // The ID and birth certificate pass because the pattern rule accepts an empty value, and the
    // percentage has no rules yet.
    expect(invalid).toEqual(['kinname', 'phonenumber', 'relationship']);
    // Must run before the `messages` calls below, which touch the controls.
    expect(shownMessages(form.get('kinname'), kinErrorMessages(ADD_KIN_KEYS)['kinname'])).toEqual([]);
    expect([messages(form, 'kinname'), messages(form, 'phonenumber'), messages(form, 'relationship')]).toEqual([
      ['Name is required'],
      ['Phone number is required'],
      ['Relationship is required'],
    ]);
  });

  test('the edit form keys its name field and messages by `name`', () => {
    const form = kinFormGroup(EDIT_KIN_KEYS, blank);
    expect(Object.keys(form.controls)).toEqual([
      'name',
      'phonenumber',
      'idnumber',
      'birthcertificate',
      'relationship',
      'isbeneficiary',
      'percentage',
    ]);
    expect(messages(form, 'name', kinErrorMessages(EDIT_KIN_KEYS))).toEqual(['Name is required']);
  });

  // A hyphen, a space or a letter breaks the digits pattern, while leading zeros pass. The number
  // 27654321 passes too, since the pattern is tested against its text form.
  test.each([
    ['phonenumber', '0712345678', []],
    ['phonenumber', '0712-345678', ['Only digits are allowed']],
    ['idnumber', '0034567', []],
    ['idnumber', '12 34', ['Only digits are allowed']],
    ['birthcertificate', 'BC12', ['Only digits are allowed']],
    ['birthcertificate', '', []],
    ['idnumber', 27654321, []],
  ])('%s %j shows %j', (key, value, shown) => {
    const form = kinFormGroup(ADD_KIN_KEYS, blank);
    form.get(key)!.setValue(value);
    expect(messages(form, key)).toEqual(shown);
  });

  // Empty and null fail the required rule yet show nothing, because the message table has rows
  // only for `max` and `min` on the percentage. 0 counts as filled in, and both bounds are
  // allowed.
  test.each([
    ['', false, []],
    [null, false, []],
    [0, true, []],
    [100, true, []],
    [101, false, ['The maximum value is 100']],
    [-1, false, ['The minimum value is 0']],
  ])('a ticked share of %j passes: %j', (share, passes, shown) => {
    const form = kinFormGroup(ADD_KIN_KEYS, blank);
    // Ticking comes before setting the share, as `applyBeneficiary` empties the field and would
    // wipe the value under test.
    applyBeneficiary(form, true);
    form.get('percentage')!.setValue(share);
    expect(form.get('percentage')!.valid).toBe(passes);
    expect(messages(form, 'percentage')).toEqual(shown);
  });

  test('ticking shows an empty share that must be filled; unticking empties it and drops its rules', () => {
    const form = kinFormGroup(ADD_KIN_KEYS, blank);
    expect(form.get('percentage')!.valid).toBe(true);
    expect(applyBeneficiary(form, true)).toBe(true);
    expect(form.get('percentage')!.value).toBe('');
    expect(form.get('percentage')!.valid).toBe(false);
    // An invalid 101 gives the untick something to clear: afterwards the field must be both empty
    // and valid.
    form.get('percentage')!.setValue(101);
    expect(applyBeneficiary(form, false)).toBe(false);
    expect(form.get('percentage')!.value).toBe('');
    expect(form.get('percentage')!.valid).toBe(true);
  });

  test('a beneficiary at opening needs its share at once', () => {
    // Here the rules come from building the group with `beneficiary` true, with no call to
    // `applyBeneficiary`, which would have dropped the opening 60.
    const form = kinFormGroup(EDIT_KIN_KEYS, { ...blank, beneficiary: true, percentage: '60' });
    expect(form.get('percentage')!.valid).toBe(true);
    form.get('percentage')!.setValue(null);
    expect(form.get('percentage')!.valid).toBe(false);
  });

  // Only a value made up wholly of zeros counts as zero: '000' keeps the birth certificate on
  // show, while '0034' hides it.
  test.each([
    ['', false],
    [null, false],
    [0, false],
    ['0', false],
    ['000', false],
    ['12345678', true],
    [12345678, true],
    ['0034', true],
  ])('an ID number %j hides the birth certificate: %j', (id, hides) => {
    expect(idNumberHidesBirthCert(id)).toBe(hides);
  });

  // This is why an ID number of 0 satisfies the check on Save, although it does not hide the birth
  // certificate.
  test('isEmpty takes 0 as a value', () => {
    expect([isEmpty(''), isEmpty(null), isEmpty(undefined), isEmpty(0), isEmpty('0')]).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  test('offers the twenty relationships in order', () => {
    expect(RELATIONSHIPS.length).toBe(20);
    expect([RELATIONSHIPS[0], RELATIONSHIPS[13], RELATIONSHIPS[18], RELATIONSHIPS[19]]).toEqual([
      'Son',
      'Fiance',
      'Grand Mother',
      'Other',
    ]);
  });
});

describe('the checks on Save', () => {
  // The wording is repeated here instead of built from the form's constant, so a change to the
  // text fails these tests.
  const limit = (cap: number) => `Your available beneficiary percentage limit is ${cap}`;
  // The share is refused only when strictly above the cap: 30 passes a cap of 30 and 30.5 does
  // not. A missing share counts as 0, so it passes a cap of 0 but exceeds -10. A text share is
  // compared by its number, 60 against 57.5, and a NaN cap skips the comparison. The cap appears
  // in the message unrounded.
  test.each([
    ['an ID number', { idnumber: '123', birthcertificate: '', percentage: '' }, 100, []],
    ['a birth certificate', { idnumber: null, birthcertificate: '456', percentage: '' }, 100, []],
    ['an ID number of 0', { idnumber: 0, birthcertificate: '', percentage: '' }, 100, []],
    ['neither', { idnumber: '', birthcertificate: null, percentage: '' }, 100, [ID_OR_BIRTH_CERTIFICATE]],
    ['a share of 100 with a cap of 100', { idnumber: '1', birthcertificate: '', percentage: 100 }, 100, []],
    ['a share of 30 with a cap of 30', { idnumber: '1', birthcertificate: '', percentage: 30 }, 30, []],
    ['a share of 30.5 with a cap of 30', { idnumber: '1', birthcertificate: '', percentage: 30.5 }, 30, [limit(30)]],
    [
      'a share as text over a cap of 57.5',
      { idnumber: '1', birthcertificate: '', percentage: '60' },
      57.5,
      [limit(57.5)],
    ],
    ['no share with a cap of 0', { idnumber: '1', birthcertificate: '', percentage: '' }, 0, []],
    ['no share with a negative cap', { idnumber: '1', birthcertificate: '', percentage: '' }, -10, [limit(-10)]],
    [
      'both problems, the ID first',
      { idnumber: '', birthcertificate: '', percentage: 50 },
      40,
      [ID_OR_BIRTH_CERTIFICATE, limit(40)],
    ],
    ['a cap that is not a number', { idnumber: '1', birthcertificate: '', percentage: 100 }, Number.NaN, []],
    [
      'an unrounded cap',
      { idnumber: '1', birthcertificate: '', percentage: 1 },
      0.10000000000000853,
      [limit(0.10000000000000853)],
    ],
  ])('%s', (_case, row, cap, toasts) => {
    expect(kinSaveProblems(row, cap)).toEqual(toasts);
  });
});
