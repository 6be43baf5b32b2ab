/*
 * Tests the recent-recipients page with its own module and faked services. `setUp` draws the page,
 * publishes a member record and returns the handles the tests use to search, publish again and
 * read the rows. Drawn rows are polled for, since the windowed list draws them only after
 * asynchronous steps.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { ReqService } from '../services/req.service';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { drawnTexts } from '../../testing/windowed-list';
import { TransferPageModule } from './transfer.module';
import { TransferPage } from './transfer.page';

const member = { user_id: 1021, currency: 'KES' };
/**
 * One ID number is text and the other a number; the tests expect both to be shown, searched and
 * passed on as text.
 */
const recents = [
  { full_name: 'Mary Njeri Wambui', id_number: '23456789' },
  { full_name: 'Daniel Mutua Kilonzo', id_number: 23456701 },
];

function setUp(reply: () => Observable<unknown> = () => of(recents)) {
  const fakes = moneyFlowFakes();
  // The first value is an empty array, which the page sees on its first drawing, before `setUp`
  // publishes the member. That lets a test show that no request goes out without a member record.
  const userData$ = new BehaviorSubject<any>([]);
  // `GetRecentcontacts` is present only so that a test can show it is not called.
  const req = { GetRecentTranfers: vi.fn((_body: unknown) => reply()), GetRecentcontacts: vi.fn() };
  TestBed.configureTestingModule({
    imports: [TransferPageModule],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$ } },
      { provide: ReqService, useValue: req },
    ],
  });
  const fixture = TestBed.createComponent(TransferPage);
  fixture.detectChanges();
  userData$.next(member);
  fixture.detectChanges();
  const names = () => drawnTexts(fixture, '.recipient .name');
  const search = (value: string) => {
    // The event is sent to the bar itself, so it passes through the template's binding, unlike a
    // direct call of `getItems`.
    const bar = fixture.nativeElement.querySelector('ion-searchbar');
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  };
  return { page: fixture.componentInstance, fixture, req, fakes, names, search, userData$ };
}

describe('TransferPage', () => {
  test('loads the recent recipients with the bare user_id at each publication of the member record, not before', async () => {
    const { req, names, userData$ } = setUp();
    // Two values have been published by now, the empty array and the member, yet there is one
    // call, and its argument is the plain number, not an object.
    expect(req.GetRecentTranfers.mock.calls).toEqual([[1021]]);
    await expect.poll(names).toEqual(['Mary Njeri Wambui', 'Daniel Mutua Kilonzo']);
    // The very same object is published again and must still cause a new request.
    userData$.next(member);
    expect(req.GetRecentTranfers).toHaveBeenCalledTimes(2);
    expect(req.GetRecentcontacts).not.toHaveBeenCalled();
  });

  test("rows show the name and the ID number, in the reply's order", async () => {
    const { fixture } = setUp();
    await expect.poll(() => drawnTexts(fixture, '.recipient .detail')).toEqual(['23456789', '23456701']);
  });

  test('the search waits for the bar to be still, then narrows; a reply during a search shows the whole list again', async () => {
    const { page, search, names, userData$, fixture } = setUp();
    // The wait is the search bar's own work, and events made by the test skip it, so only the
    // setting is checked.
    expect(fixture.nativeElement.querySelector('ion-searchbar').debounce).toBe(500);
    // "3456" occurs in both ID numbers, so both rows stay; "6789" below ends only the first,
    // 23456789.
    page.getItems(new CustomEvent('ionInput', { detail: { value: '3456' } }));
    await expect.poll(names).toEqual(['Mary Njeri Wambui', 'Daniel Mutua Kilonzo']);
    page.getItems(new CustomEvent('ionInput', { detail: { value: '6789' } }));
    await expect.poll(names).toEqual(['Mary Njeri Wambui']);
    userData$.next(member);
    await expect.poll(names).toEqual(['Mary Njeri Wambui', 'Daniel Mutua Kilonzo']);
    // Lower-case "dan" finds "Daniel": the search covers names as well as ID numbers and ignores
    // case.
    search('dan');
    await expect.poll(names).toEqual(['Daniel Mutua Kilonzo']);
  });

  test('a tap on a row opens the entry screen with its ID number; SKIP with "none"', async () => {
    const { fixture, fakes, names } = setUp();
    await expect.poll(names).toEqual(['Mary Njeri Wambui', 'Daniel Mutua Kilonzo']);
    fixture.nativeElement.querySelectorAll('.recipient')[1].click();
    // The second record holds 23456701 as a number, and the entry screen is handed the string.
    expect(fakes.navigation.setNavigation).toHaveBeenLastCalledWith('23456701', 'transfermoney');
    const skip = [...fixture.nativeElement.querySelectorAll('ion-button')].find(
      (b: Element) => b.textContent?.trim() === 'SKIP',
    ) as HTMLElement;
    skip.click();
    expect(fakes.navigation.setNavigation).toHaveBeenLastCalledWith('none', 'transfermoney');
  });

  test('an empty list shows the heading and the search bar alone', async () => {
    const { names, fixture } = setUp(() => of([]));
    await expect.poll(names).toEqual([]);
    expect(fixture.nativeElement.textContent).toContain('Recently Used');
    // An empty reply is a valid answer and must not bring up the message for a failed request.
    expect(fixture.nativeElement.textContent).not.toContain('Could not reach the sacco.');
  });
});
