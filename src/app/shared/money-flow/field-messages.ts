import { ErrorMessage } from '../form-messages';

export { shownMessages } from '../form-messages';

/** One row of a form's `error_messages` table: the failed rule and what the member reads. */
export type ValidationMessage = ErrorMessage;

export type ValidationMessages = Record<string, ValidationMessage[]>;
