/*
 * Sample store contents paired with the expected verdict; the number, list, null and bare text are
 * sealed under the real secret_key, so their shape, not the passphrase, is what disqualifies them.
 */
import { secret_key } from '../environments/environment';
import { sealText } from '../app/services/store-cipher';

/**
 * Sealed twice below, under secret_key and under another passphrase, so those two rows differ by
 * key alone. The mobile number is text, which keeps its leading zero.
 */
export const MEMBER = { user_id: '12', token: 't0k', mobile_number: '0712345678', company_id: '147' };

/** What the phone's store may hold under "userData", and whether that counts as a member record. */
export const STORE_STATES: [label: string, stored: string | undefined, isRecord: boolean][] = [
  ['nothing', undefined, false],
  ['an empty text', '', false],
  ['a member record', sealText(JSON.stringify(MEMBER), secret_key), true],
  ['a record under another passphrase', sealText(JSON.stringify(MEMBER), 'another0Passphrase00000000000000'), false],
  ['text that is not the stored format', 'garbage', false],
  ['a number', sealText('5', secret_key), false],
  ['a list', sealText('[1,2]', secret_key), false],
  ['null', sealText('null', secret_key), false],
  ['a bare text', sealText('"x"', secret_key), false],
];
