import { Observable } from 'rxjs';
import { SessionFence } from '../../services/session-fence.service';
import { LatestRequest } from '../latest-request';
import { LoadTracker } from '../load-state/load-tracker';
import { listReply, narrow } from './narrow';

/**
 * One list of a recipient picker: the whole list as last loaded, the rows shown (narrowed by the
 * searches since), and the state of its load.
 */
export class PickerList<T> {
  whole: T[] = [];
  shown: T[] = [];
  readonly tracker = new LoadTracker();
  private readonly requests = new LatestRequest();
  private request?: () => Observable<unknown>;

  constructor(
    private readonly fence: SessionFence,
    private readonly keys: readonly (keyof T)[],
  ) {}

  /** Puts a whole list in place and shows all of it, whatever the search bar holds. */
  replace(list: T[]): void {
    this.whole = list;
    this.shown = list;
  }

  /** The search bar's text, once it has been still for a moment. */
  search(text: unknown): void {
    this.shown = narrow(this.shown, this.whole, text, this.keys);
  }

  /**
   * Loads the list: a list reply replaces it; any other reply, or a failure, leaves it as it was.
   * Only the reply to the latest request counts, and none once the member has left.
   */
  load(request: () => Observable<unknown>): void {
    this.request = request;
    const n = this.requests.next();
    const ticket = this.fence.ticket();
    this.tracker.start();
    request().subscribe({
      next: (reply) => {
        if (!ticket.live || !this.requests.isLatest(n)) return;
        if (Array.isArray(reply)) this.replace(listReply(reply, this.whole));
        this.tracker.done();
      },
      error: () => {
        if (ticket.live && this.requests.isLatest(n)) this.tracker.fail();
      },
      complete: () => {
        if (ticket.live && this.requests.isLatest(n) && this.tracker.state === 'loading') this.tracker.done();
      },
    });
  }

  /** "Try again" after a failed load. */
  reload(): void {
    if (this.request) this.load(this.request);
  }
}
