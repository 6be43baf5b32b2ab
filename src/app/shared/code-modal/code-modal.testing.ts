import { IonModalToken, ModalController, NavController } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject, take } from 'rxjs';
import { SMS_RETRIEVER, SmsRetriever, SmsWatch } from '../../native/sms-retriever';
import { AuthService } from '../../services/auth.service';
import { StorageService } from '../../services/storage.service';
import { ToastService } from '../../services/toast.service';

/** Stand-ins for the code modals' collaborators, shared by their unit tests. */

export class FakeSmsRetriever implements SmsRetriever {
  readonly messages = new Subject<string>();
  /** The phone number of each watch begun, and what the test has stopped. */
  readonly watched: string[] = [];
  stopped = 0;
  /** When the watches begun from now on are in place. */
  ready: Promise<void> = Promise.resolve();
  getAppHash = vi.fn(() => Promise.resolve('AppHash0001'));

  watch(phone: string): SmsWatch {
    this.watched.push(phone);
    return { ready: this.ready, message: this.messages.pipe(take(1)), stop: () => void this.stopped++ };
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
  return {
    navigateRoot: vi.fn((_url: unknown) => Promise.resolve(true)),
    navigateForward: vi.fn((_url: unknown) => Promise.resolve(true)),
  };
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
    create: vi.fn(
      async (_options: {
        component: unknown;
        componentProps?: Record<string, unknown>;
        backdropDismiss?: boolean;
      }) => ({
        present: vi.fn(() => Promise.resolve()),
        onDidDismiss: () =>
          Promise.resolve({ data: controller.result, role: controller.result === undefined ? 'backdrop' : undefined }),
      }),
    ),
  };
  return controller;
}

/** Everything a code modal talks to, and the providers that put the stand-ins in place. */
export function codeModalFakes() {
  const auth = new FakeAuthService();
  const sms = new FakeSmsRetriever();
  const modal = fakeModalElement();
  const nav = fakeNavController();
  const toast = fakeToastService();
  const storage = fakeStorageService();
  const providers = [
    { provide: AuthService, useValue: auth },
    { provide: SMS_RETRIEVER, useValue: sms },
    { provide: IonModalToken, useValue: modal },
    { provide: NavController, useValue: nav },
    { provide: ToastService, useValue: toast },
    { provide: StorageService, useValue: storage },
  ];
  /** What the modal closed with, one entry per close. */
  const results = () => modal.dismiss.mock.calls.map(([result]) => result);
  return { auth, sms, modal, nav, toast, storage, providers, results };
}

export type CodeModalFakes = ReturnType<typeof codeModalFakes>;

/** The stand-ins of a screen that opens a code modal: the member record, the modal controller and toasts. */
export function codeScreenFakes() {
  const userData$ = new BehaviorSubject<any>([]);
  const modals = fakeModalController();
  const toast = fakeToastService();
  const providers = [
    { provide: AuthService, useValue: { userData$ } },
    { provide: ModalController, useValue: modals },
    { provide: ToastService, useValue: toast },
  ];
  return { userData$, modals, toast, providers };
}

export type CodeScreenFakes = ReturnType<typeof codeScreenFakes>;
