import { AbstractControl } from '@angular/forms';
import { ErrorMessage, showsError } from '../form-messages';

/** One row of a form's `error_messages` table: the failed rule and what the member reads. */
export type ValidationMessage = ErrorMessage;

export type ValidationMessages = Record<string, ValidationMessage[]>;

/** The messages of the rules a field fails, in table order, once the member has touched or changed it. */
export function shownMessages(control: AbstractControl | null, rows: readonly ValidationMessage[]): string[] {
  if (!control) return [];
  return rows.filter((row) => showsError(control, row.type)).map((row) => row.message);
}
