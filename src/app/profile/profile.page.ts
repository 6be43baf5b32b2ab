import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { checkmarkCircle, createOutline, personOutline, power } from 'ionicons/icons';
import { RoutePaths, TabPaths, tabUrl, url } from '../config/route-paths';
import { ADD_KINS_MODAL, EDIT_CONTRIBUTION_MODAL, UPDATE_KINS_MODAL } from '../modals/modal-specs';
import { AuthService } from '../services/auth.service';
import { ModalSpec, OverlaysService } from '../services/overlays.service';
import { ReqService } from '../services/req.service';
import { SessionExitService } from '../services/session-exit.service';
import { availableShare } from '../shared/kin-share';
import { LoadFence, LoadPart } from '../shared/load-fence';
import { LoadTracker } from '../shared/load-state/load-tracker';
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

/** A request sent on its own, outside a load (a modal's reload). */
const alone: LoadPart = (request) => request;

/**
 * The member's record, balances, contribution and next of kin, with the modals that change the
 * last two. Each section is replaced only by a reply of its own shape. It loads at every
 * publication of the member record while its tab is shown, once when it is shown again after a
 * publication (it stays alive in the tab stack), and on pull-to-refresh.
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
  private readonly loads = new LoadFence({
    shows: (path) => path === tabUrl(TabPaths.profile),
    wire: (record) => (hasUserId(record) ? JSON.stringify(record.user_id) : null),
    send: (record, part) => this.loadAll(record.user_id, part),
  });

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
    this.subscription = this.authService.userData$.subscribe((record) => (this.authUser = record));
    this.loads.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
    this.loads.stop();
  }

  /** The five sections, unless the same are under way. */
  reload(): void {
    this.loads.ask();
  }

  /** The five sections, requested together; each reply fills its own whenever it comes. */
  private loadAll(userId: unknown, part: LoadPart): void {
    const run = this.load.run(5);
    const counted: LoadPart = (request) => run.part(part(request));
    this.GetBosaBalances(userId, counted);
    this.GetNextofKins(userId, counted);
    this.GetFrontOfficeAccounts(userId, counted);
    this.GetContributions(userId, counted);
    this.GetDividendBal(userId, counted);
  }

  GetBosaBalances(userId: unknown, part: LoadPart): void {
    part(this.reqService.GetBosaBalances(userId)).subscribe({
      next: (reply) => {
        this.accounts = listOr(reply, this.accounts);
      },
      error: () => undefined,
    });
  }

  GetNextofKins(userId: unknown, part: LoadPart = alone): void {
    part(this.reqService.GetNextofKins(userId)).subscribe({
      next: (reply) => {
        if (!Array.isArray(reply)) return;
        this.availablepercentage = availableShare(reply);
        this.kins = reply as KinLine[];
      },
      error: () => undefined,
    });
  }

  GetFrontOfficeAccounts(userId: unknown, part: LoadPart): void {
    part(this.reqService.GetFrontOfficeAccounts(userId)).subscribe({
      next: (reply) => {
        this.fosa_accounts = listOr(reply, this.fosa_accounts);
      },
      error: () => undefined,
    });
  }

  GetContributions(userId: unknown, part: LoadPart = alone): void {
    part(this.reqService.GetContributions(userId)).subscribe({
      next: (reply) => {
        if (!isJsonObject(reply)) return;
        this.contr = reply;
        this.canAddKin = isOne(reply['can_edit_kins']);
      },
      error: () => undefined,
    });
  }

  GetDividendBal(userId: unknown, part: LoadPart): void {
    part(this.reqService.GetDividendBal(userId)).subscribe({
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
    return this.openModal(EDIT_CONTRIBUTION_MODAL, {}, () => this.GetContributions(this.authUser.user_id));
  }

  addKins(): Promise<void> {
    return this.openModal(ADD_KINS_MODAL, { availablepercent: this.availablepercentage }, () =>
      this.GetNextofKins(this.authUser.user_id),
    );
  }

  /** The modal edits a copy, so what the member types never shows here unless it is saved. */
  editKins(kin: unknown): Promise<void> {
    const selectedKin = isJsonObject(kin) ? { ...kin } : kin;
    return this.openModal(UPDATE_KINS_MODAL, { selectedKin, availablepercent: this.availablepercentage }, () =>
      this.GetNextofKins(this.authUser.user_id),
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
