import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { ReqService } from '../../services/req.service';
import { SessionFence } from '../../services/session-fence.service';
import { PublishedMember, isMemberRecord } from '../../types/member-record';
import { LatestRequest } from '../latest-request';
import { LoadTracker } from '../load-state/load-tracker';
import { rowsOf } from './rows';

/** The request for one document's lines: the member, then the number as text. */
export interface DocumentLinesRequest {
  user: unknown;
  no: string;
}

/**
 * The page side of a check-off document's lines: the number comes from the route, the member from
 * the record publisher, and every publication or new number loads the lines again. Each screen
 * names its request and lays out its own rows.
 */
@Directive({ standalone: false })
export abstract class DocumentLinesPage<L> implements OnInit, OnDestroy {
  protected readonly reqService = inject(ReqService);
  private readonly authService = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly fence = inject(SessionFence);
  private readonly requests = new LatestRequest();
  private readonly subscriptions = new Subscription();

  readonly load = new LoadTracker();
  readonly rowKey = (_line: L, index: number) => index;
  no = '';
  authUser: PublishedMember | undefined;
  user_id: unknown;
  lines: L[] = [];

  protected abstract fetchLines(body: DocumentLinesRequest): Observable<unknown>;

  get title(): string {
    return 'Check Off - ' + this.no;
  }

  ngOnInit(): void {
    let first = true;
    this.subscriptions.add(
      this.route.paramMap.subscribe((params) => {
        const no = params.get('no') ?? '';
        if (!first && no === this.no) return;
        first = false;
        // Another document: its lines, not the last one's, belong under its title.
        if (no !== this.no) this.lines = [];
        this.no = no;
        this.loadLines();
      }),
    );
    this.subscriptions.add(
      this.authService.userData$.subscribe((record) => {
        this.authUser = record;
        this.user_id = isMemberRecord(record) ? record['user_id'] : undefined;
        this.loadLines();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Only the reply to the latest request is shown: a late one may be for another number. */
  loadLines(): void {
    if (this.user_id === undefined || this.user_id === null || this.user_id === '') return;
    const ticket = this.fence.ticket();
    const request = this.requests.next();
    this.load.start();
    this.fetchLines({ user: this.user_id, no: String(this.no) }).subscribe({
      next: (reply) => {
        if (!ticket.live || !this.requests.isLatest(request)) return;
        this.load.done();
        this.lines = rowsOf<L>(reply, this.lines);
      },
      error: () => {
        if (ticket.live && this.requests.isLatest(request)) this.load.fail();
      },
    });
  }
}
