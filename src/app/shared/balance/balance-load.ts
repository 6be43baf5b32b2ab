import { Observable } from 'rxjs';
import { SessionFence } from '../../services/session-fence.service';
import { LoadTracker } from '../load-state/load-tracker';
import { isEmptyReply } from '../replies';

/**
 * A review screen's one balance look-up beside its final request: the figures it reads from the
 * reply, the load's state for the skeleton and the failure line, and nothing at all once the
 * member has left.
 */
export class BalanceLoad<T> {
  readonly tracker = new LoadTracker();
  /** What the last reply held; absent until one arrives (an empty reply keeps it absent). */
  value?: T;
  private request?: () => Observable<unknown>;

  constructor(
    private readonly fence: SessionFence,
    private readonly read: (reply: unknown) => T,
  ) {}

  get requested(): boolean {
    return this.request !== undefined;
  }

  load(request: () => Observable<unknown>): void {
    this.request = request;
    this.reload();
  }

  /** "Try again" after a failed load. */
  reload(): void {
    const request = this.request;
    if (!request) return;
    const ticket = this.fence.ticket();
    this.tracker.start();
    request().subscribe({
      next: (reply) => {
        if (!ticket.live) return;
        if (!isEmptyReply(reply)) this.value = this.read(reply);
        this.tracker.done();
      },
      error: () => {
        if (ticket.live) this.tracker.fail();
      },
      complete: () => {
        if (ticket.live && this.tracker.state === 'loading') this.tracker.done();
      },
    });
  }
}
