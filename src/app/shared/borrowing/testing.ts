import { Observable, Subject } from 'rxjs';

/** One request a screen sent to the fake catalogue, answered when the test says so. */
export interface SentRequest {
  body: unknown;
  reply(value: unknown): void;
  fail(): void;
}

/**
 * A stand-in for the request catalogue whose requests stay out until the test answers them, so
 * that replies can arrive late, out of order or not at all. `answers` replies at once instead.
 */
export function scriptedRequests<M extends string>(
  methods: readonly M[],
  answers: Partial<Record<M, (body: unknown) => unknown>> = {},
) {
  const sent = {} as Record<M, SentRequest[]>;
  const req = {} as Record<M, (body: unknown, suffix?: unknown) => Observable<unknown>>;
  for (const method of methods) {
    sent[method] = [];
    req[method] = vi.fn((body: unknown) => {
      const subject = new Subject<unknown>();
      const request: SentRequest = {
        body,
        reply: (value) => {
          subject.next(value);
          subject.complete();
        },
        fail: () => subject.error(new Error('offline')),
      };
      sent[method].push(request);
      const answer = answers[method];
      if (answer) queueMicrotask(() => request.reply(answer(body)));
      return subject.asObservable();
    });
  }
  /** The JSON text of each body sent to one method, oldest first. */
  const bodies = (method: M) => sent[method].map((r) => JSON.stringify(r.body));
  const last = (method: M) => sent[method][sent[method].length - 1];
  return { req, sent, bodies, last };
}
