import { InjectionToken, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NEVER, Observable } from 'rxjs';
import { environment } from '../../environments/environment';

/**
 * The phone's SMS retrieval: it hands the app the next SMS that carries the app's hash, without
 * any SMS permission.
 */
export interface SmsRetriever {
  /** The app's hash, which the society's server writes into every SMS meant for the app. */
  getAppHash(): Promise<string>;
  /**
   * One watch for the next SMS addressed to the app: subscribing begins it; it emits that message's
   * text once and completes, or never emits. Unsubscribing ends it.
   *
   * Where the source can tell (the browser outbox), a message counts as next from the moment this
   * method is called; the phone itself sees only the messages that arrive after the subscription.
   */
  nextSms(): Observable<string>;
}

/** What the app uses of the SMS-retriever plugin. */
export interface SmsRetrieverPlugin {
  getAppHash(): Promise<string>;
  /** Resolves with the message once it has arrived; rejects with "TIMEOUT" after five minutes. */
  startWatching(): Promise<{ Message: string }>;
}

/** On the phone: Google's SMS Retriever through the installed plugin. */
export class NativeSmsRetriever implements SmsRetriever {
  constructor(
    private readonly plugin: SmsRetrieverPlugin,
    private readonly zone: Pick<NgZone, 'run'>,
  ) {}

  getAppHash(): Promise<string> {
    return this.plugin.getAppHash();
  }

  nextSms(): Observable<string> {
    return new Observable<string>((subscriber) => {
      // The plugin cannot stop a watch; after unsubscribing its result is simply not passed on.
      this.plugin.startWatching().then(
        (result) => {
          const text = result?.Message;
          if (typeof text !== 'string') return;
          this.zone.run(() => {
            subscriber.next(text);
            subscriber.complete();
          });
        },
        // A timed-out or failed watch ends without a message, which is not reported.
        () => undefined,
      );
    });
  }
}

/** One message of the stand-in server's SMS outbox. */
interface OutboxSms {
  to: string;
  text: string;
  at: string;
}

export const OUTBOX_POLL_MS = 500;
/** The hash this browser build reports; the stand-in writes it into the SMS it sends afterwards. */
export const BROWSER_APP_HASH = 'TovelaWeb01';

/**
 * In a browser there is no SMS. When the build names an SMS outbox (development and browser-test
 * builds, against the stand-in server), the next SMS is the first message added to that outbox after
 * `nextSms` was called: the stand-in writes a code SMS before it answers the request that asked for
 * it, so a watch that only began on the answer would find the code already there. Without an outbox
 * (the production browser build) there is no hash and no watch ever delivers.
 */
export class BrowserSmsRetriever implements SmsRetriever {
  constructor(
    private readonly outboxUrl: string | null,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
    private readonly pollMs = OUTBOX_POLL_MS,
  ) {}

  getAppHash(): Promise<string> {
    return this.outboxUrl ? Promise.resolve(BROWSER_APP_HASH) : Promise.reject(new Error('no SMS source'));
  }

  nextSms(): Observable<string> {
    const outboxUrl = this.outboxUrl;
    if (!outboxUrl) return NEVER;
    const before = this.readOutbox(outboxUrl);
    // A watch that is never begun never reads this; its failure must not surface as unhandled.
    before.catch(() => undefined);
    return new Observable<string>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let stopped = false;
      const poll = async (): Promise<void> => {
        let known: OutboxSms[];
        try {
          known = await before;
        } catch {
          return; // without the starting point any message could be an old one: deliver none
        }
        if (stopped) return;
        try {
          const messages = await this.readOutbox(outboxUrl);
          if (stopped) return;
          const fresh = messages.slice(continues(messages, known) ? known.length : 0);
          if (fresh.length > 0) {
            stopped = true;
            subscriber.next(fresh[0].text);
            subscriber.complete();
            return;
          }
        } catch {
          // the outbox is unreachable for now; the next round tries again
        }
        if (!stopped) timer = setTimeout(poll, this.pollMs);
      };
      poll();
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    });
  }

  private async readOutbox(url: string): Promise<OutboxSms[]> {
    const response = await this.fetchFn(url, { cache: 'no-store' });
    if (!response.ok) throw new Error('outbox unavailable');
    const messages: unknown = await response.json();
    if (!Array.isArray(messages)) throw new Error('outbox unreadable');
    return messages.filter((m): m is OutboxSms => typeof m?.text === 'string');
  }
}

/** Whether `messages` still begins with what was `known`; the stand-in empties its outbox on a reset. */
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
