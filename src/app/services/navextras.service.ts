import { Injectable, inject } from '@angular/core';
import { SessionFence, SessionTicket } from './session-fence.service';

/**
 * The one-slot hand-over between screens. A money flow files its record with its kind beside it
 * (never inside it: some records are posted whole), so a review screen reads only its own kind.
 * A new filing replaces the one before; a record filed before the session ended (a logout, the
 * idle logout, a newer sign-in) is gone, so nothing one member filed reaches the next visit.
 */
@Injectable({ providedIn: 'root' })
export class NavextrasService {
  private readonly fence = inject(SessionFence);
  private extras: unknown;
  private kind: string | undefined;
  private filedIn?: SessionTicket;

  setExtras(data: unknown, kind?: string): void {
    this.extras = data;
    this.kind = kind;
    this.filedIn = this.fence.ticket();
  }

  getExtras(): unknown {
    this.forgetStale();
    return this.extras;
  }

  /** The slot's record when it was filed under `kind`, and empties the slot; else nothing. */
  takeExtrasOf<T>(kind: string): T | undefined {
    const record = this.getExtrasOf<T>(kind);
    if (this.kind === kind) this.empty();
    return record;
  }

  /** The slot's record when it was filed under `kind`, else nothing. */
  getExtrasOf<T>(kind: string): T | undefined {
    this.forgetStale();
    return this.kind === kind ? (this.extras as T) : undefined;
  }

  /** Empties the slot when it holds a record of `kind`; a record of another kind stays. */
  dropExtrasOf(kind: string): void {
    if (this.kind === kind) this.empty();
  }

  private forgetStale(): void {
    if (this.filedIn && !this.filedIn.live) this.empty();
  }

  private empty(): void {
    this.extras = undefined;
    this.kind = undefined;
    this.filedIn = undefined;
  }
}
