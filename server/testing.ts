// Helpers for the stand-in's own tests: a started server and a small client for it.

import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandIn, type StandIn, type StandInOptions } from './standin.ts';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body; undefined when it is not JSON. */
  json: any;
}

export interface PostOptions {
  /** The Authorization header, as the app sends it: "<user_id> <token>". */
  auth?: string;
  /** A raw body text, sent as it is, instead of the JSON of `body`. */
  raw?: string | Uint8Array<ArrayBuffer>;
  signal?: AbortSignal;
}

export interface Client {
  standIn: StandIn;
  post(path: string, body?: unknown, options?: PostOptions): Promise<Reply>;
  control(method: string, path: string, body?: unknown): Promise<Reply>;
  /** Signs a demo member in without a one-time code and gives his Authorization header. */
  signIn(phone: string, pin: string): Promise<string>;
}

async function toReply(res: Response): Promise<Reply> {
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

export function clientFor(standIn: StandIn): Client {
  const client: Client = {
    standIn,
    async post(path, body, options = {}) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json', rejectUnauthorized: 'false' };
      if (options.auth !== undefined) headers.Authorization = options.auth;
      const payload = options.raw ?? (body === undefined ? undefined : JSON.stringify(body));
      return toReply(
        await fetch(`${standIn.apiUrl}${path}`, { method: 'POST', headers, body: payload, signal: options.signal }),
      );
    },
    async control(method, path, body) {
      return toReply(
        await fetch(`${standIn.url}/__control/${path}`, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
    },
    async signIn(phone, pin) {
      const reply = await client.post('authuser', {
        data: { email: phone, password: pin, company_id: '147' },
        readotp: { otp: 'false' },
      });
      const { user_id, token } = reply.json.userData;
      return `${user_id} ${token}`;
    },
  };
  return client;
}

export async function startClient(options: StandInOptions = {}): Promise<Client> {
  return clientFor(await createStandIn(options));
}

/** The one-time code as the phone cuts it from an SMS: the four characters after the first colon. */
export function codeIn(sms: string): string {
  const colon = sms.indexOf(':');
  return (colon === -1 ? sms : sms.slice(colon + 1)).slice(0, 4);
}

export const PETER = { phone: '0712345678', pin: '1234', user_id: 1021 } as const;
export const DANIEL = { phone: '0722000111', pin: '4321', user_id: '1022' } as const;

/** Both demo members as a test file uses them: one stand-in per file, reset and signed in afresh before each test. */
export interface DemoSession {
  readonly client: Client;
  /** Peter's Authorization header of this test's sign-in. */
  readonly peterAuth: string;
  /** Signs Peter in again (after a reset ended his session). */
  signInPeter(): Promise<void>;
  asPeter(path: string, body?: unknown): Promise<any>;
  asDaniel(path: string, body?: unknown): Promise<any>;
}

export function useDemoMembers(): DemoSession {
  let client: Client;
  let peter = '';
  let daniel = '';
  beforeAll(async () => {
    client = await startClient();
  });
  afterAll(() => client.standIn.close());
  beforeEach(async () => {
    await client.control('POST', 'reset');
    peter = await client.signIn(PETER.phone, PETER.pin);
    daniel = await client.signIn(DANIEL.phone, DANIEL.pin);
  });
  return {
    get client() {
      return client;
    },
    get peterAuth() {
      return peter;
    },
    signInPeter: async () => {
      peter = await client.signIn(PETER.phone, PETER.pin);
    },
    asPeter: (path, body) => client.post(path, body, { auth: peter }).then((r) => r.json),
    asDaniel: (path, body) => client.post(path, body, { auth: daniel }).then((r) => r.json),
  };
}
