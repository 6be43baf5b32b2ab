import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { OverlaysService } from '../services/overlays.service';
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

  protected get heading(): string {
    return 'Loan Application';
  }

  loanConfirm(): void {
    if (!this.canSend) return;
    this.sending = true;
    const ticket = this.fence.ticket();
    this.reqService.NormalloanApplication(this.form.record).subscribe({
      next: (reply) => {
        if (!ticket.live) return;
        this.sending = false;
        // An empty or shapeless reply tells nothing: the form stays as a failure leaves it.
        if (!isJsonObject(reply)) return;
        if (equalsFalse(reply['success'])) {
          this.overlays.toast(serverText(reply['message']) ?? AN_ERROR);
          return;
        }
        const no = applicationNo(reply['message']);
        if (no === undefined) {
          this.overlays.toast(AN_ERROR);
          return;
        }
        void this.loanNavigation.openApplication(no);
      },
      error: () => {
        if (ticket.live) this.sending = false;
      },
    });
  }
}

/** The number an accepted application's reply carries in its `message`. */
function applicationNo(message: unknown): string | number | undefined {
  if (typeof message === 'number' && Number.isFinite(message)) return message;
  return serverText(message);
}
