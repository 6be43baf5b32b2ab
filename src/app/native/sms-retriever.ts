import { InjectionToken, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NEVER, Observable, ReplaySubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { isJsonObject } from '../types/json';

/**
 * The phone's SMS retrieval: it hands the app the next SMS that carries the app's hash, without
 * any SMS permission.
 */
export interface SmsRetriever {
  /** The app's hash, which the society's server writes into every SMS meant for the app. */
  getAppHash(): Promise<string>;
  /**
   * Begins one watch, at once, for the next SMS to the app sent to `phone` (the number the code is
   * asked for). A code modal begins it before the request that makes the server send the code, so
   * a message that comes before the reply is not lost.
   */
  watch(phone: string): SmsWatch;
}

/** One watch for the next SMS. */
export interface SmsWatch {
  /** Settles once a message sent from now on will be seen; never rejects. */
  readonly ready: Promise<void>;
  /** That message's text, once, then completes; or never. A late subscriber still gets it. */
  readonly message: Observable<string>;
  /** Ends the watch: nothing is delivered afterwards. */
  stop(): void;
}

/** What the app uses of the SMS-retriever plugin. */
export interface SmsRetrieverPlugin {
  getAppHash(): Promise<string>;
  /** Resolves with the message once it has arrived; rejects with "TIMEOUT" after five minutes. */
  startWatching(): Promise<{ Message: string }>;
}

/**
 * On the phone: Google's SMS Retriever through the installed plugin. It sees only messages to this
 * phone that carry the app's hash, so the number needs no check here.
 */
export class NativeSmsRetriever implements SmsRetriever {
  constructor(
    private readonly plugin: SmsRetrieverPlugin,
    private readonly zone: Pick<NgZone, 'run'>,
  ) {}

  getAppHash(): Promise<string> {
    return this.plugin.getAppHash();
  }

  watch(_phone: string): SmsWatch {
    const message = new ReplaySubject<string>(1);
    let stopped = false;
    // The plugin cannot stop a watch; once stopped its result is simply not passed on.
    this.plugin.startWatching().then(
      (result) => {
        const text = result?.Message;
        if (stopped || typeof text !== 'string') return;
        stopped = true;
        this.zone.run(() => {
          message.next(text);
          message.complete();
        });
      },
      // A timed-out or failed watch ends without a message, which is not reported.
      () => undefined,
    );
    return { ready: Promise.resolve(), message: message.asObservable(), stop: () => (stopped = true) };
  }
}

/** One message of the stand-in server's SMS outbox. */
interface OutboxSms {
  to: string;
  text: string;
  at: string;
}

export const OUTBOX_POLL_MS = 500;
/**
 * The longest a watch waits for its first reading of the outbox before it counts as ready: an
 * outbox that does not answer must not hold back the code modal's request for ever.
 */
export const OUTBOX_READY_LIMIT_MS = 5000;
/** The hash this browser build reports; the stand-in writes it into the SMS it sends afterwards. */
export const BROWSER_APP_HASH = 'TovelaWeb01';

/**
 * In a browser there is no SMS. When the build names an SMS outbox (development and browser-test
 * builds, against the stand-in server), the next SMS is the first message to the member's number
 * added to that outbox after the watch began. The watch is ready once it has read the outbox as it
 * stood: the stand-in writes a code SMS before it answers the request that asked for it, so the
 * request must wait for that reading, or the code could count as an old message. Without an outbox
 * (the production browser build) there is no hash and no watch ever delivers.
 */
export class BrowserSmsRetriever implements SmsRetriever {
  constructor(
    private readonly outboxUrl: string | null,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
    private readonly pollMs = OUTBOX_POLL_MS,
    private readonly readyLimitMs = OUTBOX_READY_LIMIT_MS,
  ) {}

  getAppHash(): Promise<string> {
    return this.outboxUrl ? Promise.resolve(BROWSER_APP_HASH) : Promise.reject(new Error('no SMS source'));
  }

  watch(phone: string): SmsWatch {
    if (!this.outboxUrl) return { ready: Promise.resolve(), message: NEVER, stop: () => undefined };
    const url = `${this.outboxUrl}?to=${encodeURIComponent(phone)}`;
    const read = () => this.readOutbox(url).then((messages) => messages.filter((m) => m.to === phone));
    const message = new ReplaySubject<string>(1);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const before = read();
    const poll = async (): Promise<void> => {
      let known: OutboxSms[];
      try {
        known = await before;
      } catch {
        return; // without the starting point any message could be an old one: deliver none
      }
      if (stopped) return;
      try {
        const messages = await read();
        if (stopped) return;
        const fresh = messages.slice(continues(messages, known) ? known.length : 0);
        if (fresh.length > 0) {
          stopped = true;
          message.next(fresh[0].text);
          message.complete();
          return;
        }
      } catch {
        // the outbox is unreachable for now; the next round tries again
      }
      if (!stopped) timer = setTimeout(poll, this.pollMs);
    };
    void poll();
    let limit: ReturnType<typeof setTimeout> | undefined;
    const ready = new Promise<void>((resolve) => {
      limit = setTimeout(resolve, this.readyLimitMs);
      before.then(
        () => resolve(),
        () => resolve(),
      );
    }).finally(() => clearTimeout(limit));
    return {
      ready,
      message: message.asObservable(),
      stop: () => {
        stopped = true;
        clearTimeout(timer);
        clearTimeout(limit);
      },
    };
  }

  private async readOutbox(url: string): Promise<OutboxSms[]> {
    const response = await this.fetchFn(url, { cache: 'no-store' });
    if (!response.ok) throw new Error('outbox unavailable');
    const messages: unknown = await response.json();
    if (!Array.isArray(messages)) throw new Error('outbox unreadable');
    return (messages as unknown[]).filter((m): m is OutboxSms => isJsonObject(m) && typeof m['text'] === 'string');
  }
}

/** Whether `messages` still begin with what was `known`; the stand-in empties its outbox on a reset. */
function continues(messages: OutboxSms[], known: OutboxSms[]): boolean {
  const last = known.at(-1);
  if (!last) return true;
  const same = messages[known.length - 1];
  return same !== undefined && same.at === last.at && same.to === last.to && same.text === last.text;
}

/** The plugin wrapper loads on the phone only, so the browser's start-up bundle carries none of it. */
const lazyPlugin: SmsRetrieverPlugin = {
  getAppHash: () => loadPlugin().then((plugin) => plugin.getAppHash()),
  startWatching: () => loadPlugin().then((plugin) => plugin.startWatching()),
};

function loadPlugin(): Promise<SmsRetrieverPlugin> {
  return import('@awesome-cordova-plugins/sms-retriever').then((m) => m.SmsRetriever);
}

export const SMS_RETRIEVER = new InjectionToken<SmsRetriever>('SmsRetriever', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativeSmsRetriever(lazyPlugin, inject(NgZone))
      : new BrowserSmsRetriever(environment.smsOutboxUrl),
});
