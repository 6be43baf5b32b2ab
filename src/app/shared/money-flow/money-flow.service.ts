import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { ErrorsPage } from '../../modals/errors/errors.page';
import { SuccessmodalPage } from '../../modals/successmodal/successmodal.page';
import { BUSY_DIALOG } from '../../native/busy-dialog';
import { NavextrasService } from '../../services/navextras.service';
import { NavigationService } from '../../services/navigation.service';
import { ToastService } from '../../services/toast.service';
import { isEmptyReply } from '../replies';
import { HandOver } from './hand-over';
import { ReviewButton } from './review-button';

/** How one request of a flow ended: a reply to read, an empty reply (nothing to show), or a failure. */
export type Outcome = { kind: 'reply'; reply: any } | { kind: 'empty' } | { kind: 'failure' };

/** What a review screen's final request means and shows. */
export interface FinalRequestRules {
  succeeded(reply: any): boolean;
  /** The toast for a reply that is neither a success nor empty; null shows nothing. */
  refusal: string | null;
  /** The toast for a transport failure; null shows nothing. */
  failure: string | null;
  /** Handed to the success modal: "loan" returns to the Loans tab, anything else to Home. */
  successData?: string;
}

/**
 * The road every money flow takes: entry → check → hand-over → review → final request → success
 * modal. Screens keep their own texts and reply tests; the steps between live here once.
 */
@Injectable({ providedIn: 'root' })
export class MoneyFlowService {
  private readonly busy = inject(BUSY_DIALOG);
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastService);
  private readonly navigation = inject(NavigationService);
  private readonly slot = inject(NavextrasService);

  /** Sends one request under the spinner; the outcome comes once the spinner has gone. */
  send(request: Observable<unknown>): Promise<Outcome> {
    void this.busy.show();
    return new Promise<Outcome>((resolve) => {
      let settled = false;
      const settle = (outcome: Outcome) => {
        if (settled) return;
        settled = true;
        this.busy.hide().then(() => resolve(outcome));
      };
      request.subscribe({
        next: (reply) => settle(isEmptyReply(reply) ? { kind: 'empty' } : { kind: 'reply', reply }),
        error: () => settle({ kind: 'failure' }),
        complete: () => settle({ kind: 'empty' }),
      });
    });
  }

  /** Files the entry screen's record for its review screen, then opens that screen forward. */
  handOver<T>(key: HandOver<T>, record: T, path: string): Promise<boolean> {
    key.put(this.slot, record);
    return this.navigation.setNavigation('', path);
  }

  /** The review's record, when the slot holds one of its kind. */
  takeOver<T>(key: HandOver<T>): T | undefined {
    return key.take(this.slot);
  }

  /**
   * The review button's press: one final request at a time; after a success the button stays
   * done, so a member who closes the success modal early cannot pay twice.
   */
  async confirm(button: ReviewButton, request: () => Observable<unknown>, rules: FinalRequestRules): Promise<void> {
    if (!button.press()) return;
    const outcome = await this.send(request());
    if (outcome.kind === 'reply' && rules.succeeded(outcome.reply)) {
      button.succeed();
      await this.openSuccess(rules.successData);
      return;
    }
    button.release();
    const text = outcome.kind === 'reply' ? rules.refusal : outcome.kind === 'failure' ? rules.failure : null;
    if (text !== null) this.toast(text);
  }

  async openError(data: string): Promise<void> {
    const modal = await this.modalController.create({ component: ErrorsPage, backdropDismiss: true, componentProps: { data } });
    await modal.present();
  }

  async openSuccess(data?: string): Promise<void> {
    const modal = await this.modalController.create({ component: SuccessmodalPage, backdropDismiss: true, componentProps: { data } });
    await modal.present();
  }

  toast(text: string): void {
    void this.toastService.presentToast(text);
  }
}
