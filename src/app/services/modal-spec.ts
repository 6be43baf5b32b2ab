import { InjectionToken, Type } from '@angular/core';

/** One modal page: a unique name and how to load its page on first use. */
export interface ModalSpec {
  readonly name: string;
  load(): Promise<Type<unknown>>;
  readonly cssClass?: string;
  /** A tap outside closes the modal unless this is false. */
  readonly backdropDismiss?: boolean;
  /** The dialog's accessible name, for a modal whose page names itself nowhere else. */
  readonly label?: string;
}

/** The two modals every screen may end on; the app module provides them. */
export interface ResultModals {
  readonly error: ModalSpec;
  readonly success: ModalSpec;
}

/** Handed to the overlay service from above, so that it loads no modal page of its own accord. */
export const RESULT_MODALS = new InjectionToken<ResultModals>('result modals');
