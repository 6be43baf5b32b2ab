import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { OverlaysService } from '../services/overlays.service';
import { MoneyFlowService } from '../shared/money-flow/money-flow.service';
import { ApplicationScreen } from '../shared/loans/application-screen';
import { AN_ERROR, serverText } from '../shared/loans/loan-replies';
import { equalsFalse } from '../shared/readings';
import { isJsonObject } from '../shared/replies';

addIcons({ arrowForward });

/**
 * A new normal loan application. The server creates it and answers with its number; the
 * application page then opens for it, where guarantors are asked and it is submitted.
 */
@Component({
  selector: 'app-loan-application',
  templateUrl: './loan-application.page.html',
  styleUrls: ['./loan-application.page.scss'],
  standalone: false,
})
export class LoanApplicationPage extends ApplicationScreen {
  private readonly overlays = inject(OverlaysService);
  private readonly flow = inject(MoneyFlowService);

  protected get heading(): string {
    return 'Loan Application';
  }

  /** One application per press: Next stays disabled until the application page is open. */
  loanConfirm(): Promise<void> {
    if (!this.canSend) return Promise.resolve();
    const record = this.form.record;
    return this.gate.pass(async () => {
      const ticket = this.fence.ticket();
      const outcome = await this.flow.send(this.reqService.NormalloanApplication(record), false);
      // An empty or shapeless reply tells nothing, and a failure shows nothing: the form stays.
      if (!ticket.live || outcome.kind !== 'reply' || !isJsonObject(outcome.reply)) return;
      const reply = outcome.reply;
      if (equalsFalse(reply['success'])) {
        this.overlays.toast(serverText(reply['message']) ?? AN_ERROR);
        return;
      }
      const no = applicationNo(reply['message']);
      if (no === undefined) {
        this.overlays.toast(AN_ERROR);
        return;
      }
      await this.loanNavigation.openApplication(no);
    });
  }
}

/** The number an accepted application's reply carries in its `message`. */
function applicationNo(message: unknown): string | number | undefined {
  if (typeof message === 'number' && Number.isFinite(message)) return message;
  return serverText(message);
}
