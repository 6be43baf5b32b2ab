import { AbstractControl } from '@angular/forms';

/** One row of a form's `error_messages` table: the failed rule and what the member reads. */
export interface ValidationMessage {
  type: string;
  message: string;
}

export type ValidationMessages = Record<string, ValidationMessage[]>;

/** The messages of the rules a field fails, in table order, once the member has touched or changed it. */
export function shownMessages(control: AbstractControl | null, rows: readonly ValidationMessage[]): string[] {
  if (!control || !(control.touched || control.dirty)) return [];
  return rows.filter((row) => control.hasError(row.type)).map((row) => row.message);
}
