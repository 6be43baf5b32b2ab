import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The outcomes a code modal reports to the screen that opened it; compared exactly, never shown. */
export type ResultWord =
  | 'Success'
  | 'OTP Failed'
  | 'OTP  Mismatch'
  | 'Authenication Failed'
  | 'Not found'
  | 'PIN reset Failed'
  | 'Old Pin is wrong';

/** The dismissal record of the three code modals. */
export interface CodeModalResult {
  message: ResultWord;
}

/**
 * Opens a code modal with the opener's request record as `data` (a tap outside closes it) and
 * resolves with the result word once it has closed; with undefined when it closed without one (a
 * tap outside or the hardware back button).
 */
export async function openCodeModal(modalController: ModalController, component: Type<unknown>, data: unknown): Promise<string | undefined> {
  const modal = await modalController.create({
    component,
    componentProps: { data },
    backdropDismiss: true,
  });
  const closed = modal.onDidDismiss<CodeModalResult | undefined>();
  await modal.present();
  const { data: result } = await closed;
  return typeof result?.message === 'string' ? result.message : undefined;
}

/** A screen's code modal, one at a time: while it is open, a second press opens nothing. */
export class CodeModalOpener {
  private opened = false;

  constructor(private readonly modalController: ModalController) {}

  get isOpen(): boolean {
    return this.opened;
  }

  async open(component: Type<unknown>, data: unknown): Promise<string | undefined> {
    this.opened = true;
    try {
      return await openCodeModal(this.modalController, component, data);
    } finally {
      this.opened = false;
    }
  }
}
