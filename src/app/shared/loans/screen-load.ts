import { Observable, Subscription } from 'rxjs';
import { SessionFence } from '../../services/session-fence.service';
import { LatestRequest } from '../latest-request';
import { LoadTracker } from '../load-state/load-tracker';

/**
 * One screen's loads: each load sends several requests together; only the replies of the latest
 * load are used, and none once the member has left. The tracker shows skeletons until the first
 * load has answered in full, and the failure line when a request of the latest load fails.
 */
export class ScreenLoad {
  private readonly latest = new LatestRequest();
  readonly tracker = new LoadTracker();

  constructor(private readonly fence: SessionFence) {}

  /** Starts a load; each reply given to the returned function counts towards it. */
  begin(): <T>(reply: Observable<T>, apply: (value: T) => void, failed?: () => void) => Subscription {
    const n = this.latest.next();
    const ticket = this.fence.ticket();
    let pending = 0;
    this.tracker.start();
    const current = () => ticket.live && this.latest.isLatest(n);
    return (reply, apply, failed) => {
      pending++;
      return reply.subscribe({
        next: (value) => {
          if (!current()) return;
          apply(value);
          if (--pending === 0 && !this.tracker.failed) this.tracker.done();
        },
        error: () => {
          if (!current()) return;
          this.tracker.fail();
          failed?.();
        },
      });
    };
  }
}
