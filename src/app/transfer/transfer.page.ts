/*
 * Lists the people the signed-in member has sent money to and passes the chosen one's ID number on
 * to the transfermoney page. A record from userData$ with a user_id set starts a load of recents,
 * and the search box feeds its text to that same PickerList. The choice leaves through
 * setNavigation as text.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { NavigationService } from '../services/navigation.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { PickerList } from '../shared/recipients/picker-list';
import { isSet } from '../shared/replies';
import { PublishedMember, noMember } from '../types/member-record';

/** A member the signed-in member has transferred money to before. */
export interface RecentTransfer {
  full_name?: unknown;
  id_number?: unknown;
}

@Component({
  selector: 'app-transfer',
  templateUrl: './transfer.page.html',
  styleUrls: ['./transfer.page.scss'],
  standalone: false,
})
export class TransferPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly navigationService = inject(NavigationService);
  private subscription?: Subscription;

  title = '';
  authUser: PublishedMember = noMember();
  readonly recents = new PickerList<RecentTransfer>(inject(SessionFence), ['full_name', 'id_number']);

  readonly nameOf = (row: RecentTransfer) => row?.full_name;
  readonly idOf = (row: RecentTransfer) => row?.id_number;

  ngOnInit(): void {
    this.setTitle();
    this.subscription = this.authService.userData$.subscribe((record) => {
      this.authUser = record;
      // A record without a user_id starts no request, and recents stays as it was.
      if (isSet(record?.user_id)) this.GetRecentcontacts(record.user_id);
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  setTitle(): void {
    this.title = 'Funds Transfer';
  }

  /** The recent recipients; the request is the server's "GetRecentTranfers". */
  GetRecentcontacts(user_id: unknown): void {
    this.recents.load(() => this.reqService.GetRecentTranfers(user_id));
  }

  getItems(event: Event): void {
    // The handler is given a plain Event, so the cast is needed to reach detail; an event without
    // detail passes undefined to the search.
    this.recents.search((event as CustomEvent<{ value?: string | null }>).detail?.value);
  }

  /**
   * A null or undefined ID goes out as the text 'none', which TransfermoneyPage reads as no ID
   * number; the number 23456789 goes out as '23456789'.
   */
  goTransferForm(id: unknown): Promise<boolean> {
    return this.navigationService.setNavigation(String(id ?? 'none'), 'transfermoney');
  }
}
