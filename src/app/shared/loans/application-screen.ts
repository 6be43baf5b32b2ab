import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { OverlaysService } from '../../services/overlays.service';
import { ReqService } from '../../services/req.service';
import { SessionFence } from '../../services/session-fence.service';
import { hasUserId } from '../../types/member-record';
import { CheckGate } from '../money-flow/check-gate';
import { MoneyFlowService } from '../money-flow/money-flow.service';
import { equalsFalse } from '../readings';
import { isJsonObject, listOr } from '../replies';
import { LoanApplicationForm } from './application-form';
import { AN_ERROR, serverText } from './loan-replies';
import { LoanNavigation } from './loan-navigation';
import { ScreenLoad } from './screen-load';

/**
 * The page side of the new and the edit application screens: at each publication of the member
 * record it takes the member, sets the title and fetches the products and purposes. Next is one
 * press per check: disabled from the press until the reply (and, after an acceptance, until the
 * application page is open), so one press sends one request.
 */
@Directive({ standalone: false })
export abstract class ApplicationScreen implements OnInit, OnDestroy {
  protected readonly authService = inject(AuthService);
  protected readonly reqService = inject(ReqService);
  protected readonly fence = inject(SessionFence);
  protected readonly loanNavigation = inject(LoanNavigation);
  protected readonly overlays = inject(OverlaysService);
  private readonly flow = inject(MoneyFlowService);
  private readonly productsLoad = new ScreenLoad(this.fence);
  protected readonly gate = new CheckGate();
  private subscription?: Subscription;

  protected abstract get heading(): string;

  readonly form = new LoanApplicationForm();
  readonly load = this.productsLoad.tracker;
  title = '';
  user_id: unknown;
  company_id: string | number | undefined;
  loanpurposes: unknown[] = [];

  /** Set once this form's application page is open above it: Next waits until the form shows again. */
  private covered = false;

  get canSend(): boolean {
    return this.form.group.valid && !this.gate.busy && !this.covered;
  }

  ionViewWillEnter(): void {
    this.covered = false;
  }

  ngOnInit(): void {
    this.subscription = this.authService.userData$.subscribe((record) => {
      if (!hasUserId(record)) return;
      this.user_id = record.user_id;
      this.company_id = record.company_id;
      this.form.setMember(this.user_id);
      this.title = this.heading;
      this.loadLists();
      this.memberChanged();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.form.dispose();
  }

  /** A fresh record of the member has been taken in. */
  protected memberChanged(): void {}

  loadLists(): void {
    const shown = this.productsLoad.begin();
    shown(this.reqService.GetLoanProducts(this.user_id, this.company_id), (reply) => {
      this.form.products = listOr(reply, this.form.products);
    });
    shown(this.reqService.GetLoanPurposes(this.user_id, this.company_id), (reply) => {
      this.loanpurposes = listOr(reply, this.loanpurposes);
    });
  }

  /**
   * Next's send, through the check gate: a refusal (`success` 0) shows its text and keeps the form;
   * any other reply is read by `opens` into the application to open (undefined keeps the form),
   * and Next stays disabled until that page is open, then until the form shows again (a tap on the
   * form while it leaves, or lies hidden beneath, sends nothing). A transport failure keeps the form,
   * silently.
   */
  protected sendApplication(
    request: Observable<unknown>,
    opens: (reply: Record<string, unknown> | undefined) => string | number | undefined,
  ): Promise<void> {
    return this.gate.pass(async () => {
      const ticket = this.fence.ticket();
      const outcome = await this.flow.send(request, false);
      if (!ticket.live || outcome.kind === 'failure') return;
      const reply = outcome.kind === 'reply' && isJsonObject(outcome.reply) ? outcome.reply : undefined;
      if (reply && equalsFalse(reply['success'])) {
        this.overlays.toast(serverText(reply['message']) ?? AN_ERROR);
        return;
      }
      const no = opens(reply);
      if (no !== undefined && (await this.loanNavigation.openApplication(no))) this.covered = true;
    });
  }
}
