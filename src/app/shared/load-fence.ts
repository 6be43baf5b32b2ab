import { inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Observable, Subscription, defer, finalize, skip } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { SessionFence, SessionTicket } from '../services/session-fence.service';
import { PublishedMember } from '../types/member-record';

/** Counts a request of a load while it is under way. */
export type LoadPart = <T>(request: Observable<T>) => Observable<T>;

/** What a screen behind a load fence loads, and where it is in sight. */
export interface FencedLoad {
  /** Whether an address (a path, without query or fragment) shows the screen. */
  shows(path: string): boolean;
  /**
   * What the load's requests send for a record: two loads of the same wire are the same load. Null
   * when there is nothing to load for the record.
   */
  wire(record: PublishedMember): string | null;
  /** Sends the load's requests for the record, each through `part`. */
  send(record: PublishedMember, part: LoadPart): void;
  /**
   * When given, a return into sight starts afresh: this is called before the load it is owed, and
   * a load still under way from before does not stand in for that load.
   */
  returned?(): void;
}

/**
 * The load fence of a screen that loads at every publication of the member record. In sight, each
 * publication loads, and a load asked for while the same load is under way joins it. Out of sight
 * (another tab, or a screen laid over it), the screen does not load; it owes one load, sent when it
 * shows again. Showing again comes with the publication of the route that brings it back, so the
 * owed load waits for the end of that navigation and for its store read, and goes as one with it.
 * The first showing is owed a load in the same way. Pull-to-refresh and "Try again" ask through
 * `ask`; `changed` marks a load under way as no longer answering (the app has just changed what
 * it asked for).
 */
export class LoadFence {
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly session = inject(SessionFence);
  private readonly subscription = new Subscription();
  private inSight = true;
  private stopped = false;
  /** The load owed while it could not go, and the session it is owed in. */
  private owed?: SessionTicket;
  private underWay?: { wire: string; ticket: SessionTicket; pending: number };

  constructor(private readonly load: FencedLoad) {}

  /** Starts listening, once the screen is set up: the publications, the navigation, the first load. */
  start(): void {
    this.owed = this.session.ticket();
    this.subscription.add(
      this.router.events.subscribe((event) => {
        if (event instanceof NavigationStart) {
          this.see(event.url);
        } else if (event instanceof NavigationEnd) {
          this.see(event.urlAfterRedirects);
          this.settle();
        } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
          this.see(this.router.url);
          this.settle();
        }
      }),
    );
    // The publisher's current value has been seen already: the first load is owed instead.
    this.subscription.add(this.auth.userData$.pipe(skip(1)).subscribe(() => this.ask()));
    this.settle();
  }

  stop(): void {
    this.stopped = true;
    this.subscription.unsubscribe();
  }

  /** A load now when in sight, unless the same is under way; out of sight, one load owed. */
  ask(): void {
    if (this.stopped) return;
    if (!this.inSight) {
      this.owed = this.session.ticket();
      return;
    }
    this.owed = undefined;
    const record = this.auth.userData$.value;
    const wire = this.load.wire(record);
    if (wire === null) return;
    const current = this.underWay;
    if (current && current.pending > 0 && current.wire === wire && current.ticket.live) return;
    const run = { wire, ticket: this.session.ticket(), pending: 0 };
    this.underWay = run;
    this.load.send(record, (request) =>
      defer(() => {
        run.pending++;
        return request.pipe(finalize(() => run.pending--));
      }),
    );
  }

  /** The load under way no longer answers for what the screen shows: the next ask sends anew. */
  changed(): void {
    this.underWay = undefined;
  }

  private see(address: string): void {
    const inSight = this.load.shows(address.split(/[?#]/)[0]);
    if (inSight === this.inSight) return;
    this.inSight = inSight;
    if (inSight && this.owed?.live && this.load.returned) {
      this.load.returned();
      this.underWay = undefined;
    }
  }

  /** The owed load goes once the store read under way (a route's republication) has published. */
  private settle(): void {
    const reading = this.auth.readUnderWay();
    if (reading) {
      void reading.then(() => this.settle());
      return;
    }
    if (this.inSight && this.owed?.live) this.ask();
  }
}
