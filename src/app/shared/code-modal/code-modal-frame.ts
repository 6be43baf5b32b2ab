import { Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { SMS_RETRIEVER } from '../../native/sms-retriever';
import { ToastService } from '../../services/toast.service';
import { CodeModalResult, ResultWord } from './code-modal-result';
import { CodeBoxes, cutCode, timeText } from './one-time-code';

/**
 * How the countdown ends. The sign-in shows "00:00" and closes at 61 s; a PIN modal closes at 60 s
 * right after showing "00:01".
 */
export type CountdownRule = 'sign-in' | 'pin';

export const COUNTDOWN_STEP_MS = 1000;
/** The pause between a completed step and the navigation that ends the modal. */
export const SUCCESS_PAUSE_MS = 1000;

/**
 * What the three one-time-code modals share: the countdown, the one SMS watch, the cut of the code
 * from the message and the close. Whatever closes a modal (its own result word, the countdown, the
 * hardware back button or a tap outside), nothing it started acts afterwards, and it only ever
 * closes its own instance.
 */
@Directive({ standalone: false })
export abstract class CodeModalFrame implements OnInit, OnDestroy {
  /** The opener's request record. */
  @Input() data: unknown;

  postData: unknown;
  readonly maxTime = 60;
  countdown = timeText(60);
  timer: ReturnType<typeof setTimeout> | undefined;
  OTP: CodeBoxes = { first: '', second: '', third: '', forth: '' };
  otpstring = '';
  appHashString = '';

  protected readonly navController = inject(NavController);
  protected readonly toastService = inject(ToastService);
  private readonly smsRetriever = inject(SMS_RETRIEVER);
  private readonly modalElement = inject<HTMLIonModalElement | null>(IonModalToken, { optional: true });

  protected abstract readonly countdownRule: CountdownRule;
  private closed = false;
  private countdownStopped = false;
  /** The first reply, once it was good: the code of the SMS goes on with it. */
  private firstReply: { reply: unknown } | undefined;
  /** An SMS that came before the first reply was known to be good. */
  private earlySms: string | undefined;
  private readonly work = new Subscription();
  private readonly pauses = new Set<ReturnType<typeof setTimeout>>();

  /** The modal's first step: starts the countdown, then sends the first request. */
  protected abstract firstStep(): void;

  /** The member's phone number in the opener's record: the code SMS goes to it. */
  protected abstract smsTo(): string;

  /** The modal's own step with the code from the SMS (null when the message holds none). */
  protected abstract useCode(code: number | null, firstReply: unknown): void;

  /** The app hash is known; only the sign-in sends it on. */
  protected hashKnown(_hash: string): void {}

  /** Drops what the modal held for its work; runs once, at the close. */
  protected closing(): void {}

  ngOnInit(): void {
    this.postData = this.data;
    this.modalElement?.onWillDismiss().then(
      () => this.finish(),
      () => undefined,
    );
    // The watch begins before the first request, which goes once the watch is in place: the code
    // SMS may come before the reply.
    const watch = this.smsRetriever.watch(this.smsTo());
    this.track(new Subscription(() => watch.stop()));
    this.track(watch.message.subscribe((text) => this.smsArrived(text)));
    this.getHashCode();
    void watch.ready.then(() => {
      if (!this.closed) this.firstStep();
    });
  }

  ngOnDestroy(): void {
    this.finish();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  getHashCode(): void {
    this.smsRetriever.getAppHash().then(
      (hash) => {
        if (this.closed) return;
        this.appHashString = hash;
        this.hashKnown(hash);
      },
      () => undefined,
    );
  }

  /** One countdown step of `v` seconds left. */
  startTimer(v: number): void {
    if (this.closed || this.countdownStopped) return;
    if (this.countdownRule === 'pin' && v <= 0) {
      this.close('OTP Failed');
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.countdown = timeText(Math.max(v, 0));
      if (this.countdownRule === 'sign-in' && v <= 0) {
        this.close('OTP Failed');
        return;
      }
      this.startTimer(v - 1);
    }, COUNTDOWN_STEP_MS);
  }

  /** The reply that completes the modal's work has arrived: the countdown may no longer fail it. */
  stopCountdown(): void {
    this.countdownStopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The first reply is good: the watch's message, come already or still to come, goes on with it. */
  start(reply: unknown): void {
    if (this.closed || this.firstReply) return;
    this.firstReply = { reply };
    const early = this.earlySms;
    this.earlySms = undefined;
    if (early !== undefined) this.processSMS(early, reply);
  }

  private smsArrived(text: string): void {
    if (this.firstReply) this.processSMS(text, this.firstReply.reply);
    else this.earlySms = text;
  }

  processSMS(message: string, reply: unknown): void {
    if (this.closed) return;
    const cut = cutCode(message);
    this.otpstring = cut.fromColon;
    this.OTP = cut.boxes;
    this.useCode(cut.code, reply);
  }

  /** Closes this modal with the dismissal record; later calls do nothing. */
  dismiss(result: CodeModalResult): void {
    if (this.closed) return;
    this.finish();
    this.modalElement?.dismiss(result).catch(() => false);
  }

  protected close(message: ResultWord): void {
    this.dismiss({ message });
  }

  /** Keeps a request or watch to be dropped at the close. */
  protected track(subscription: Subscription): void {
    if (this.closed) subscription.unsubscribe();
    else this.work.add(subscription);
  }

  /** Runs `step` after `ms` unless the modal has closed by then. */
  protected later(ms: number, step: () => void): void {
    if (this.closed) return;
    const pause = setTimeout(() => {
      this.pauses.delete(pause);
      if (!this.closed) step();
    }, ms);
    this.pauses.add(pause);
  }

  protected toast(text: string): void {
    this.toastService.presentToast(text).catch(() => undefined);
  }

  private finish(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    for (const pause of this.pauses) clearTimeout(pause);
    this.pauses.clear();
    this.work.unsubscribe();
    this.earlySms = undefined;
    this.firstReply = undefined;
    this.closing();
  }
}
