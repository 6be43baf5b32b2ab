import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { PublishedMember } from '../types/member-record';

/** Lets pending promise work (a store read, the fence's wait for it) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * What a screen behind a load fence listens to: the router's events and the member-record
 * publisher with its store reads. `navigate` runs a navigation to its end, its route's store read
 * publishing `record` when one is given, as the member-record resolver does.
 */
export function fenceFakes(userData$: BehaviorSubject<any>, url = '/') {
  const events = new Subject<unknown>();
  const router = { events, url };
  let reading: Promise<void> | null = null;
  let id = 0;
  const auth = { userData$, readUnderWay: () => reading };

  async function navigate(to: string, record?: PublishedMember): Promise<void> {
    const n = ++id;
    events.next(new NavigationStart(n, to));
    let publish = () => undefined as void;
    if (record) {
      reading = new Promise<void>((resolve) => (publish = resolve)).then(() => {
        userData$.next(record);
        reading = null;
      });
    }
    events.next(new NavigationEnd(n, to, to));
    router.url = to;
    publish();
    await settle();
  }

  return {
    events,
    navigate,
    /** Starts a store read now; it publishes `record` when the returned function is called. */
    read(record: PublishedMember): () => void {
      let publish = () => undefined as void;
      reading = new Promise<void>((resolve) => (publish = resolve)).then(() => {
        userData$.next(record);
        reading = null;
      });
      return publish;
    },
    providers: [
      { provide: Router, useValue: router },
      { provide: AuthService, useValue: auth },
    ],
  };
}
