import { fakeAsync, flushMicrotasks, tick } from '@angular/core/testing';
import { BROWSER_APP_HASH, BrowserSmsRetriever, NativeSmsRetriever, OUTBOX_POLL_MS, SmsRetrieverPlugin } from './sms-retriever';

describe('NativeSmsRetriever', () => {
  let plugin: { getAppHash: ReturnType<typeof vi.fn>; startWatching: ReturnType<typeof vi.fn> };
  let arrive: (result: { Message: string }) => void;
  let timeOut: (reason: unknown) => void;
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

  const retriever = () => new NativeSmsRetriever(plugin as SmsRetrieverPlugin, zone as never);

  it('reports the plugin hash', async () => {
    await expect(retriever().getAppHash()).resolves.toBe('kXbq4c0vQ7T');
  });

  it('starts the plugin watch on subscription and emits the message text once', fakeAsync(() => {
    const watch = retriever().nextSms();
    expect(plugin.startWatching).not.toHaveBeenCalled();
    const seen: string[] = [];
    let completed = false;
    watch.subscribe({ next: (text) => seen.push(text), complete: () => (completed = true) });
    expect(plugin.startWatching).toHaveBeenCalledTimes(1);
    arrive({ Message: '<#> Tovela sacco:4821 is your code' });
    flushMicrotasks();
    expect(seen).toEqual(['<#> Tovela sacco:4821 is your code']);
    expect(completed).toBe(true);
  }));

  it('ends silently when the plugin times out', fakeAsync(() => {
    const events: string[] = [];
    retriever()
      .nextSms()
      .subscribe({ next: () => events.push('next'), error: () => events.push('error'), complete: () => events.push('complete') });
    timeOut('TIMEOUT');
    flushMicrotasks();
    expect(events).toEqual([]);
  }));

  it('passes nothing on after unsubscribing', fakeAsync(() => {
    const seen: string[] = [];
    const subscription = retriever()
      .nextSms()
      .subscribe((text) => seen.push(text));
    subscription.unsubscribe();
    arrive({ Message: ':4821' });
    flushMicrotasks();
    expect(seen).toEqual([]);
  }));
});

describe('BrowserSmsRetriever', () => {
  const OUTBOX = '/__control/outbox';
  let outbox: { to: string; text: string; at: string }[];
  let fetchFn: ReturnType<typeof vi.fn>;

  let sent = 0;
  const sms = (text: string) => ({ to: '0712345678', text, at: new Date(Date.UTC(2026, 0, 5, 10, 0, sent++)).toISOString() });

  beforeEach(() => {
    outbox = [sms('an old code :1111')];
    fetchFn = vi.fn((_url: string) => Promise.resolve({ ok: true, json: () => Promise.resolve(outbox.slice()) }));
  });

  it('without an outbox has no hash and never delivers', fakeAsync(() => {
    const retriever = new BrowserSmsRetriever(null, fetchFn as never);
    let rejected = false;
    retriever.getAppHash().catch(() => (rejected = true));
    const seen: string[] = [];
    retriever.nextSms().subscribe((text) => seen.push(text));
    tick(10 * OUTBOX_POLL_MS);
    expect(rejected).toBe(true);
    expect(seen).toEqual([]);
    expect(fetchFn).not.toHaveBeenCalled();
  }));

  it('reports its own hash when it has an outbox', async () => {
    await expect(new BrowserSmsRetriever(OUTBOX, fetchFn as never).getAppHash()).resolves.toBe(BROWSER_APP_HASH);
  });

  it('delivers the first message added after the watch was asked for, also one added before the subscription', fakeAsync(() => {
    const watch = new BrowserSmsRetriever(OUTBOX, fetchFn as never).nextSms();
    flushMicrotasks();
    // The server writes the code SMS before its reply reaches the phone.
    outbox.push(sms('<#> Tovela sacco:4821 is your code'), sms('a later one :9999'));
    const seen: string[] = [];
    let completed = false;
    watch.subscribe({ next: (text) => seen.push(text), complete: () => (completed = true) });
    flushMicrotasks();
    expect(seen).toEqual(['<#> Tovela sacco:4821 is your code']);
    expect(completed).toBe(true);
    expect(fetchFn).toHaveBeenCalledWith(OUTBOX, { cache: 'no-store' });
  }));

  it('keeps polling until a new message arrives, and stops when unsubscribed', fakeAsync(() => {
    const seen: string[] = [];
    const subscription = new BrowserSmsRetriever(OUTBOX, fetchFn as never).nextSms().subscribe((text) => seen.push(text));
    tick(3 * OUTBOX_POLL_MS);
    expect(seen).toEqual([]);
    outbox.push(sms(':4821'));
    tick(OUTBOX_POLL_MS);
    expect(seen).toEqual([':4821']);
    const polls = fetchFn.mock.calls.length;
    tick(5 * OUTBOX_POLL_MS);
    expect(fetchFn.mock.calls.length).toBe(polls);

    const stopped: string[] = [];
    const again = new BrowserSmsRetriever(OUTBOX, fetchFn as never).nextSms().subscribe((text) => stopped.push(text));
    tick(OUTBOX_POLL_MS);
    again.unsubscribe();
    const pollsAfterStop = fetchFn.mock.calls.length;
    outbox.push(sms(':5555'));
    tick(5 * OUTBOX_POLL_MS);
    expect(stopped).toEqual([]);
    expect(fetchFn.mock.calls.length).toBe(pollsAfterStop);
    subscription.unsubscribe();
  }));

  it('counts every message as new once the outbox has been emptied', fakeAsync(() => {
    const seen: string[] = [];
    const subscription = new BrowserSmsRetriever(OUTBOX, fetchFn as never).nextSms().subscribe((text) => seen.push(text));
    flushMicrotasks();
    outbox = [sms(':2468')];
    tick(OUTBOX_POLL_MS);
    expect(seen).toEqual([':2468']);
    subscription.unsubscribe();
  }));

  it('tries again after an unreachable outbox', fakeAsync(() => {
    const seen: string[] = [];
    const subscription = new BrowserSmsRetriever(OUTBOX, fetchFn as never).nextSms().subscribe((text) => seen.push(text));
    flushMicrotasks();
    fetchFn.mockImplementationOnce(() => Promise.resolve({ ok: false, json: () => Promise.resolve({ error: 'down' }) }));
    tick(OUTBOX_POLL_MS);
    outbox.push(sms(':1357'));
    tick(OUTBOX_POLL_MS);
    expect(seen).toEqual([':1357']);
    subscription.unsubscribe();
  }));
});
