import { NavextrasService } from '../../services/navextras.service';

/**
 * Names one flow's hand-over record and its type. The kind goes into the slot beside the record,
 * never into it: some records are posted whole.
 */
export class HandOver<T> {
  constructor(readonly kind: string) {}

  put(slot: NavextrasService, record: T): void {
    slot.setExtras(record, this.kind);
  }

  /**
   * The record in the slot when it is of this kind, taken out: the slot is empty after, so Back or
   * Forward into the review later finds nothing to pay. Otherwise nothing, whatever the slot holds.
   */
  take(slot: NavextrasService): T | undefined {
    return slot.takeExtrasOf<T>(this.kind);
  }

  /** Empties the slot of a record of this kind still filed there (after the flow's success). */
  drop(slot: NavextrasService): void {
    slot.dropExtrasOf(this.kind);
  }
}
