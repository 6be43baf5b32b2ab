/*
 * Drives both sources of the code SMS under fake time: the plugin-backed one through a promise the
 * test settles by hand, and the browser one through a fake outbox that the test edits between
 * polls. Each test starts a watch, follows its `ready` promise and message stream, then lets
 * microtasks or poll intervals pass. The order of those steps is the point of most cases, since
 * what the outbox held at the watch's first reading decides which messages count as new.
 */
import type { Mock } from 'vitest';
import { fakeAsync, flushMicrotasks, tick } from '@angular/core/testing';
import {
  BROWSER_APP_HASH,
  BrowserSmsRetriever,
  NativeSmsRetriever,
  OUTBOX_POLL_MS,
  OUTBOX_READY_LIMIT_MS,
  SmsRetrieverPlugin,
  SmsWatch,
} from './sms-retriever';

describe('NativeSmsRetriever', () => {
  let plugin: { getAppHash: ReturnType<typeof vi.fn>; startWatching: ReturnType<typeof vi.fn> };
  // Both are set when `startWatching` runs, so a test may call them only after it has begun a
  // watch.
  let arrive: (result: { Message: string }) => void;
  let timeOut: (reason: unknown) => void;
  // Runs the callback directly; the retriever needs nothing else of the zone.
  const zone = { run: <T>(fn: () => T) => fn() };

  beforeEach(() => {
    plugin = {
      getAppHash: vi.fn(() => Promise.resolve('kXbq4c0vQ7T')),
      startWatching: vi.fn(
        () =>
          new Promise<{ Message: string }>((resolve, reject) => {
            arrive = resolve;
            timeOut = reject;
          }),
      ),
    };
  });

  const retriever = () => new NativeSmsRetriever(plugin as SmsRetrieverPlugin, zone);

  it('reports the plugin hash', async () => {
    await expect(retriever().getAppHash()).resolves.toBe('kXbq4c0vQ7T');
  });

  it('starts the plugin watch as soon as the watch begins, and keeps a message that comes before anyone listens', fakeAsync(() => {
    const watch = retriever().watch('0712345678');
    expect(plugin.startWatching).toHaveBeenCalledTimes(1);
    let ready = false;
    void watch.ready.then(() => (ready = true));
    flushMicrotasks();
    expect(ready).toBe(true);
    arrive({ Message: '<#> Tovela sacco:4821 is your code' });
    flushMicrotasks();
    const seen: string[] = [];
    let completed = false;
    // The subscription comes after the message. The replay subject hands over the stored text and
    // the completion synchronously, so no flush is needed before the expectations.
    watch.message.subscribe({ next: (text) => seen.push(text), complete: () => (completed = true) });
    expect(seen).toEqual(['<#> Tovela sacco:4821 is your code']);
    expect(completed).toBe(true);
    expect(plugin.startWatching).toHaveBeenCalledTimes(1);
  }));

  it('ends silently when the plugin times out', fakeAsync(() => {
    const events: string[] = [];
    retriever()
      .watch('0712345678')
      .message.subscribe({
        next: () => events.push('next'),
        error: () => events.push('error'),
        complete: () => events.push('complete'),
      });
    timeOut('TIMEOUT');
    flushMicrotasks();
    // Not even a completion arrives: the rejection is swallowed and the stream stays open without
    // a word.
    expect(events).toEqual([]);
  }));

  it('passes nothing on once stopped', fakeAsync(() => {
    const seen: string[] = [];
    const watch = retriever().watch('0712345678');
    watch.message.subscribe((text) => seen.push(text));
    // The plugin's promise still resolves afterwards; the stop flag is what makes its handler drop
    // the text.
    watch.stop();
    arrive({ Message: ':4821' });
    flushMicrotasks();
    expect(seen).toEqual([]);
  }));
});

describe('BrowserSmsRetriever', () => {
  const OUTBOX = '/__control/outbox';
  const PHONE = '0712345678';
  let outbox: { to: string; text: string; at: string }[];
  /** Set to hold the outbox's next answer until the test lets it go. */
  let holdNext: (() => void) | null;
  let fetchFn: Mock<(url: string) => Promise<unknown>>;

  // Never reset between tests, so each message gets its own `at`. The watch compares `at`, `to`
  // and `text` to decide whether the outbox still continues its first reading.
  let sent = 0;
  const sms = (text: string, to = PHONE) => ({
    to,
    text,
    at: new Date(Date.UTC(2026, 0, 5, 10, 0, sent++)).toISOString(),
  });

  beforeEach(() => {
    // The watch begins with one old message to the member and one to somebody else; only the first
    // counts towards its starting point.
    outbox = [sms('an old code :1111'), sms('another member :2222', '0722000111')];
    holdNext = null;
    // Answers with the whole outbox, whatever the query: the adapter picks the member's messages itself.
    fetchFn = vi.fn((_url: string) => {
      const answer = () => ({ ok: true, json: () => Promise.resolve(outbox.slice()) });
      if (!holdNext) return Promise.resolve(answer());
      // Any function in `holdNext` arms the hold; the fetch then replaces it with the one that
      // releases the answer. The outbox is copied when the body is read, so a held answer shows it
      // as it stands after the release.
      return new Promise((resolve) => (holdNext = () => resolve(answer())));
    });
  });

  const retriever = () => new BrowserSmsRetriever(OUTBOX, fetchFn as never);
  const collect = (watch: SmsWatch) => {
    const seen: string[] = [];
    watch.message.subscribe((text) => seen.push(text));
    return seen;
  };

  it('without an outbox has no hash and never delivers', fakeAsync(() => {
    const none = new BrowserSmsRetriever(null, fetchFn as never);
    let rejected = false;
    none.getAppHash().catch(() => (rejected = true));
    const watch = none.watch(PHONE);
    let ready = false;
    void watch.ready.then(() => (ready = true));
    const seen = collect(watch);
    tick(10 * OUTBOX_POLL_MS);
    expect(rejected).toBe(true);
    expect(ready).toBe(true);
    expect(seen).toEqual([]);
    expect(fetchFn).not.toHaveBeenCalled();
  }));

  it('reports its own hash when it has an outbox', async () => {
    await expect(retriever().getAppHash()).resolves.toBe(BROWSER_APP_HASH);
  });

  it('is ready all the same once an outbox that does not answer has had its time, and then delivers nothing', fakeAsync(() => {
    // This answer is never released, so only the time limit can make the watch ready.
    holdNext = () => undefined;
    const watch = retriever().watch(PHONE);
    let ready = false;
    void watch.ready.then(() => (ready = true));
    const seen = collect(watch);
    tick(OUTBOX_READY_LIMIT_MS - 1);
    expect(ready).toBe(false);
    tick(1);
    expect(ready).toBe(true);
    // Without its first reading the watch cannot tell a new message from an old one.
    outbox.push(sms(':4821'));
    // The poll loop is still waiting for its first reading, so these intervals bring no further
    // fetch.
    tick(5 * OUTBOX_POLL_MS);
    expect(seen).toEqual([]);
    watch.stop();
  }));

  it("is ready only once it has read the outbox, and then takes the next message to the member's number", fakeAsync(() => {
    holdNext = () => undefined;
    const watch = retriever().watch(PHONE);
    let ready = false;
    void watch.ready.then(() => (ready = true));
    const seen = collect(watch);
    flushMicrotasks();
    expect(ready).toBe(false);
    holdNext();
    // Cleared before the flush because the loop reads again straight after its first reading, and
    // that fetch would otherwise be held too.
    holdNext = null;
    flushMicrotasks();
    expect(ready).toBe(true);
    expect(fetchFn).toHaveBeenCalledWith(`${OUTBOX}?to=0712345678`, { cache: 'no-store' });
    // The request goes now; the server writes the code SMS before its reply reaches the phone,
    // after one to somebody else.
    outbox.push(
      sms('someone else :3333', '0799000000'),
      sms('<#> Tovela sacco:4821 is your code'),
      sms('a later one :9999'),
    );
    // The member's list is now the old code, :4821 and :9999. One message was known, so the first
    // is skipped and :4821 is delivered; :3333 was filtered out by its number.
    tick(OUTBOX_POLL_MS);
    expect(seen).toEqual(['<#> Tovela sacco:4821 is your code']);
    tick(5 * OUTBOX_POLL_MS);
    expect(seen).toHaveLength(1);
  }));

  it('keeps polling until a new message arrives, and stops when stopped', fakeAsync(() => {
    const watch = retriever().watch(PHONE);
    const seen = collect(watch);
    tick(3 * OUTBOX_POLL_MS);
    expect(seen).toEqual([]);
    outbox.push(sms(':4821'));
    tick(OUTBOX_POLL_MS);
    expect(seen).toEqual([':4821']);
    // Delivery ends the loop, so the number of fetches must not grow from here.
    const polls = fetchFn.mock.calls.length;
    tick(5 * OUTBOX_POLL_MS);
    expect(fetchFn.mock.calls.length).toBe(polls);

    // The second watch takes :4821 into its own starting point and so does not deliver it again.
    const again = retriever().watch(PHONE);
    const stopped = collect(again);
    tick(OUTBOX_POLL_MS);
    again.stop();
    const pollsAfterStop = fetchFn.mock.calls.length;
    outbox.push(sms(':5555'));
    tick(5 * OUTBOX_POLL_MS);
    expect(stopped).toEqual([]);
    expect(fetchFn.mock.calls.length).toBe(pollsAfterStop);
  }));

  it('counts every message to the member as new once the outbox has been emptied', fakeAsync(() => {
    const watch = retriever().watch(PHONE);
    const seen = collect(watch);
    flushMicrotasks();
    // One message was known, but the one now in its place differs, so the outbox is taken as
    // restarted and nothing is skipped. Skipping by count alone would pass over :2468.
    outbox = [sms(':7777', '0722000111'), sms(':2468')];
    tick(OUTBOX_POLL_MS);
    expect(seen).toEqual([':2468']);
    watch.stop();
  }));

  it('tries again after an unreachable outbox', fakeAsync(() => {
    const watch = retriever().watch(PHONE);
    const seen = collect(watch);
    // Lets the first reading and the poll right after it succeed, so that the single failing
    // answer falls on a later round.
    flushMicrotasks();
    fetchFn.mockImplementationOnce(() =>
      Promise.resolve({ ok: false, json: () => Promise.resolve({ error: 'down' }) }),
    );
    tick(OUTBOX_POLL_MS);
    outbox.push(sms(':1357'));
    tick(OUTBOX_POLL_MS);
    expect(seen).toEqual([':1357']);
    watch.stop();
  }));

  it('without a first reading is still ready, but delivers nothing: any message could be an old one', fakeAsync(() => {
    // This rejects the first reading itself, unlike the failed poll above: the loop ends for good
    // instead of trying again.
    fetchFn.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    const watch = retriever().watch(PHONE);
    let ready = false;
    void watch.ready.then(() => (ready = true));
    const seen = collect(watch);
    flushMicrotasks();
    expect(ready).toBe(true);
    outbox.push(sms(':1357'));
    tick(5 * OUTBOX_POLL_MS);
    expect(seen).toEqual([]);
  }));
});
