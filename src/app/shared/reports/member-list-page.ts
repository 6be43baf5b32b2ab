import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { BUSY_DIALOG } from '../../native/busy-dialog';
import { AuthService } from '../../services/auth.service';
import { OverlaysService } from '../../services/overlays.service';
import { ReqService } from '../../services/req.service';
import { SessionFence } from '../../services/session-fence.service';
import { PublishedMember, isMemberRecord } from '../../types/member-record';
import { LoadTracker } from '../load-state/load-tracker';
import { rowsOf } from './rows';

/**
 * The page side of a read-only list of what the server recorded for the member (receipts, mobile
 * payments): loaded under the spinner at every publication of a signed-in record and at each pull,
 * shown in reply order. Each screen names its request, its title and its rows.
 */
@Directive({ standalone: false })
export abstract class MemberListPage<R> implements OnInit, OnDestroy {
  protected readonly reqService = inject(ReqService);
  private readonly authService = inject(AuthService);
  private readonly busy = inject(BUSY_DIALOG);
  private readonly overlays = inject(OverlaysService);
  private readonly fence = inject(SessionFence);

  protected abstract readonly screenTitle: string;
  protected abstract fetchRows(user_id: unknown): Observable<unknown>;

  readonly load = new LoadTracker();
  title = '';
  authUser: PublishedMember | undefined;
  /** The last reply's rows; none until the first reply. */
  rows: R[] = [];
  userDataSubscription?: Subscription;

  ngOnInit(): void {
    this.userDataSubscription = this.authService.userData$.subscribe((record) => {
      this.authUser = record;
      if (hasToken(record)) this.loadRows(record['user_id']);
    });
    this.setTitle();
  }

  ngOnDestroy(): void {
    this.userDataSubscription?.unsubscribe();
  }

  ionViewWillLeave(): void {
    void this.busy.hide();
  }

  setTitle(): void {
    this.title = this.screenTitle;
  }

  /** Every reply replaces the rows and every end hides the spinner, even while another load runs. */
  loadRows(user_id: unknown): void {
    const ticket = this.fence.ticket();
    void this.busy.show();
    this.load.start();
    this.fetchRows(user_id).subscribe({
      next: (reply) => {
        void this.busy.hide();
        if (!ticket.live) return;
        this.load.done();
        this.rows = rowsOf<R>(reply, this.rows);
      },
      error: () => {
        void this.busy.hide();
        if (!ticket.live) return;
        this.load.fail();
        this.overlays.toast('An error has occurred.');
      },
    });
  }

  reload(): void {
    this.loadRows(this.authUser?.user_id);
  }

  /** The pull closes at once; the spinner shows the load instead. */
  refreshData(event: Event): void {
    this.reload();
    void (event.target as HTMLIonRefresherElement).complete();
  }
}

function hasToken(record: unknown): record is Record<string, unknown> {
  if (!isMemberRecord(record)) return false;
  const token = record['token'];
  return token !== undefined && token !== null && token !== '';
}
