/*
 * Drives the deposit form against faked account lists and a faked navigation, from the empty form
 * to the record handed to the next screen. setUp builds the page with replies that a case can
 * replace, and its fill helper plays the member's choices in the order the page needs. The harder
 * cases concern timing: replies that arrive out of order, after a failure or after the session
 * ended, and a second tap while the first is still under way.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { DEPOSIT_FLOW } from '../shared/deposits/deposit-flow';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { DepositPageModule } from './deposit.module';
import { DepositPage } from './deposit.page';

const member = { user_id: 1021, mobile_number: '0712345678', currency: 'KES' };
const fosa = [
  { paybill_code: 'TQV', accname: 'Ordinary Savings' },
  { paybill_code: 'FOSA02', accname: 'Holiday Savings' },
];
const bosa = [{ paybill_code: 'BOSA01', accname: 'Deposits' }];

/**
 * Replies are given as functions, so each request asks anew and a case can fail the first load and
 * answer the second.
 */
function setUp(replies: { fosa?: () => Observable<unknown>; bosa?: () => Observable<unknown> } = {}) {
  const fakes = moneyFlowFakes();
  // Both mocks ignore the body when choosing a reply but record it, so a case can check what was
  // sent.
  const req = {
    GetFosaAccounts: vi.fn((_body: unknown) => (replies.fosa ?? (() => of(fosa)))()),
    GetBosaBalances: vi.fn((_body: unknown) => (replies.bosa ?? (() => of(bosa)))()),
  };
  TestBed.configureTestingModule({
    imports: [DepositPageModule],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$: new BehaviorSubject<any>(member) } },
      { provide: ReqService, useValue: req },
    ],
  });
  const fixture = TestBed.createComponent(DepositPage);
  // The first change detection runs ngOnInit, where the BehaviorSubject delivers the member at
  // once; the form's user is therefore set before a case begins.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Renders first, so the button reflects the values just set.
  const nextDisabled = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-button.next').disabled as boolean;
  };
  const fill = (amount: number | null, type: 'fosa' | 'bosa', code: string) => {
    page.depositForm.controls.amount.setValue(amount);
    page.depositForm.controls.type.setValue(type);
    // Setting the control from code does not go through the template, so the page's handler is
    // called by hand. It must run before the account is set, because it empties the account
    // choice.
    page.onTypeChange(type);
    page.depositForm.controls.acc_code.setValue(code);
  };
  return { page, fixture, req, fakes, nextDisabled, fill, slot: TestBed.inject(NavextrasService) };
}

describe('DepositPage', () => {
  test('opens with the amount 0, no type, no accounts loaded, Next disabled and no message', () => {
    const { page, req, nextDisabled, fixture } = setUp();
    expect(page.title).toBe('Deposit Money');
    expect(page.depositlData).toEqual({ amount: 0, user: 1021, type: '', acc_code: '' });
    expect(nextDisabled()).toBe(true);
    // The amount 0 already breaks the minimum of 1, but an error is not shown on a field nobody
    // has changed.
    expect(fixture.nativeElement.querySelector('.field-error')).toBeNull();
    expect(req.GetFosaAccounts).not.toHaveBeenCalled();
    expect(req.GetBosaBalances).not.toHaveBeenCalled();
  });

  // An empty amount gives only the "required" message, since Validators.min lets null pass.
  // Fractions are accepted from 1 upwards, so 0.99 fails and 1.5 passes.
  test.each([
    [0, ['Amount should be at least 1']],
    [null, ['Amount is required']],
    [0.99, ['Amount should be at least 1']],
    [1, []],
    [1.5, []],
    [250000, []],
  ])('the amount %s, once changed, shows %j', (amount, messages) => {
    const { page, fixture } = setUp();
    page.depositForm.controls.amount.setValue(amount);
    page.depositForm.controls.amount.markAsDirty();
    fixture.detectChanges();
    const shown = [...fixture.nativeElement.querySelectorAll('.field-error')].map((e: Element) =>
      e.textContent?.trim(),
    );
    expect(shown).toEqual(messages);
  });

  test.each([
    ['fosa', 'GetFosaAccounts', fosa],
    ['bosa', 'GetBosaBalances', bosa],
  ] as const)('choosing %s loads its accounts with the bare user_id', (type, method, accounts) => {
    const { page, req } = setUp();
    page.onTypeChange(type);
    // The id goes as a plain value, not wrapped in an object.
    expect(req[method]).toHaveBeenCalledWith(1021);
    expect(page.accounts).toEqual(accounts);
  });

  test('a type change empties the account choice and the list; Next waits for an account of the new type', () => {
    const { page, fill, nextDisabled } = setUp();
    fill(500, 'fosa', 'FOSA02');
    expect(nextDisabled()).toBe(false);
    page.depositForm.controls.type.setValue('bosa');
    page.onTypeChange('bosa');
    expect(page.depositlData.acc_code).toBe('');
    expect(page.accounts).toEqual(bosa);
    // Amount and type are still valid here; the emptied account alone blocks the button.
    expect(nextDisabled()).toBe(true);
  });

  test('a late reply for the type chosen before never fills the choice of the type chosen now', () => {
    // Subjects let the case decide when each reply arrives; here the older request is answered
    // last.
    const fosaReply = new Subject<unknown>();
    const bosaReply = new Subject<unknown>();
    const { page } = setUp({ fosa: () => fosaReply, bosa: () => bosaReply });
    page.onTypeChange('fosa');
    page.onTypeChange('bosa');
    expect(page.accounts).toEqual([]);
    bosaReply.next(bosa);
    // This reply belongs to request 1 while request 2 is the latest, so it must leave the bosa
    // accounts alone.
    fosaReply.next(fosa);
    expect(page.accounts).toEqual(bosa);
  });

  test('a reply that is not a list offers no accounts', () => {
    const { page } = setUp({ fosa: () => of({ success: 0 }) });
    page.onTypeChange('fosa');
    expect(page.accounts).toEqual([]);
    // Such a reply counts as a finished load with no rows, not as a failed one.
    expect(page.load.failed).toBe(false);
  });

  test('a failed account load says so; Try again loads the accounts of the type chosen now', () => {
    let fail = true;
    const { page, req, fixture } = setUp({ fosa: () => (fail ? throwError(() => new Error('offline')) : of(fosa)) });
    // The control has to hold the type as well, because reload reads it from the form and not from
    // the last call.
    page.depositForm.controls.type.setValue('fosa');
    page.onTypeChange('fosa');
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Could not reach the sacco.');
    fail = false;
    page.reload();
    expect(req.GetFosaAccounts).toHaveBeenCalledTimes(2);
    expect(page.accounts).toEqual(fosa);
  });

  test('accounts that arrive after the member left are dropped', () => {
    const reply = new Subject<unknown>();
    const { page } = setUp({ fosa: () => reply });
    page.onTypeChange('fosa');
    // Ends the session between request and reply, so the ticket taken at the request is no longer
    // live.
    TestBed.inject(SessionFence).end();
    reply.next(fosa);
    expect(page.accounts).toEqual([]);
  });

  test("Next hands over the deposit alone, in the server's key order, and opens the review", async () => {
    const { page, fill, fakes, slot } = setUp();
    fill(500, 'fosa', 'FOSA02');
    await page.depositConfirm();
    const review = DEPOSIT_FLOW.handOver.take(slot);
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(review)).toBe('{"data":{"amount":500,"user":1021,"type":"fosa","acc_code":"FOSA02"}}');
    expect(fakes.navigation.setNavigation).toHaveBeenCalledWith('', 'depositreview');
  });

  test('a second tap on Next while the review opens files nothing more', async () => {
    const { page, fill, fakes, slot } = setUp();
    fill(500, 'fosa', 'FOSA02');
    // Left unawaited on purpose, so the second tap falls while the first hand-over is still
    // running.
    const first = page.depositConfirm();
    fill(700, 'fosa', 'FOSA02');
    await page.depositConfirm();
    await first;
    expect(fakes.navigation.setNavigation).toHaveBeenCalledTimes(1);
    // The form held 700 at the second tap; finding 500 shows that the first record was not
    // overwritten.
    expect(DEPOSIT_FLOW.handOver.take(slot)?.data.amount).toBe(500);
  });

  test('Next on an incomplete form changes nothing', async () => {
    const { page, fakes, slot } = setUp();
    // Type and account stay empty, so a valid amount alone must not be enough.
    page.depositForm.controls.amount.setValue(500);
    await page.depositConfirm();
    expect(slot.getExtras()).toBeUndefined();
    expect(fakes.navigation.setNavigation).not.toHaveBeenCalled();
  });
});
