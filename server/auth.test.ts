// Sign-in with a one-time code, PIN status, PIN reset and setting one's own PIN.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DANIEL, PETER, codeIn, startClient, type Client } from './testing.ts';

/**
 * Checks the sign-in and PIN endpoints from outside: a test posts what the app would post, then
 * reads the SMS outbox through the control interface to get the code or PIN that was sent. One
 * server is started for the whole file and shared through this client, and its state is reset
 * before each test, so a changed PIN or a sent SMS does not carry over. Within a test the order
 * matters, because a code has to be requested before it can be read and spent.
 */
let client: Client;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
// The returned promise makes the runner wait for the reset. Without that wait a test could start
// on the previous test's PINs and outbox.
beforeEach(() => client.control('POST', 'reset'));

/**
 * Returns the whole reply instead of a token, so refused sign-ins can be inspected too. The otp
 * flag travels as text: 'true' asks for an SMS code, 'false' is the plain PIN check.
 */
function signIn(phone: string, pin: string, otp: 'true' | 'false') {
  return client.post('authuser', { data: { email: phone, password: pin, company_id: '147' }, readotp: { otp } });
}

async function outbox(to: string): Promise<{ to: string; text: string; at: string }[]> {
  return (await client.control('GET', `outbox?to=${to}`)).json;
}

/** The code of the last SMS, read the way the phone reads it, as the number it compares. */
async function lastCode(to: string): Promise<number> {
  // Takes the newest entry, so it relies on the outbox being in sending order. Number() drops
  // leading zeros: a code sent as 0042 becomes 42. With an empty outbox at(-1) is undefined and
  // the read throws, which fails the test.
  return Number(codeIn((await outbox(to)).at(-1)!.text));
}

describe('sign-in', () => {
  it('announces the code it sends by SMS, with the hash the app registered', async () => {
    await client.post('storeHarshKey/147', 'Xy12Zw34Ab5');
    const reply = await signIn(PETER.phone, PETER.pin, 'true');
    expect(reply.json).toMatchObject({ success: 1, userData: { user_id: PETER.user_id, mobile_number: PETER.phone } });

    const sms = await outbox(PETER.phone);
    expect(sms).toHaveLength(1);
    // The marker at the start and the 11-character hash are what Android's SMS Retriever uses to
    // hand a message to the right app, so the wording around the code cannot be changed freely.
    expect(sms[0].text).toMatch(/^<#> Tovela sacco:\d{4} /);
    expect(sms[0].text).toContain('Xy12Zw34Ab5');
    // toBe is strict, so the code in the reply must match the one read from the SMS in type as
    // well as in value.
    expect(codeIn(sms[0].text)).toBe(reply.json.otp);
  });

  it("hands out the full member record and a fresh token that opens the member's requests", async () => {
    const first = (await signIn(PETER.phone, PETER.pin, 'false')).json;
    const second = (await signIn(PETER.phone, PETER.pin, 'false')).json;
    // arrayContaining lets the record carry more fields but fails if one of these is missing.
    expect(Object.keys(first.userData)).toEqual(
      expect.arrayContaining([
        'user_id',
        'token',
        'first_name',
        'middle_name',
        'last_name',
        'mobile_number',
        'id_number',
        'member_number',
        'user_email',
        'kra_pin',
        'date_of_birth',
        'bank_name',
        'bank_branch_name',
        'bank_account_no',
        'currency',
        'mtrans',
        'company_id',
      ]),
    );
    expect(first.userData).not.toHaveProperty('pin');
    expect(first.userData.token).not.toBe(second.userData.token);
    // The token of the first sign-in is used after the second one, so signing in again must not
    // end the earlier session. The authorization value is the user id, a blank and the token.
    const reply = await client.post('GetBalance', PETER.user_id, { auth: `${PETER.user_id} ${first.userData.token}` });
    expect(reply.status).toBe(200);
  });

  it('uses a default hash before the app has registered one, and sends nothing on the PIN pad', async () => {
    await signIn(DANIEL.phone, DANIEL.pin, 'true');
    const reply = await signIn(DANIEL.phone, DANIEL.pin, 'false');
    expect(reply.json).not.toHaveProperty('otp');
    const sms = await outbox(DANIEL.phone);
    // Two sign-ins but one message: the 'true' call sent it and the 'false' call added nothing.
    expect(sms).toHaveLength(1);
    expect(sms[0].text).toMatch(/ \S{11}$/);
  });

  it.each([
    ['a wrong PIN', PETER.phone, '1235'],
    ["another member's PIN", PETER.phone, DANIEL.pin],
    ['an unknown phone', '0799999999', PETER.pin],
    ['an empty PIN', PETER.phone, ''],
  ])('refuses %s without a member record or an SMS', async (_case, phone, pin) => {
    // Asks for a code on purpose, so that a wrongly accepted sign-in would show up in the outbox
    // as well. A refusal still has status 200; what marks it is the missing userData.
    const reply = await signIn(phone, pin, 'true');
    expect(reply.status).toBe(200);
    expect(reply.json.userData).toBeFalsy();
    expect(reply.json).not.toHaveProperty('otp');
    // Reads the outbox without a phone filter, so a message sent to some other number fails the
    // test too.
    expect((await client.control('GET', 'outbox')).json).toEqual([]);
  });

  it.each([
    [PETER.user_id, 1],
    [DANIEL.user_id, 0],
  ])('tells the PIN status of member %j as a bare %j', async (userId, status) => {
    // The body is the number itself, not a record around it. As the PIN tests below show, 1 stands
    // for a PIN the member chose and 0 for one that was issued.
    expect((await client.post('getPinStatus', { user_id: userId })).json).toBe(status);
  });
});

describe('PIN reset', () => {
  const request = { company_id: '147', phone_no: DANIEL.phone, memb_no: '23456701', otp: 'true' };

  it('sends a code, and on that code issues a new PIN by SMS that replaces the old one', async () => {
    const reply = await client.post('RequestPin', request);
    // Here userData is the bare user id, which the next step sends back together with the code,
    // and not a member record as in sign-in.
    expect(reply.json).toEqual({ success: 1, userData: DANIEL.user_id });

    // Adding 1 modulo 10000 gives a code that differs from the real one and stays in the
    // four-digit range: 1234 becomes 1235, and 9999 wraps to 0.
    const wrong = await client.post('sendPass', {
      otp: ((await lastCode(DANIEL.phone)) + 1) % 10000,
      user_id: DANIEL.user_id,
    });
    expect(wrong.json.success).not.toBe(1);

    // The right code is sent after a wrong attempt, so one failed try must not use it up.
    const done = await client.post('sendPass', { otp: await lastCode(DANIEL.phone), user_id: DANIEL.user_id });
    expect(done.json.success).toBe(1);
    // The PIN is kept as text, unlike the code, so that a leading zero survives for the sign-in
    // below.
    const newPin = /new PIN is (\d{4})/.exec((await outbox(DANIEL.phone)).at(-1)!.text)![1];

    expect((await signIn(DANIEL.phone, DANIEL.pin, 'false')).json.userData).toBeFalsy();
    expect((await signIn(DANIEL.phone, newPin, 'false')).json.userData.user_id).toBe(DANIEL.user_id);
    expect((await client.post('getPinStatus', { user_id: DANIEL.user_id })).json).toBe(0);
  });

  it('takes a code only once', async () => {
    await client.post('RequestPin', request);
    const otp = await lastCode(DANIEL.phone);
    expect((await client.post('sendPass', { otp, user_id: DANIEL.user_id })).json.success).toBe(1);
    // The repeat is identical to the accepted request, so the spent code is the one thing that can
    // make it fail.
    expect((await client.post('sendPass', { otp, user_id: DANIEL.user_id })).json.success).not.toBe(1);
  });

  it.each([
    ['an unknown phone', { ...request, phone_no: '0799999999' }],
    ['an ID number of someone else', { ...request, memb_no: '12345678' }],
  ])('answers %s with 2 and sends nothing', async (_case, body) => {
    // Each row spoils one field of an otherwise valid request, so phone and ID number must belong
    // to the same member.
    expect((await client.post('RequestPin', body)).json.success).toBe(2);
    expect((await client.control('GET', 'outbox')).json).toEqual([]);
  });
});

describe('own PIN', () => {
  const request = {
    company_id: '147',
    phone_no: PETER.phone,
    memb_no: '12345678',
    new_pin: '9876',
    old_pin: PETER.pin,
    conf_new_pin: '9876',
    otp: 'true',
  };

  // Runs both steps with the same old PIN. A wrong old PIN must still get a code from the first
  // step, since lastCode would throw on an empty outbox; the refusal is expected from the second
  // step.
  async function setPin(oldPin: string) {
    const reply = await client.post('RequestPin', { ...request, old_pin: oldPin });
    return client.post('setCustomPass', {
      otp: await lastCode(PETER.phone),
      new_pin: '9876',
      user_id: reply.json.userData,
      old_pin: oldPin,
    });
  }

  it("sets the new PIN with the code and a right old PIN, and marks it the member's own", async () => {
    expect((await setPin(PETER.pin)).json.success).toBe(1);
    expect((await signIn(PETER.phone, '9876', 'false')).json.userData.user_id).toBe(PETER.user_id);
    expect((await signIn(PETER.phone, PETER.pin, 'false')).json.userData).toBeFalsy();
    // This member's status is 1 from the start, so this shows that it stays 1. The change from 0
    // to 1 is checked in the last test.
    expect((await client.post('getPinStatus', { user_id: PETER.user_id })).json).toBe(1);
  });

  it('answers a wrong old PIN with 2 and keeps the PIN', async () => {
    expect((await setPin('0000')).json.success).toBe(2);
    expect((await signIn(PETER.phone, PETER.pin, 'false')).json.userData).toBeTruthy();
  });

  it('refuses a wrong code', async () => {
    const reply = await client.post('RequestPin', request);
    const otp = ((await lastCode(PETER.phone)) + 1) % 10000;
    const answer = await client.post('setCustomPass', {
      otp,
      new_pin: '9876',
      user_id: reply.json.userData,
      old_pin: PETER.pin,
    });
    expect(answer.json.success).not.toBe(1);
    // 2 is the answer for a wrong old PIN, so a wrong code has to give something else for the two
    // to be told apart.
    expect(answer.json.success).not.toBe(2);
  });

  it('turns an issued PIN into an own PIN', async () => {
    const reply = await client.post('RequestPin', {
      ...request,
      phone_no: DANIEL.phone,
      memb_no: '23456701',
      old_pin: DANIEL.pin,
    });
    // The first step still carried 9876 from the shared request, while the PIN sent with the code
    // is 2468. The difference is not a reason for refusal.
    const answer = await client.post('setCustomPass', {
      otp: await lastCode(DANIEL.phone),
      new_pin: '2468',
      user_id: reply.json.userData,
      old_pin: DANIEL.pin,
    });
    expect(answer.json.success).toBe(1);
    expect((await client.post('getPinStatus', { user_id: DANIEL.user_id })).json).toBe(1);
  });
});
