/*
 * Replaces the outermost services of a money flow with recorders, so a test runs the real flow
 * code and then reads what was shown or where it navigated. The same arrays and mocks are handed
 * to the injector and returned to the test, which is how calls made deep in the flow become
 * visible. A review page is opened on top of these fakes, with the slot filled first.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { BUSY_DIALOG } from '../../native/busy-dialog';
import { AuthService } from '../../services/auth.service';
import { NavextrasService } from '../../services/navextras.service';
import { NavigationService } from '../../services/navigation.service';
import { ReqService } from '../../services/req.service';
import { ToastService } from '../../services/toast.service';

/** Stand-ins for everything a money flow shows: spinner, modals, toasts and navigation. */
export function moneyFlowFakes() {
  // The flag flips during the call itself, before the returned promise settles.
  const busy = {
    isShowing: false,
    show: vi.fn(async () => void (busy.isShowing = true)),
    hide: vi.fn(async () => void (busy.isShowing = false)),
  };
  const modals: { component: unknown; componentProps: any; backdropDismiss: boolean }[] = [];
  const modalController = {
    create: vi.fn(async (options: any) => {
      // Recorded on creation, so a modal counts here even if it is never presented.
      modals.push(options);
      // Dismissal resolves at once with no data or role, so code that waits for the modal to close
      // runs on without a test closing it.
      return { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
    }),
  };
  const toasts: string[] = [];
  const toast = { presentToast: vi.fn(async (text: string) => void toasts.push(text)) };
  const navigation = { setNavigation: vi.fn(async () => true) };
  const providers = [
    { provide: BUSY_DIALOG, useValue: busy },
    { provide: ModalController, useValue: modalController },
    { provide: ToastService, useValue: toast },
    { provide: NavigationService, useValue: navigation },
  ];
  return { busy, modals, toasts, navigation, providers };
}

/**
 * A review page in a test: the flow's fakes, the member, a request catalogue stand-in and the slot
 * filled before the page opens; `text` and `buttonDisabled` read the page as it shows now.
 */
export function openReview<P, R extends object>(options: {
  module: Type<unknown>;
  page: Type<P>;
  req: R;
  fill: (slot: NavextrasService) => void;
  member?: unknown;
  userData$?: BehaviorSubject<any>;
}) {
  const fakes = moneyFlowFakes();
  // A subject passed in wins over `member`; pass one to publish a changed member while the page is
  // open.
  const userData$ = options.userData$ ?? new BehaviorSubject<any>(options.member);
  TestBed.configureTestingModule({
    imports: [options.module],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$ } },
      { provide: ReqService, useValue: options.req },
    ],
  });
  // Must come before the first change detection: that runs `ngOnInit`, where a `ReviewPage` takes
  // its record, and a later fill would leave `params` undefined.
  options.fill(TestBed.inject(NavextrasService));
  const fixture = TestBed.createComponent(options.page);
  fixture.detectChanges();
  // An element that is absent reads as '', the same as an empty one.
  const text = (selector: string) => {
    fixture.detectChanges();
    return (fixture.nativeElement.querySelector(selector)?.textContent ?? '').trim();
  };
  // Throws when the footer holds no button, rather than reporting it as enabled.
  const buttonDisabled = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-footer ion-button').disabled as boolean;
  };
  return { page: fixture.componentInstance, fixture, req: options.req, fakes, text, buttonDisabled };
}
