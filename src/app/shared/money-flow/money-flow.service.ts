import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BUSY_DIALOG } from '../../native/busy-dialog';
import { NavextrasService } from '../../services/navextras.service';
import { NavigationService } from '../../services/navigation.service';
import { OverlaysService } from '../../services/overlays.service';
import { SessionFence } from '../../services/session-fence.service';
import { isEmptyReply } from '../replies';
import { CheckOptions, CheckRules, FinalRules, OUTCOME_UNKNOWN, Verdict } from './flow-definition';
import { HandOver } from './hand-over';
import { ReviewButton } from './review-button';

/** How one request of a flow ended: a reply to read, an empty reply (nothing to show), or a failure. */
export type Outcome = { kind: 'reply'; reply: unknown } | { kind: 'empty' } | { kind: 'failure' };

/**
 * The road every money flow takes: entry → check → hand-over → review → final request → success
 * modal. Flows declare what differs in their definitions; the steps between live here once.
 */
@Injectable({ providedIn: 'root' })
export class MoneyFlowService {
  private readonly busy = inject(BUSY_DIALOG);
  private readonly overlays = inject(OverlaysService);
  private readonly navigation = inject(NavigationService);
  private readonly slot = inject(NavextrasService);
  private readonly fence = inject(SessionFence);

  /** Sends one request under the spinner (unless `spinner` is false); the outcome comes once the spinner has gone. */
  send(request: Observable<unknown>, spinner = true): Promise<Outcome> {
    if (spinner) void this.busy.show();
    return new Promise<Outcome>((resolve) => {
      let settled = false;
      const settle = (outcome: Outcome) => {
        if (settled) return;
        settled = true;
        if (spinner) void this.busy.hide().then(() => resolve(outcome));
        else resolve(outcome);
      };
      request.subscribe({
        next: (reply) => settle(isEmptyReply(reply) ? { kind: 'empty' } : { kind: 'reply', reply }),
        error: () => settle({ kind: 'failure' }),
        complete: () => settle({ kind: 'empty' }),
      });
    });
  }

  /**
   * A check or pricing request, under the spinner unless `options.spinner` is false, read by the
   * flow's rules. `left` when the member left before the reply came: the screen then does nothing.
   */
  async check(request: () => Observable<unknown>, rules: CheckRules, options: CheckOptions = {}): Promise<Verdict> {
    const ticket = this.fence.ticket();
    const outcome = await this.send(request(), options.spinner ?? true);
    if (!ticket.live) return { kind: 'left' };
    if (outcome.kind !== 'reply') return outcome;
    return rules.accepted(outcome.reply)
      ? { kind: 'accepted', reply: outcome.reply }
      : { kind: 'refused', reply: outcome.reply };
  }

  /** Files the entry screen's record for its review screen, then opens that screen forward. */
  handOver<T>(key: HandOver<T>, record: T, path: string, ticket = this.fence.ticket()): Promise<boolean> {
    if (!ticket.live) return Promise.resolve(false);
    key.put(this.slot, record);
    return this.navigation.setNavigation('', path);
  }

  /** The review's record, taken out of the slot, when it holds one of its kind. */
  takeOver<T>(key: HandOver<T>): T | undefined {
    return key.take(this.slot);
  }

  /**
   * The review button's press: one final request at a time. After a success the button stays
   * done and the slot keeps no record of the flow (`filed`); after a transport failure, a refusal
   * or an empty reply it is freed again or locked for the visit, as the flow's rules say; a
   * failure, or an empty reply that locks the button, says what the flow's rules give, or that the
   * outcome is not known. Nothing is shown once the member has left.
   */
  async confirm(
    button: ReviewButton,
    request: () => Observable<unknown>,
    rules: FinalRules,
    filed?: HandOver<unknown>,
  ): Promise<void> {
    if (!button.press()) return;
    const ticket = this.fence.ticket();
    const outcome = await this.send(request());
    const ending = finalEnding(outcome, rules);
    if (ending === 'success') {
      button.succeed();
      // A record of the flow filed meanwhile must not open a payable review after this success.
      filed?.drop(this.slot);
      if (ticket.live) await this.overlays.success(rules.successData);
      return;
    }
    const after =
      ending === 'failure' ? rules.afterFailure : ending === 'refused' ? rules.afterRefusal : rules.afterEmpty;
    if (after === 'lock') button.lock();
    else button.release();
    if (!ticket.live) return;
    // A reply that says nothing and locks the button leaves the outcome as unknown as a failure
    // does: the member is told so, never left with a silent locked button.
    const unknown = ending === 'failure' || (ending === 'empty' && after === 'lock');
    if (unknown && rules.failure === null) {
      // Shown until the member closes it: a toast that fades could leave him paying twice.
      void this.overlays.error(OUTCOME_UNKNOWN);
      return;
    }
    const text = ending === 'refused' ? rules.refusal : unknown ? rules.failure : null;
    if (text !== null) this.overlays.toast(text);
  }

  openError(data: string): Promise<void> {
    return this.overlays.error(data);
  }

  openSuccess(data?: 'loan'): Promise<void> {
    return this.overlays.success(data);
  }

  toast(text: string): void {
    this.overlays.toast(text);
  }
}

/** How a final request ended, by the flow's reply tests. */
export function finalEnding(outcome: Outcome, rules: FinalRules): 'success' | 'refused' | 'empty' | 'failure' {
  if (outcome.kind !== 'reply') return outcome.kind;
  if (rules.unanswered?.(outcome.reply)) return 'empty';
  return rules.succeeded(outcome.reply) ? 'success' : 'refused';
}
