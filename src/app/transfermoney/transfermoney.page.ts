/*
 * Takes the details of a transfer, has the server price it and hands the priced record to the
 * review page. The query parameter may bring an ID number, and userData$ supplies the user and the
 * member's own ID number. Choosing a type resets the account and ID fields and either loads the
 * accounts or fills in the ID. transferConfirm first applies the rules that depend on the type,
 * then asks for the charge through the gate, and stores the result in the navextras slot before it
 * navigates. The gate and the marks on the controls together decide whether Next takes a press.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { environment } from '../../environments/environment';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { ErrorMessage, clearMarks } from '../shared/form-messages';
import { LatestRequest } from '../shared/latest-request';
import { LoadTracker } from '../shared/load-state/load-tracker';
import { CheckGate } from '../shared/money-flow/check-gate';
import { MoneyFlowService } from '../shared/money-flow/money-flow.service';
import { rowsOf } from '../shared/recipients/narrow';
import {
  TRANSFER_FLOW,
  TRANSFER_REFUSED,
  TransferRecord,
  TransferType,
  transferMark,
} from '../shared/transfers/transfer-flow';
import { fieldsOf } from '../shared/replies';
import { PublishedMember, noMember } from '../types/member-record';
import { AMOUNT_TEXT_MESSAGE } from '../shared/form-field/amount-input.component';

/** One of the member's front-office accounts, as "GetFosaAccounts" lists it. */
export interface TransferAccount {
  paybill_code?: unknown;
  accname?: unknown;
}

/** The marks Next puts on the ID field; focusing the field takes them off. */
const ID_MARKS = ['hasNoData', 'SameIdNO'] as const;

@Component({
  selector: 'app-transfermoney',
  templateUrl: './transfermoney.page.html',
  styleUrls: ['./transfermoney.page.scss'],
  standalone: false,
})
export class TransfermoneyPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly flow = inject(MoneyFlowService);
  private readonly fence = inject(SessionFence);
  private readonly slot = inject(NavextrasService);
  private readonly navController = inject(NavController);
  private readonly gate = new CheckGate();
  /**
   * Numbers the account requests, so that a slow earlier reply cannot replace the rows of a later
   * one.
   */
  private readonly accountRequests = new LatestRequest();
  private subscription?: Subscription;

  title = '';
  /** The ID number the picker handed over; none after its SKIP. */
  id_number: string | null = null;
  authUser: PublishedMember = noMember();
  user_id: unknown;
  AccStatus = false;
  IdStatus = false;
  accounts: TransferAccount[] = [];
  readonly load = new LoadTracker();

  /**
   * id_no and acc_code have no validators, since which of them is needed depends on the type;
   * transferMark checks them at the press. The starting amount 0 and the empty type keep the form
   * invalid until both are filled in.
   */
  readonly transferForm = new FormGroup({
    amount: new FormControl<number | null>(0, [Validators.required, Validators.min(1)]),
    type: new FormControl<TransferType | ''>('', { nonNullable: true, validators: Validators.required }),
    id_no: new FormControl<string | null>(null),
    acc_code: new FormControl<string>('', { nonNullable: true }),
    user: new FormControl<unknown>(undefined),
  });

  readonly error_messages: Record<'amount' | 'type' | 'acc_code' | 'id_no', ErrorMessage[]> = {
    amount: [
      { type: 'required', message: 'Amount is required' },
      { type: 'min', message: 'Amount should be at least 1' },
      AMOUNT_TEXT_MESSAGE,
    ],
    type: [{ type: 'required', message: 'Account type is required' }],
    acc_code: [
      { type: 'hasNoData', message: 'Account is required' },
      { type: 'SameAccount', message: 'Cannot Transfer Money To the source Account' },
    ],
    id_no: [
      { type: 'required', message: 'Id no is required' },
      { type: 'hasNoData', message: 'Please Select input id No.' },
      { type: 'SameIdNO', message: "Can't transfer money to your own account externally" },
    ],
  };

  get amount() {
    return this.transferForm.controls.amount;
  }
  get type() {
    return this.transferForm.controls.type;
  }
  get id_no() {
    return this.transferForm.controls.id_no;
  }
  get acc_code() {
    return this.transferForm.controls.acc_code;
  }
  get user() {
    return this.transferForm.controls.user;
  }

  /** The pricing is under way: Next waits for it. */
  get submitted(): boolean {
    return this.gate.busy;
  }

  /** The transfer as the form holds it now, keys in the order the server receives them. */
  get transferData(): TransferRecord {
    const { amount, type, id_no, acc_code, user } = this.transferForm.getRawValue();
    return { amount, type, id_no, acc_code, user };
  }

  /** Back from the review: Next takes a press again. */
  ionViewWillEnter(): void {
    this.gate.reopen();
  }

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap.get('params');
    // An absent parameter, an empty one and the picker's 'none' all become null, so the rest of
    // the page has a single case for no ID number.
    this.id_number = params !== null && params !== '' && params !== 'none' ? params : null;
    this.subscription = this.authService.userData$.subscribe((record) => {
      this.authUser = record;
      this.user_id = record?.user_id;
      // transferData reads the user from the form, so the control must follow the member record.
      this.user.setValue(this.user_id);
    });
    // Must come after id_number is set, because the title is built from it.
    this.setTitle();
    this.AccStatus = false;
    this.IdStatus = false;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  setTitle(): void {
    this.title = this.id_number === null ? 'Funds Transfer' : `Funds Transfer ${this.id_number}`;
  }

  /**
   * Both fields are emptied before the branch, so a value from the other type cannot travel along:
   * FOSA02 chosen under Internal leaves acc_code '' after a turn to External. The ID number is
   * filled in after that reset, and an ID typed earlier is not kept.
   */
  onTypeChange(type: unknown): void {
    this.acc_code.setValue('');
    this.id_no.setValue(null);
    if (type === 'internal') {
      this.AccStatus = true;
      this.IdStatus = false;
      this.GetFosaAccounts(this.user_id);
    } else if (type === 'external') {
      this.AccStatus = false;
      this.IdStatus = true;
      this.id_no.setValue(this.id_number);
    }
  }

  GetFosaAccounts(user_id: unknown): void {
    // The number and the ticket are taken before the request goes out, so that the reply can be
    // held against them when it arrives.
    const n = this.accountRequests.next();
    const ticket = this.fence.ticket();
    this.load.start();
    this.reqService.GetFosaAccounts(user_id).subscribe({
      next: (reply) => {
        // Drops a reply that a newer request has overtaken or whose session has ended. The load
        // state is left alone too, as it then belongs to the newer request.
        if (!ticket.live || !this.accountRequests.isLatest(n)) return;
        this.accounts = rowsOf<TransferAccount>(reply);
        this.load.done();
      },
      // A failed load leaves the rows of an earlier one in accounts; only a successful reply
      // replaces them.
      error: () => {
        if (ticket.live && this.accountRequests.isLatest(n)) this.load.fail();
      },
    });
  }

  /**
   * The index keeps keys apart when rows share a code or have none, as in '0:FOSA02', '1:FOSA02'
   * and '2:undefined'.
   */
  accountKey = (account: TransferAccount, index: number): string => `${index}:${String(account?.paybill_code)}`;

  /** Focusing the ID field takes Next's marks off it; the rules run anew at the next press. */
  idFocused(): void {
    clearMarks(this.id_no, ID_MARKS);
  }

  transferConfirm(): Promise<void> {
    // The busy check is needed beside the disabled button, because a second press can come before
    // the page has rendered again.
    if (this.transferForm.invalid || this.gate.busy) return Promise.resolve();
    // Read once, so the rules and the pricing request see the same values even if the form changes
    // while the request is out.
    const record = this.transferData;
    const mark = transferMark(record, environment.sourceAccountCode, this.authUser?.id_number);
    if (mark) {
      // The mark holds Next, so its message shows at once, also on a field the member never touched.
      const field = this.transferForm.controls[mark.control];
      // An error on the control makes the form invalid, which stops further presses until a new
      // value runs the validators again or focus clears the ID field. An internal transfer to the
      // source account, for example, sets SameAccount on acc_code.
      field.setErrors({ [mark.error]: true });
      field.markAsTouched();
      return Promise.resolve();
    }
    return this.gate.pass(async () => {
      // A verdict that is neither accepted nor refused, as after an empty reply or a transport
      // failure, passes both branches: this page shows nothing and Next can be pressed again.
      const verdict = await this.flow.check(() => this.reqService.GetTransferCharge(record), TRANSFER_FLOW.check!);
      if (verdict.kind === 'accepted') {
        const reply = fieldsOf(verdict.reply);
        // The check accepted the reply only with its data a JSON object, which fieldsOf passes on as it is.
        const data = fieldsOf(reply.data);
        // Stored before navigating, so the record is in the slot when the review opens. The
        // reply's amount is the charge and is renamed to cost; the amount to transfer stays inside
        // data.
        TRANSFER_FLOW.handOver.put(this.slot, { data, cost: reply.amount, acc_details: reply.acc_details });
        // A plain forward step: no query parameter, and no modal is closed on the way.
        this.gate.cover(await this.navController.navigateForward('/transferreview').catch(() => false));
      } else if (verdict.kind === 'refused') {
        const message = fieldsOf(verdict.reply).message;
        // A message of blanks counts as none, so the member gets the general refusal text and not
        // an empty modal.
        if (typeof message === 'string' && message.trim() !== '') await this.flow.openError(message);
        else this.flow.toast(TRANSFER_REFUSED);
      }
    });
  }
}
