import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { kinShare } from '../kin-share';
import { ValidationMessages } from '../money-flow/field-messages';

/** The add form posts `kinname`/`is_beneficiary`; a listed row (the edit form) has `name`/`isbeneficiary`. */
export interface KinKeys {
  name: 'kinname' | 'name';
  beneficiary: 'is_beneficiary' | 'isbeneficiary';
}

export const RELATIONSHIPS = [
  'Son',
  'Daughter',
  'Mother',
  'Father',
  'Wife',
  'Husband',
  'Sister',
  'Brother',
  'Aunt',
  'Uncle',
  'Cousin',
  'Father-in-law',
  'Mother-in-law',
  'Fiance',
  'Friend',
  'Niece',
  'Member',
  'Fiancee',
  'Grand Mother',
  'Other',
] as const;

export const ID_OR_BIRTH_CERTIFICATE = 'ID number or birth certificate is required';
export const SHARE_LIMIT = 'Your available beneficiary percentage limit is ';
export const SAVE_FAILED = 'An error has occurred';

/** Phone, ID and birth certificate numbers are digit texts, so their leading zeros survive. */
const DIGITS = Validators.pattern(/^\d*$/);
const DIGITS_MESSAGE = { type: 'pattern', message: 'Only digits are allowed' };

/** A ticked beneficiary's share: required, from 0 to 100. */
export const SHARE_RULES: ValidatorFn[] = [Validators.required, Validators.max(100), Validators.min(0)];

export function kinErrorMessages(keys: KinKeys): ValidationMessages {
  return {
    [keys.name]: [{ type: 'required', message: 'Name is required' }],
    phonenumber: [{ type: 'required', message: 'Phone number is required' }, DIGITS_MESSAGE],
    idnumber: [DIGITS_MESSAGE],
    birthcertificate: [DIGITS_MESSAGE],
    relationship: [{ type: 'required', message: 'Relationship is required' }],
    percentage: [
      { type: 'max', message: 'The maximum value is 100' },
      { type: 'min', message: 'The minimum value is 0' },
    ],
  };
}

/** What the form opens with; `beneficiary` ticks the box and shows the share, with its rules. */
export interface KinFormValues {
  name: unknown;
  phonenumber: unknown;
  idnumber: unknown;
  birthcertificate: unknown;
  relationship: unknown;
  beneficiary: boolean;
  percentage: unknown;
}

export function kinFormGroup(keys: KinKeys, values: KinFormValues): FormGroup {
  return new FormGroup({
    [keys.name]: new FormControl(values.name, Validators.required),
    phonenumber: new FormControl(values.phonenumber, [Validators.required, DIGITS]),
    idnumber: new FormControl(values.idnumber, DIGITS),
    birthcertificate: new FormControl(values.birthcertificate, DIGITS),
    relationship: new FormControl(values.relationship, Validators.required),
    [keys.beneficiary]: new FormControl(values.beneficiary),
    percentage: new FormControl(values.percentage, values.beneficiary ? SHARE_RULES : []),
  });
}

/**
 * The tick box changed: ticked, the share shows empty and must be filled; unticked, it is
 * emptied and loses its rules. Gives whether the share field shows.
 */
export function applyBeneficiary(form: FormGroup, ticked: boolean): boolean {
  const share = form.get('percentage') as AbstractControl;
  share.setValidators(ticked ? SHARE_RULES : []);
  share.setValue('');
  share.markAsPristine();
  share.markAsUntouched();
  return ticked;
}

/** An ID number that is neither empty nor 0 makes the birth certificate unnecessary. */
export function idNumberHidesBirthCert(value: unknown): boolean {
  return !isEmpty(value) && !isZero(value);
}

/** Empty: the empty text, null or nothing; 0 is a value. */
export function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

function isZero(value: unknown): boolean {
  return typeof value === 'number' ? value === 0 : typeof value === 'string' && /^0+$/.test(value.trim());
}

/**
 * The checks made when Save is pressed, as the toasts they raise, in order: an ID number or a
 * birth certificate, and a share within the cap (a cap that is not a number refuses nothing).
 */
export function kinSaveProblems(
  row: { idnumber: unknown; birthcertificate: unknown; percentage: unknown },
  cap: unknown,
): string[] {
  const problems: string[] = [];
  if (isEmpty(row.idnumber) && isEmpty(row.birthcertificate)) problems.push(ID_OR_BIRTH_CERTIFICATE);
  if (typeof cap === 'number' && !Number.isNaN(cap) && kinShare(row.percentage) > cap)
    problems.push(SHARE_LIMIT + String(cap));
  return problems;
}
