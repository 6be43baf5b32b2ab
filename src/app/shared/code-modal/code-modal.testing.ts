import { Observable, Subject, defer, take } from 'rxjs';
import { SmsRetriever } from '../../native/sms-retriever';

/** Stand-ins for the code modals' collaborators, shared by their unit tests. */

export class FakeSmsRetriever implements SmsRetriever {
  readonly messages = new Subject<string>();
  watchesBegun = 0;
  getAppHash = vi.fn(() => Promise.resolve('AppHash0001'));

  nextSms(): Observable<string> {
    return defer(() => {
      this.watchesBegun++;
      return this.messages.pipe(take(1));
    });
  }

  arrive(text: string): void {
    this.messages.next(text);
  }
}

interface PendingRequest {
  endpoint: string;
  body: unknown;
  reply: Subject<unknown>;
}

/** The sign-in and PIN endpoints; each request waits until the test answers or fails it. */
export class FakeAuthService {
  readonly requests: PendingRequest[] = [];

  login = (body: unknown) => this.post('authuser', body);
  resetPIN = (body: unknown) => this.post('RequestPin', body);
  sendPass = (body: unknown) => this.post('sendPass', body);
  setCustomPass = (body: unknown) => this.post('setCustomPass', body);
  getPinStatus = (body: unknown) => this.post('getPinStatus', body);
  harshKey = (body: unknown) => this.post('storeHarshKey', body);

  sent(endpoint: string): unknown[] {
    return this.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body);
  }

  answer(endpoint: string, value: unknown): void {
    const reply = this.pending(endpoint).reply;
    reply.next(value);
    reply.complete();
  }

  fail(endpoint: string): void {
    this.pending(endpoint).reply.error(new Error('transport'));
  }

  private post(endpoint: string, body: unknown): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.requests.push({ endpoint, body, reply });
    return reply.asObservable();
  }

  private pending(endpoint: string): PendingRequest {
    const found = this.requests.filter((r) => r.endpoint === endpoint).at(-1);
    if (!found) throw new Error(`no request to ${endpoint}`);
    return found;
  }
}

/** The modal element a page is shown in: `closeOutside` stands for a tap outside or the back button. */
export function fakeModalElement() {
  let willDismiss!: () => void;
  const closed = new Promise<void>((resolve) => (willDismiss = resolve));
  return {
    dismiss: vi.fn((_data?: unknown) => {
      willDismiss();
      return Promise.resolve(true);
    }),
    onWillDismiss: () => closed,
    closeOutside: () => willDismiss(),
  };
}

export function fakeNavController() {
  return { navigateRoot: vi.fn((_url: unknown) => Promise.resolve(true)), navigateForward: vi.fn((_url: unknown) => Promise.resolve(true)) };
}

export function fakeToastService() {
  return { presentToast: vi.fn((_text: string) => Promise.resolve()) };
}

export function fakeStorageService() {
  return {
    store: vi.fn((_key: string, _value: unknown) => Promise.resolve()),
    clear: vi.fn(() => Promise.resolve()),
    get: vi.fn(() => Promise.resolve(null)),
  };
}

/** A modal controller whose modals close with `result` as their dismissal record. */
export function fakeModalController(result?: unknown) {
  const controller = {
    result,
    create: vi.fn(async (_options: { component: unknown; componentProps?: Record<string, unknown>; backdropDismiss?: boolean }) => ({
      present: vi.fn(() => Promise.resolve()),
      onDidDismiss: () => Promise.resolve({ data: controller.result, role: controller.result === undefined ? 'backdrop' : undefined }),
    })),
  };
  return controller;
}
