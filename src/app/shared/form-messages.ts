import { AbstractControl } from '@angular/forms';

/** One line of a form's message table: the error it belongs to and its text. */
export interface ErrorMessage {
  type: string;
  message: string;
  /** While this message shows it is the only one: the others would describe a value the field does not hold. */
  alone?: boolean;
}

/** A field's message shows while its error is on the control, once the field was edited or left. */
export function showsError(control: AbstractControl, type: string): boolean {
  return control.hasError(type) && (control.dirty || control.touched);
}

/** The messages of the rules a field fails, in table order, once the member has touched or changed it. */
export function shownMessages(control: AbstractControl | null, rows: readonly ErrorMessage[] | undefined): string[] {
  if (!control || !rows) return [];
  const shown = rows.filter((row) => showsError(control, row.type));
  const alone = shown.find((row) => row.alone);
  return (alone ? [alone] : shown).map((row) => row.message);
}

/**
 * Takes the marks a screen's own steps put on a field (a refused sign-in, a wrong old PIN) off it
 * again; the field's own rules are checked anew and stay in force.
 */
export function clearMarks(control: AbstractControl, marks: readonly string[]): void {
  if (marks.some((mark) => control.hasError(mark))) control.updateValueAndValidity();
}
