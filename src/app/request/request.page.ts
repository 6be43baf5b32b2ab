/*
 * Lets the member choose the phone number for a withdrawal from two sources: the device's contacts
 * and the numbers used before. Each source has its own PickerList, filled independently: the
 * contacts when the device can list them, the recent numbers once userData$ delivers a record with
 * a user_id. A chosen number leaves through goMoneyPage, which opens 'requestmoney' with it. Reads
 * of the device's contacts take a ticket from the session fence first and drop their result if
 * that ticket is no longer live.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { DEVICE_CONTACTS } from '../native/contacts';
import { AuthService } from '../services/auth.service';
import { NavigationService } from '../services/navigation.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { PickerList } from '../shared/recipients/picker-list';
import { isSet } from '../shared/replies';

/** An entry of the phone list, built from the device's contacts. */
export interface PhoneContact {
  name: string;
  number: string;
  image: string;
}

/** A number the member has withdrawn to before, as "GetRecentcontacts" lists it. */
export interface RecentContact {
  full_name?: unknown;
  phone_number?: unknown;
}

export type ContactType = 'phone' | 'recent';

const CONTACT_IMAGE = 'assets/imgs/tabicn/profile.svg';

@Component({
  selector: 'app-request',
  templateUrl: './request.page.html',
  styleUrls: ['./request.page.scss'],
  standalone: false,
})
export class RequestPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly authService = inject(AuthService);
  private readonly reqService = inject(ReqService);
  private readonly navigationService = inject(NavigationService);
  private readonly fence = inject(SessionFence);
  private readonly contacts = inject(DEVICE_CONTACTS);
  private subscription?: Subscription;

  title = '';
  contact_type: ContactType = 'phone';
  readonly contactsAccess = this.contacts.access;
  readonly phoneList = new PickerList<PhoneContact>(this.fence, ['name', 'number']);
  readonly recentList = new PickerList<RecentContact>(this.fence, ['full_name', 'phone_number']);

  readonly nameOfContact = (row: PhoneContact) => row.name;
  readonly numberOfContact = (row: PhoneContact) => row.number;
  /**
   * Recent rows come from a server reply, so a null row gives undefined here; phone rows are built
   * in LoadContacts and need no such guard.
   */
  readonly nameOfRecent = (row: RecentContact) => row?.full_name;
  readonly numberOfRecent = (row: RecentContact) => row?.phone_number;

  ngOnInit(): void {
    this.title = this.route.snapshot.queryParamMap.get('params') === 'request' ? 'Request Payments' : '';
    this.subscription = this.authService.userData$.subscribe((record) => {
      // userData$ starts with an empty list, which has no user_id, so nothing is requested until a
      // real member record arrives.
      if (isSet(record?.user_id)) this.GetRecentcontacts(record.user_id);
    });
    if (this.contactsAccess === 'list') void this.LoadContacts('');
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  segmentChanged(value: unknown): void {
    // Any other value leaves the current segment as it is.
    if (value === 'phone' || value === 'recent') this.contact_type = value;
  }

  GetRecentcontacts(user_id: unknown): void {
    this.recentList.load(() => this.reqService.GetRecentcontacts(user_id));
  }

  /** Reads the device's contacts into the phone list, once per screen. */
  async LoadContacts(_filter: string): Promise<void> {
    // Taken before the first await, so that the check after the read covers the whole wait.
    const ticket = this.fence.ticket();
    this.phoneList.tracker.start();
    await this.platform.ready();
    const read = await this.contacts.read();
    if (!ticket.live) return;
    // Runs before the refusal check, so a refused read also ends the loading that was started
    // above.
    this.phoneList.tracker.done();
    // Contacts he does not let the app read leave the list empty, without a word.
    if (read.kind === 'refused') return;
    this.phoneList.replace(read.contacts.map((c) => ({ name: c.name, number: c.number, image: CONTACT_IMAGE })));
  }

  /** Where the browser offers only its own contact picker: the member picks one, and goes on with it. */
  async pickContact(): Promise<void> {
    const ticket = this.fence.ticket();
    const read = await this.contacts.read();
    if (!ticket.live) return;
    // A picker closed without a choice gives no contacts, and the member stays on this page.
    if (read.kind === 'read' && read.contacts.length > 0) await this.goMoneyPage(read.contacts[0].number);
  }

  getItems(list: 'phone' | 'recent', event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    if (list === 'phone') this.phoneList.search(text);
    else this.recentList.search(text);
  }

  goMoneyPage(value: unknown): Promise<boolean> {
    // Null and undefined become 'none', which RequestmoneyPage reads as no number; a numeric value
    // is turned into text.
    return this.navigationService.setNavigation(String(value ?? 'none'), 'requestmoney');
  }
}
