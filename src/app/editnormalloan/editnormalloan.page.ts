import { Component, OnInit } from '@angular/core';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ApplicationScreen } from '../shared/loans/application-screen';
import { LoanApplicationDetails } from '../shared/loans/loan-records';
import { ScreenLoad } from '../shared/loans/screen-load';
import { equalsOne } from '../shared/readings';
import { isJsonObject } from '../shared/replies';

addIcons({ arrowForward });

/**
 * One application changed before it is submitted: the new application's form, filled from the
 * server's copy, with the top-up box above it. A save opens the application page again.
 */
@Component({
  selector: 'app-editnormalloan',
  templateUrl: './editnormalloan.page.html',
  styleUrls: ['./editnormalloan.page.scss'],
  standalone: false,
})
export class EditnormalloanPage extends ApplicationScreen implements OnInit {
  private readonly detailsLoad = new ScreenLoad(this.fence);

  readonly is_topup_loan = new FormControl<boolean>(false, { nonNullable: true });
  readonly details = this.detailsLoad.tracker;
  loanNumber: string | number | undefined;
  indvdLoan?: LoanApplicationDetails;

  protected get heading(): string {
    return 'Edit Loan';
  }

  override get canSend(): boolean {
    return super.canSend && this.loanNumber !== undefined;
  }

  override ngOnInit(): void {
    this.loanNumber = this.loanNavigation.takeApplication();
    super.ngOnInit();
  }

  protected override memberChanged(): void {
    this.IndividualLoanDetails();
  }

  IndividualLoanDetails(): void {
    if (this.loanNumber === undefined) return;
    const shown = this.detailsLoad.begin();
    shown(
      this.reqService.IndividualLoanDetails({ LoanapplicationNo: this.loanNumber, user: this.user_id }),
      (reply) => {
        // The member's own edits are never overwritten by a later copy of the application.
        if (!isJsonObject(reply) || this.form.group.dirty || this.is_topup_loan.dirty) return;
        this.indvdLoan = reply;
        this.form.fill(reply);
        this.updateFormControls(reply);
      },
    );
  }

  /** The box is ticked when the application is a top-up one, the number 1 counting as "1". */
  updateFormControls(details: LoanApplicationDetails): void {
    this.is_topup_loan.setValue(equalsOne(details.is_topup_loan));
  }

  /** The edited application, keys in the order the server receives them. */
  get loanlData(): Record<string, unknown> {
    const { user, disbursement, ...fields } = this.form.record;
    return {
      is_topup_loan: this.is_topup_loan.value ? '1' : '0',
      ...fields,
      LoanapplicationNo: this.loanNumber,
      user,
      disbursement,
    };
  }

  /** One save per press; any reply but a refusal opens the application again, as the server now holds it. */
  loanConfirm(): Promise<void> {
    const no = this.loanNumber;
    if (!this.canSend || no === undefined) return Promise.resolve();
    return this.sendApplication(this.reqService.EditloanApplication(this.loanlData), () => no);
  }
}
