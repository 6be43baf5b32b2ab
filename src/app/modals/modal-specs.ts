/*
 * Describes the app's modal pages as plain records: a name, a label and a function that fetches
 * the page class. Nothing is fetched when these constants are created; a page's code is requested
 * when its `load` is called. Each `load` imports the page's module first and its page second, then
 * resolves to the class. The provider at the end hands the error and success records to the
 * overlay service through a token, so that service need not import this list.
 */
import { Provider } from '@angular/core';
import { ModalSpec, RESULT_MODALS, ResultModals } from '../services/modal-spec';

/** Every modal page of the app, loaded on first use. Only the overlay service opens them. */
export const ERRORS_MODAL: ModalSpec = {
  name: 'errors',
  label: 'Transaction Errors',
  // The module's own value is dropped: it is imported first so that the declarations the page's
  // template depends on are in place before the class is used.
  load: () => import('./errors/errors.module').then(() => import('./errors/errors.page')).then((m) => m.ErrorsPage),
};

export const SUCCESS_MODAL: ModalSpec = {
  name: 'success',
  label: 'Success',
  // The import paths must stay literal texts, since the bundler reads them to split each page into
  // its own chunk.
  load: () =>
    import('./successmodal/successmodal.module')
      .then(() => import('./successmodal/successmodal.page'))
      .then((m) => m.SuccessmodalPage),
};

export const ADD_TRANSACTIONS_MODAL: ModalSpec = {
  name: 'addtransactions',
  label: 'Add Transaction',
  load: () =>
    import('./addtransactions/addtransactions.module')
      .then(() => import('./addtransactions/addtransactions.page'))
      .then((m) => m.AddtransactionsPage),
};

/**
 * The only PIN pad in the list; the two PIN modals further down are for one-time codes and carry
 * that label.
 */
export const AUTH_PIN_MODAL: ModalSpec = {
  name: 'auth-pin',
  label: 'Mobile banking PIN',
  load: () =>
    import('./auth-pin/auth-pin.module').then(() => import('./auth-pin/auth-pin.page')).then((m) => m.AuthPinPage),
};

/**
 * Shares its label with the two PIN modals below, so only `name` tells the three apart.
 */
export const READ_SMS_MODAL: ModalSpec = {
  name: 'readsms',
  label: 'One-time code',
  load: () =>
    import('./readsms/readsms.module').then(() => import('./readsms/readsms.page')).then((m) => m.ReadsmsPage),
};

export const NEW_PIN_MODAL: ModalSpec = {
  name: 'new-pin-modal',
  label: 'One-time code',
  load: () =>
    import('./new-pin-modal/new-pin-modal.module')
      .then(() => import('./new-pin-modal/new-pin-modal.page'))
      .then((m) => m.NewPinModalPage),
};

export const CUSTOM_PIN_MODAL: ModalSpec = {
  name: 'custom-pin-modal',
  label: 'One-time code',
  // Calling `load` again is cheap: a dynamic import that has succeeded resolves to the module
  // already loaded.
  load: () =>
    import('./custom-pin-modal/custom-pin-modal.module')
      .then(() => import('./custom-pin-modal/custom-pin-modal.page'))
      .then((m) => m.CustomPinModalPage),
};

export const ADD_KINS_MODAL: ModalSpec = {
  name: 'addkins',
  label: 'Add Next of Kins',
  load: () =>
    import('./addkins/addkins.module').then(() => import('./addkins/addkins.page')).then((m) => m.AddkinsPage),
};

/**
 * Has its own page and module, separate from those for adding kins, so opening one does not
 * request the other's page.
 */
export const UPDATE_KINS_MODAL: ModalSpec = {
  name: 'updatekins',
  label: 'Edit Next of Kins',
  load: () =>
    import('./updatekins/updatekins.module')
      .then(() => import('./updatekins/updatekins.page'))
      .then((m) => m.UpdatekinsPage),
};

export const EDIT_CONTRIBUTION_MODAL: ModalSpec = {
  name: 'editcontribution',
  label: 'Edit Contributions',
  // A rejected import rejects the whole chain, so the caller of `load` has to handle a page that
  // could not be fetched.
  load: () =>
    import('./editcontribution/editcontribution.module')
      .then(() => import('./editcontribution/editcontribution.page'))
      .then((m) => m.EditcontributionPage),
};

export const ADD_GUARANTOR_MODAL: ModalSpec = {
  name: 'addguarantor',
  label: 'Request Guarantorship',
  load: () =>
    import('./addguarantor/addguarantor.module')
      .then(() => import('./addguarantor/addguarantor.page'))
      .then((m) => m.AddguarantorPage),
};

export const TOPUP_LOAN_MODAL: ModalSpec = {
  name: 'topuploan',
  label: 'Top Up Loan',
  load: () =>
    import('./topuploan/topuploan.module')
      .then(() => import('./topuploan/topuploan.page'))
      .then((m) => m.TopuploanPage),
};

/** Hands the overlay service its error and success modals. */
export const RESULT_MODALS_PROVIDER: Provider = {
  provide: RESULT_MODALS,
  useValue: { error: ERRORS_MODAL, success: SUCCESS_MODAL } satisfies ResultModals,
};
