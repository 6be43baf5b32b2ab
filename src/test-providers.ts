import { Provider } from '@angular/core';
import { RESULT_MODALS_PROVIDER } from './app/modals/modal-specs';

/** What the app module provides and every unit test gets as the app does: the overlay service's result modals. */
export default [RESULT_MODALS_PROVIDER] satisfies Provider[];
