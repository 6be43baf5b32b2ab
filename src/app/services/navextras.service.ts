import { Injectable } from '@angular/core';

/**
 * The one-slot hand-over between screens. A money flow files its record with its kind beside it
 * (never inside it: some records are posted whole), so a review screen reads only its own kind.
 */
@Injectable({ providedIn: 'root' })
export class NavextrasService {
  private extras: unknown;
  private kind: string | undefined;

  setExtras(data: unknown, kind?: string): void {
    this.extras = data;
    this.kind = kind;
  }

  getExtras(): unknown {
    return this.extras;
  }

  /** The slot's record when it was filed under `kind`, and empties the slot; else nothing. */
  takeExtrasOf<T>(kind: string): T | undefined {
    if (this.kind !== kind) return undefined;
    const record = this.extras as T;
    this.extras = undefined;
    this.kind = undefined;
    return record;
  }

  /** The slot's record when it was filed under `kind`, else nothing. */
  getExtrasOf<T>(kind: string): T | undefined {
    return this.kind === kind ? (this.extras as T) : undefined;
  }
}
