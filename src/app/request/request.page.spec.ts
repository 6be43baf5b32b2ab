/*
 * Exercises the recipient picker through its own module, with the services, the device contacts
 * and the query parameter faked. `setUp` fixes those fakes first and then creates the page, so a
 * case has to pass its options there rather than change them later. The cases then drive the page
 * by its methods or by clicks, and read the result from the drawn rows or from the recorded
 * navigation. Row checks poll, because the rows may be drawn after the call that changed them has
 * returned.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { ContactsRead, DEVICE_CONTACTS, DeviceContacts } from '../native/contacts';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { drawnTexts } from '../../testing/windowed-list';
import { RequestPageModule } from './request.module';
import { RequestPage } from './request.page';

const member = { user_id: 1021 };
const recents = [
  { full_name: 'Mary Njeri Wambui', phone_number: '0733456789' },
  { full_name: 'Daniel Mutua Kilonzo', phone_number: '0722000111' },
];
/**
 * The names overlap on purpose: "ann" is found in all three when case is ignored, "anne" only in
 * Joanne and ANNE. The numbers differ in form (spaces, a +254 prefix, plain digits), so any
 * reformatting on the way would show.
 */
const phoneContacts = [
  { name: 'Ann', number: '0711 111 111' },
  { name: 'Joanne', number: '+254700000000' },
  { name: 'ANNE', number: '0799000000' },
];

function setUp(
  options: {
    /**
     * Null opens the page with no query parameter; leaving the option out opens it with "request".
     */
    params?: string | null;
    access?: DeviceContacts['access'];
    read?: () => Promise<ContactsRead>;
    recent?: () => Observable<unknown>;
  } = {},
) {
  const fakes = moneyFlowFakes();
  // `options.recent` is called for each request, so a second load gets a fresh Observable.
  const req = {
    GetRecentcontacts: vi.fn((_body: unknown) => (options.recent ?? (() => of(recents)))()),
    GetRecentTranfers: vi.fn(),
  };
  const contacts = {
    access: options.access ?? 'list',
    read: vi.fn(options.read ?? (async (): Promise<ContactsRead> => ({ kind: 'read', contacts: phoneContacts }))),
  };
  // Compared with undefined instead of using `??`, which would turn an explicit null into
  // "request" as well.
  const params = options.params === undefined ? 'request' : options.params;
  TestBed.configureTestingModule({
    imports: [RequestPageModule],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$: new BehaviorSubject<any>(member) } },
      { provide: ReqService, useValue: req },
      { provide: DEVICE_CONTACTS, useValue: contacts },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(params === null ? {} : { params }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(RequestPage);
  // The first change detection runs `ngOnInit`, so the recent recipients have already been
  // requested when `setUp` returns.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const rows = (part: 'name' | 'detail') => drawnTexts(fixture, `.recipient .${part}`);
  // Waits for pending work such as the contacts promise, then draws once more so the DOM shows
  // what it brought.
  const settle = () => fixture.whenStable().then(() => fixture.detectChanges());
  return { page, fixture, req, fakes, contacts, rows, settle };
}

/**
 * Has the shape of Ionic's `ionInput` event, whose text is in `detail.value`.
 */
const search = (text: string) => new CustomEvent('ionInput', { detail: { value: text } });

describe('RequestPage', () => {
  test.each([
    ['request', 'Request Payments'],
    ['send', ''],
    [null, ''],
  ])('opened with params %j the title is %j', (params, title) => {
    expect(setUp({ params }).page.title).toBe(title);
  });

  test('shows the phone contacts first, each with its first number, read once', async () => {
    const { rows, contacts, settle } = setUp();
    await settle();
    await expect.poll(() => rows('name')).toEqual(['Ann', 'Joanne', 'ANNE']);
    await expect.poll(() => rows('detail')).toEqual(['0711 111 111', '+254700000000', '0799000000']);
    expect(contacts.read).toHaveBeenCalledTimes(1);
  });

  test('the recent recipients load with the bare user_id and show in their own segment', async () => {
    const { page, req, rows } = setUp();
    // Exactly one call, whose argument is the id itself and not an object holding it.
    expect(req.GetRecentcontacts.mock.calls).toEqual([[1021]]);
    page.segmentChanged('recent');
    await expect.poll(() => rows('name')).toEqual(['Mary Njeri Wambui', 'Daniel Mutua Kilonzo']);
  });

  test('each segment searches its own list; a blank text brings the whole list back', async () => {
    const { page, rows, settle } = setUp();
    await settle();
    page.getItems('phone', search('ann'));
    await expect.poll(() => rows('name')).toEqual(['Ann', 'Joanne', 'ANNE']);
    page.getItems('phone', search('anne'));
    await expect.poll(() => rows('name')).toEqual(['Joanne', 'ANNE']);
    // A search narrows the rows left by the one before it: after "anne" has dropped Ann, "ann"
    // does not bring her back. Only a blank text does that, as the last step shows.
    page.getItems('phone', search('ann'));
    await expect.poll(() => rows('name')).toEqual(['Joanne', 'ANNE']);
    page.segmentChanged('recent');
    await expect.poll(() => rows('name')).toEqual(['Mary Njeri Wambui', 'Daniel Mutua Kilonzo']);
    // Digits match against the phone number: 0722000111 contains "0722", 0733456789 does not.
    page.getItems('recent', search('0722'));
    await expect.poll(() => rows('name')).toEqual(['Daniel Mutua Kilonzo']);
    // The phone segment is still narrowed to its two rows, so neither the switch nor the other
    // list's search has reset it.
    page.segmentChanged('phone');
    await expect.poll(() => rows('name')).toEqual(['Joanne', 'ANNE']);
    // Two spaces count as blank, so the text is not searched for literally.
    page.getItems('phone', search('  '));
    await expect.poll(() => rows('name')).toEqual(['Ann', 'Joanne', 'ANNE']);
  });

  test('a tap hands the number on as it is stored; SKIP hands "none"', async () => {
    const { page, fixture, fakes, rows } = setUp();
    // The rows have to be drawn before the click, or index 1 would find no element.
    await expect.poll(() => rows('name')).toEqual(['Ann', 'Joanne', 'ANNE']);
    fixture.nativeElement.querySelectorAll('.recipient')[1].click();
    expect(fakes.navigation.setNavigation).toHaveBeenLastCalledWith('+254700000000', 'requestmoney');
    page.segmentChanged('recent');
    await expect.poll(() => rows('name')).toEqual(['Mary Njeri Wambui', 'Daniel Mutua Kilonzo']);
    fixture.nativeElement.querySelectorAll('.recipient')[0].click();
    expect(fakes.navigation.setNavigation).toHaveBeenLastCalledWith('0733456789', 'requestmoney');
    // "none" is a word and not a missing value; the withdrawal page turns it into a null number.
    await page.goMoneyPage('none');
    expect(fakes.navigation.setNavigation).toHaveBeenLastCalledWith('none', 'requestmoney');
  });

  test('contacts the member does not let the app read leave the list empty, and nothing is shown', async () => {
    const { rows, fixture, settle } = setUp({ read: async () => ({ kind: 'refused' }) });
    await settle();
    // An empty list alone would also pass if the phone part were missing, so the search bar is
    // checked too.
    await expect.poll(() => rows('name')).toEqual([]);
    expect(fixture.nativeElement.querySelector('.contacts-note')).toBeNull();
    expect(fixture.nativeElement.querySelector('ion-searchbar')).not.toBeNull();
  });

  test('where there are no contacts the phone part says so, and reads nothing', async () => {
    const { fixture, contacts, settle } = setUp({ access: 'none' });
    await settle();
    expect(contacts.read).not.toHaveBeenCalled();
    expect(fixture.nativeElement.textContent).toContain('Phone contacts are not available here.');
  });

  test("with the browser's own picker, the contact the member picks goes on at once", async () => {
    const { page, contacts, fakes, fixture } = setUp({
      access: 'pick',
      read: async () => ({ kind: 'read', contacts: [{ name: 'Ann', number: '0711111111' }] }),
    });
    // In "pick" mode opening the page must not read contacts; the read waits for `pickContact`.
    expect(contacts.read).not.toHaveBeenCalled();
    expect(fixture.nativeElement.textContent).toContain('Choose from phone contacts');
    await page.pickContact();
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('0711111111', 'requestmoney');
  });

  test.each([null, '', { x: 1 }])('a recent-list reply of %j keeps the list shown before', async (reply) => {
    const { page, rows } = setUp({ recent: () => of(reply) });
    // The first load already got the unusable reply, so the list is filled by hand. The second
    // request then has rows it could wrongly wipe.
    page.recentList.replace(recents);
    page.GetRecentcontacts(1021);
    page.segmentChanged('recent');
    await expect.poll(() => rows('name')).toEqual(['Mary Njeri Wambui', 'Daniel Mutua Kilonzo']);
  });
});
