import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject, Subject } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { NavigationService } from '../../services/navigation.service';
import { ModalSpec, OverlaysService } from '../../services/overlays.service';
import { ReqService } from '../../services/req.service';
import { SessionExitService } from '../../services/session-exit.service';
import { fakeOwnModal } from '../own-modal.testing';

/** One request a screen sent: its catalogue method, body, and the reply the test gives it. */
export interface SentRequest {
  method: string;
  body: unknown;
  reply: Subject<unknown>;
}

/**
 * Stand-ins for what the loan screens talk to: a request catalogue whose replies the test
 * sends when it wants, the member-record publisher, the overlays and the navigation.
 */
export function loanScreenFakes(
  member: Record<string, unknown> = { user_id: 1021, company_id: '147', currency: 'KES', first_name: 'Peter' },
) {
  const sent: SentRequest[] = [];
  const req = new Proxy(
    {},
    {
      get: (_target, method: string) => (body: unknown) => {
        const reply = new Subject<unknown>();
        sent.push({ method, body, reply });
        return reply;
      },
    },
  );
  const userData$ = new BehaviorSubject<any>(member);
  const toasts: string[] = [];
  const opened: { spec: ModalSpec; props?: Record<string, unknown>; close: (data?: unknown) => void }[] = [];
  const successes: unknown[] = [];
  const overlays = {
    toast: vi.fn((text: string) => void toasts.push(text)),
    success: vi.fn(async (data?: unknown) => void successes.push(data)),
    error: vi.fn(async () => undefined),
    isOpen: vi.fn(() => false),
    open: vi.fn(
      (spec: ModalSpec, props?: Record<string, unknown>) =>
        new Promise((resolve) => opened.push({ spec, props, close: (data) => resolve({ data }) })),
    ),
  };
  const navigation = { setNavigation: vi.fn(async () => true), dismiss: vi.fn() };
  const navController = { navigateForward: vi.fn(async () => true) };
  const providers = [
    { provide: ReqService, useValue: req },
    { provide: AuthService, useValue: { userData$, readUnderWay: () => null } },
    { provide: OverlaysService, useValue: overlays },
    { provide: NavigationService, useValue: navigation },
    { provide: NavController, useValue: navController },
    { provide: SessionExitService, useValue: { leaveToIntro: vi.fn(async () => true) } },
  ];

  /** The requests sent to one endpoint method, oldest first. */
  const to = (method: string) => sent.filter((r) => r.method === method);
  /** Answers the latest request of a method. */
  const answer = (method: string, reply: unknown) => {
    const request = to(method).at(-1);
    if (!request) throw new Error(`no ${method} request was sent`);
    request.reply.next(reply);
    request.reply.complete();
  };
  const fail = (method: string) => to(method).at(-1)!.reply.error(new Error('transport'));

  return {
    sent,
    to,
    answer,
    fail,
    userData$,
    toasts,
    opened,
    successes,
    overlays,
    navigation,
    navController,
    providers,
  };
}

export type LoanScreenFakes = ReturnType<typeof loanScreenFakes>;

/**
 * Creates a screen's class with the fakes (and any further providers) and starts it; `prepare`
 * runs first, for a hand-over the screen is opened with.
 */
export function startScreen<T extends { ngOnInit(): void }>(
  fakes: LoanScreenFakes,
  create: () => T,
  prepare: () => void = () => undefined,
  extra: unknown[] = [],
): T {
  TestBed.configureTestingModule({ providers: [...fakes.providers, ...(extra as any[])] });
  prepare();
  const page = TestBed.runInInjectionContext(create);
  page.ngOnInit();
  return page;
}

/** The modal element a modal page closes itself through, and the page's host inside it. */
export function modalHost() {
  const modal = fakeOwnModal(vi.fn(async () => true));
  const host = document.createElement('div');
  modal.appendChild(host);
  return { modal, provider: { provide: ElementRef, useValue: new ElementRef(host) } };
}
