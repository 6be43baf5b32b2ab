import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ApplicationScreen } from '../shared/loans/application-screen';
import { AN_ERROR, serverText } from '../shared/loans/loan-replies';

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
  protected get heading(): string {
    return 'Loan Application';
  }

  /** One application per press: Next stays disabled until the application page is open. */
  loanConfirm(): Promise<void> {
    if (!this.canSend) return Promise.resolve();
    return this.sendApplication(this.reqService.NormalloanApplication(this.form.record), (reply) => {
      // An empty or shapeless reply tells nothing: the form stays.
      if (!reply) return undefined;
      const no = applicationNo(reply['message']);
      if (no === undefined) this.overlays.toast(AN_ERROR);
      return no;
    });
  }
}

/** The number an accepted application's reply carries in its `message`. */
function applicationNo(message: unknown): string | number | undefined {
  if (typeof message === 'number' && Number.isFinite(message)) return message;
  return serverText(message);
}
