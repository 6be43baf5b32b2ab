import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable, Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { checkmarkCircle, createOutline, personOutline, power } from 'ionicons/icons';
import { RoutePaths, url } from '../config/route-paths';
import { ADD_KINS_MODAL, EDIT_CONTRIBUTION_MODAL, UPDATE_KINS_MODAL } from '../modals/modal-specs';
import { AuthService } from '../services/auth.service';
import { ModalSpec, OverlaysService } from '../services/overlays.service';
import { ReqService } from '../services/req.service';
import { SessionExitService } from '../services/session-exit.service';
import { availableShare } from '../shared/kin-share';
import { LoadRun, LoadTracker } from '../shared/load-state/load-tracker';
import { MemberRecord, PublishedMember, hasUserId, noMember } from '../types/member-record';
import { isJsonObject, isOne, listOr } from '../shared/replies';

addIcons({ checkmarkCircle, createOutline, personOutline, power });

/** An account line of a balance list; a row may lack any field, or be null. */
type AccountLine = { readonly accname?: unknown; readonly balance?: unknown } | null;

/** A next of kin as the list shows it; a row may lack any field, or be null. */
type KinLine = {
  readonly name?: unknown;
  readonly relationship?: unknown;
  readonly isbeneficiary?: unknown;
  readonly percentage?: unknown;
} | null;

/** A basic-information line: its label and the member-record field it shows. */
const BASIC_INFORMATION: readonly { label: string; field: keyof MemberRecord }[] = [
  { label: 'Member Number:', field: 'member_number' },
  { label: 'ID Number:', field: 'id_number' },
  { label: 'Date of Birth:', field: 'date_of_birth' },
  { label: 'Email:', field: 'user_email' },
  { label: 'KRA Pin:', field: 'kra_pin' },
  { label: 'Bank Name:', field: 'bank_name' },
  { label: 'Bank Branch Name:', field: 'bank_branch_name' },
  { label: 'Bank Acc No:', field: 'bank_account_no' },
];

/**
 * The member's record, balances, contribution and next of kin, with the modals that change the
 * last two. Each section is replaced only by a reply of its own shape.
 */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly overlays = inject(OverlaysService);
  private readonly navController = inject(NavController);
  private readonly sessionExit = inject(SessionExitService);
  private subscription?: Subscription;
  private destroyed = false;

  readonly basicInformation = BASIC_INFORMATION;
  readonly isOne = isOne;
  authUser: PublishedMember = noMember();
  accounts: AccountLine[] = [];
  account_type: unknown;
  dividends: unknown;
  fosa_accounts: AccountLine[] = [];
  contr: Readonly<Record<string, unknown>> | undefined;
  canAddKin = false;
  kins: KinLine[] = [];
  availablepercentage = 100;
  /** The five requests of a load, and what the member is told about them. */
  load = new LoadTracker();

  ngOnInit(): void {
    this.subscription = this.authService.userData$.subscribe((record) => {
      this.authUser = record;
      this.reload();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
  }

  /** The five sections, requested together; each reply fills its own whenever it comes. */
  reload(): void {
    if (!hasUserId(this.authUser)) return;
    const run = this.load.run(5);
    this.GetBosaBalances(run);
    this.GetNextofKins(run);
    this.GetFrontOfficeAccounts(run);
    this.GetContributions(run);
    this.GetDividendBal(run);
  }

  /** A request, counted in the load `run` when it is part of one (a modal's reload is not). */
  private counted<T>(request: Observable<T>, run?: LoadRun): Observable<T> {
    return run ? run.part(request) : request;
  }

  GetBosaBalances(run?: LoadRun): void {
    this.counted(this.reqService.GetBosaBalances(this.authUser.user_id), run).subscribe({
      next: (reply) => {
        this.accounts = listOr(reply, this.accounts);
      },
      error: () => undefined,
    });
  }

  GetNextofKins(run?: LoadRun): void {
    this.counted(this.reqService.GetNextofKins(this.authUser.user_id), run).subscribe({
      next: (reply) => {
        if (!Array.isArray(reply)) return;
        this.availablepercentage = availableShare(reply);
        this.kins = reply as KinLine[];
      },
      error: () => undefined,
    });
  }

  GetFrontOfficeAccounts(run?: LoadRun): void {
    this.counted(this.reqService.GetFrontOfficeAccounts(this.authUser.user_id), run).subscribe({
      next: (reply) => {
        this.fosa_accounts = listOr(reply, this.fosa_accounts);
      },
      error: () => undefined,
    });
  }

  GetContributions(run?: LoadRun): void {
    this.counted(this.reqService.GetContributions(this.authUser.user_id), run).subscribe({
      next: (reply) => {
        if (!isJsonObject(reply)) return;
        this.contr = reply;
        this.canAddKin = isOne(reply['can_edit_kins']);
      },
      error: () => undefined,
    });
  }

  GetDividendBal(run?: LoadRun): void {
    this.counted(this.reqService.GetDividendBal(this.authUser.user_id), run).subscribe({
      next: (reply) => {
        if (!isJsonObject(reply)) return;
        this.dividends = reply['dividend_bal'];
        this.account_type = reply['account_type'];
      },
      error: () => undefined,
    });
  }

  refreshData(event: Event): void {
    this.reload();
    void (event.target as HTMLIonRefresherElement).complete();
  }

  goCustomPinSet(): void {
    this.navController.navigateForward(url(RoutePaths.customPinSet)).catch(() => false);
  }

  /** Leaves for the intro screen; the stored record stays, so the next sign-in is the PIN pad. */
  logout(): void {
    void this.sessionExit.leaveToIntro(RoutePaths.intro);
  }

  /** After the modal closes, saved or not, the contribution rows show the server's figures. */
  editContribution(): Promise<void> {
    return this.openModal(EDIT_CONTRIBUTION_MODAL, {}, () => this.GetContributions());
  }

  addKins(): Promise<void> {
    return this.openModal(ADD_KINS_MODAL, { availablepercent: this.availablepercentage }, () => this.GetNextofKins());
  }

  /** The modal edits a copy, so what the member types never shows here unless it is saved. */
  editKins(kin: unknown): Promise<void> {
    const selectedKin = isJsonObject(kin) ? { ...kin } : kin;
    return this.openModal(UPDATE_KINS_MODAL, { selectedKin, availablepercent: this.availablepercentage }, () =>
      this.GetNextofKins(),
    );
  }

  /**
   * One modal at a time per kind: a second tap while it is opening or open opens nothing. Once it
   * has closed, and only while the member is still here, `afterClose` reloads what it changed.
   */
  private async openModal(spec: ModalSpec, props: Record<string, unknown>, afterClose: () => void): Promise<void> {
    const closed = await this.overlays.open(spec, props);
    if (closed !== undefined && !this.destroyed && hasUserId(this.authUser)) afterClose();
  }
}
