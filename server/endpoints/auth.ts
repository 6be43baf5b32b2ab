// Sign-in and PIN requests. None of them needs a token: the phone sends them
// before a sign-in, or with the credentials of whoever signed in last.

import { randomDigits, type Member, type State } from '../state.ts';
import { society } from '../fixtures/society.ts';
import { amount, field, open, refusal, text, type EndpointTable } from './kit.ts';

/** The member record as the phone stores it, with a token freshly issued. */
function signedInRecord(member: Member, state: State) {
  return { ...member.record, token: state.issueToken(member) };
}

/** A code matches when it reads as the same number: the phone drops a leading zero. */
function codeMatches(sent: unknown, expected: string | undefined): boolean {
  return expected !== undefined && amount(sent) === Number(expected);
}

export const authEndpoints: EndpointTable = {
  authuser: open((body, state) => {
    const data = field(body, 'data');
    const phone = text(field(data, 'email'));
    const pin = text(field(data, 'password'));
    const companyId = text(field(data, 'company_id'));
    const member = state.memberByPhone(phone);
    if (!member || member.pin !== pin || companyId !== state.society.company_id) {
      return { success: 0, userData: null, message: 'Invalid Phone No or Pin' };
    }
    const reply: Record<string, unknown> = { success: 1, userData: signedInRecord(member, state) };
    if (field(field(body, 'readotp'), 'otp') === 'true') {
      reply.otp = state.sendCode(member, 'verification');
    }
    return reply;
  }),

  checkVersion: open(() => ({ success: 1, version: '1.0.0', update_required: 0 })),

  // Both the PIN reset and the own-PIN request start here; the own-PIN request
  // carries the PINs too, but they are only checked by setCustomPass.
  RequestPin: open((body, state) => {
    const member = state.memberByPhone(text(field(body, 'phone_no')));
    if (!member || member.record.id_number !== text(field(body, 'memb_no'))) {
      return { success: 2, message: 'Account not found' };
    }
    const purpose = field(body, 'old_pin') === undefined ? 'reset' : 'own';
    member.pending_codes[purpose] = state.sendCode(member, purpose === 'reset' ? 'PIN reset' : 'PIN change');
    return { success: 1, userData: member.record.user_id };
  }),

  sendPass: open((body, state) => {
    const member = state.memberByUserId(field(body, 'user_id'));
    if (!member || !codeMatches(field(body, 'otp'), member.pending_codes.reset)) {
      return refusal('Invalid or expired code');
    }
    delete member.pending_codes.reset;
    member.pin = randomDigits(4);
    member.pin_status = 0;
    // No app hash: this message is for the member to read, not for the app to pick up.
    state.sendSms(
      member.record.mobile_number,
      `Tovela sacco: your new PIN is ${member.pin}. Sign in with it and set a PIN of your own.`,
    );
    return { success: 1, message: 'PIN reset' };
  }),

  setCustomPass: open((body, state) => {
    const member = state.memberByUserId(field(body, 'user_id'));
    if (!member || !codeMatches(field(body, 'otp'), member.pending_codes.own)) {
      return refusal('Invalid or expired code');
    }
    delete member.pending_codes.own;
    if (text(field(body, 'old_pin')) !== member.pin) return { success: 2, message: 'Old Pin is wrong' };
    const newPin = text(field(body, 'new_pin'));
    if (!/^\d{4}$/.test(newPin)) return refusal('The new PIN must be four digits');
    member.pin = newPin;
    member.pin_status = 1;
    return { success: 1, message: 'PIN set' };
  }),

  getPinStatus: open((body, state) => state.memberByUserId(field(body, 'user_id'))?.pin_status ?? 0),

  [`storeHarshKey/${society.company_id}`]: open((body, state) => {
    if (typeof body !== 'string' || body.length === 0 || body.length > 64) return refusal('Invalid hash');
    state.appHash = body;
    return { success: 1 };
  }),
};
