/*
 * Checks the review screen that shows a priced transfer and sends it. setUp files a record in the
 * navextras slot, renders the page against a fake server and returns helpers that read its text
 * and its button. The tests cover what is shown for each kind of transfer, how the balance acts on
 * the button, what follows from each reply to the send, and what happens when the slot holds no
 * transfer.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { SuccessmodalPage } from '../modals/successmodal/successmodal.page';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { ReqService } from '../services/req.service';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { TRANSFER_FLOW, TransferReview } from '../shared/transfers/transfer-flow';
import { WITHDRAWAL_FLOW } from '../shared/withdrawals/withdrawal-flow';
import { TransferreviewPageModule } from './transferreview.module';
import { TransferreviewPage } from './transferreview.page';

const member = { user_id: 1021, currency: 'KES', first_name: 'Peter', middle_name: 'Kamau', last_name: 'Njoroge' };
/**
 * cost and acc_balance are text on purpose: the charge must be added as a number, and the account
 * balance must appear as it was received.
 */
const internal: TransferReview = {
  data: { amount: 100, type: 'internal', id_no: null, acc_code: 'FOSA02', user: 1021 },
  cost: '30',
  acc_details: { acc_name: 'Holiday Savings', acc_balance: '12000.5' },
};
/**
 * acc_details has other keys than in an internal transfer, a holder and an account number in place
 * of a balance, and cost is a number here.
 */
const external: TransferReview = {
  data: { amount: 1000, type: 'external', id_no: '23456701', acc_code: '', user: 1021 },
  cost: 25,
  acc_details: { holder_name: 'Daniel Mutua Kilonzo', accname: 'Ordinary Savings', accno: '0101022001' },
};

/**
 * record is either a transfer to file in the usual way or a function that fills the slot itself,
 * for the cases where the content is wrong or absent. final answers the send and balance the
 * balance request; by default both succeed, with 48250.5 well above the totals used here.
 */
function setUp(
  record: TransferReview | ((slot: NavextrasService) => void),
  final: () => Observable<unknown> = () => of({ response: { success: 1 } }),
  balance: () => Observable<unknown> = () => of({ amount: 48250.5, total_unreadsms: 2 }),
) {
  const fakes = moneyFlowFakes();
  const req = {
    FundsTransferFosa: vi.fn((_body: unknown) => final()),
    MemberBalance: vi.fn((_body: unknown) => balance()),
  };
  TestBed.configureTestingModule({
    imports: [TransferreviewPageModule],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$: new BehaviorSubject<any>(member) } },
      { provide: ReqService, useValue: req },
    ],
  });
  const slot = TestBed.inject(NavextrasService);
  // The slot is filled before the page is created, the same order in which the form page stores
  // the record and then navigates.
  if (typeof record === 'function') record(slot);
  else TRANSFER_FLOW.handOver.put(slot, record);
  const fixture = TestBed.createComponent(TransferreviewPage);
  fixture.detectChanges();
  // An element that is not there gives an empty string, so a missing one fails the comparison and
  // does not throw.
  const text = (selector: string) => {
    fixture.detectChanges();
    return (fixture.nativeElement.querySelector(selector)?.textContent ?? '').trim();
  };
  // The text is not trimmed here, so the tests can check the exact blanks after each label.
  const lines = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.receiving p')].map((e: Element) => e.textContent);
  };
  const buttonDisabled = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-footer ion-button').disabled as boolean;
  };
  return { page: fixture.componentInstance, fixture, req, fakes, text, lines, buttonDisabled };
}

describe('TransferreviewPage', () => {
  // 100 plus the text '30' must give 130.00; joined as text it would be 10030. The receiving
  // account's balance stays 12000.5 without currency or grouping, while the member's own 48250.5
  // is formatted as KES 48,250.50.
  test("an internal transfer: the server's amount, the charge given as text added as a number, and the receiving account raw", () => {
    const { page, text, lines, req } = setUp(internal);
    expect(page.title).toBe('Review and Send');
    expect(text('.amount')).toBe('KES 100.00');
    expect(text('.cost')).toBe('KES 30.00');
    expect(text('.total')).toBe('KES 130.00');
    expect(text('.receiving h3')).toBe('Receiving Account');
    expect(lines()).toEqual(['Acc Name. Holiday Savings', 'Acc Bal. 12000.5']);
    expect(text('.balance')).toBe('KES 48,250.50');
    expect(text('.names')).toBe('Peter Kamau Njoroge');
    expect(req.MemberBalance.mock.calls).toEqual([[1021]]);
  });

  test('an external transfer names the holder with no blank after "Name."', () => {
    const { lines, fixture } = setUp(external);
    expect(lines()).toEqual(['Name.Daniel Mutua Kilonzo', 'Acc. Ordinary Savings', 'Acc No. 0101022001']);
    expect(fixture.nativeElement.textContent).toContain('Charges');
    expect(fixture.nativeElement.textContent).toContain('Total Cost');
  });

  // The type is changed to 'other' while acc_details still holds valid data, so it is the type
  // that decides whether the block appears.
  test('a type the screen does not know shows no receiving account', () => {
    const { fixture } = setUp({ ...internal, data: { ...internal.data, type: 'other' } });
    expect(fixture.nativeElement.querySelector('.receiving')).toBeNull();
  });

  // The total is 130, and the button is blocked only by a known balance below it: 130 passes and
  // '129.99', though text, does not. A balance that is missing or cannot be read as a number does
  // not block the send.
  test.each<[string, unknown, boolean]>([
    ['a balance equal to the total', { amount: 130 }, false],
    ['a balance below the total', { amount: '129.99' }, true],
    ['a balance reply with no amount', { total_unreadsms: 1 }, false],
    ['a balance given as text that is no number', { amount: 'n/a' }, false],
    ['an empty balance reply', null, false],
  ])('%s: the button is disabled %s, and no line is added to the review', (_case, reply, disabled) => {
    const { buttonDisabled, fixture } = setUp(internal, undefined, () => of(reply));
    expect(buttonDisabled()).toBe(disabled);
    expect(fixture.nativeElement.textContent).not.toContain('balance');
  });

  test('before the balance arrives, or when it fails, the button is enabled', () => {
    expect(setUp(internal, undefined, () => NEVER).buttonDisabled()).toBe(false);
    // TestBed cannot be configured again once a component has been created, so it is reset before
    // the second setUp.
    TestBed.resetTestingModule();
    const failed = setUp(internal, undefined, () => throwError(() => new Error('offline')));
    expect(failed.buttonDisabled()).toBe(false);
    expect(failed.fixture.nativeElement.textContent).toContain('Could not reach the sacco.');
  });

  // The new record is a copy with the same user_id, so a page that asked again at each emission
  // would show a second call.
  test('the balance is asked for once, whatever the member record does later', () => {
    const { req } = setUp(internal);
    const userData$ = TestBed.inject(AuthService).userData$ as BehaviorSubject<any>;
    userData$.next({ ...member });
    expect(req.MemberBalance).toHaveBeenCalledTimes(1);
  });

  test('Transfer now posts the whole record; a success opens the success modal and keeps the button disabled', async () => {
    const { page, req, fakes, buttonDisabled } = setUp(internal);
    await page.sendMoney();
    // Comparing JSON text also checks the key order and that cost goes back as the text '30', just
    // as it was handed over.
    expect(JSON.stringify(req.FundsTransferFosa.mock.calls[0][0])).toBe(JSON.stringify(internal));
    expect(fakes.modals.map((m) => m.component)).toEqual([SuccessmodalPage]);
    expect(buttonDisabled()).toBe(true);
    // The second call goes past the disabled button and shows that sendMoney itself refuses after
    // a success.
    await page.sendMoney();
    expect(req.FundsTransferFosa).toHaveBeenCalledTimes(1);
  });

  // After a time-out it is unknown whether the money moved, so the button stays locked and a
  // second press posts nothing, which leaves one call. In the other rows the server did answer,
  // and the second press posts again. A refusal shows the general toast, not the server's
  // 'Insufficient balance'.
  test.each<[string, () => Observable<unknown>, string[], boolean]>([
    [
      'a refusal',
      () => of({ response: { success: 0, message: 'Insufficient balance' } }),
      ['An error Occured Please try again later !.'],
      false,
    ],
    ['a reply without response', () => of({ success: 1 }), ['An error Occured Please try again later !.'], false],
    ['an empty reply', () => of(''), [], false],
    ['a transport failure or time-out', () => throwError(() => new Error('timeout')), [], true],
  ])('%s: its toast; the button stays locked only after a failure', async (_case, final, toasts, locked) => {
    const { page, req, fakes, buttonDisabled } = setUp(internal, final);
    await page.sendMoney();
    expect(fakes.toasts).toEqual(toasts);
    expect(buttonDisabled()).toBe(locked);
    await page.sendMoney();
    expect(req.FundsTransferFosa).toHaveBeenCalledTimes(locked ? 1 : 2);
  });

  // The balance 10 is below the total of 130 but arrives while the button is disabled by the send
  // anyway. The send then ends in a refusal, which alone would free the button, so its staying
  // disabled comes from the balance.
  test('a balance that arrives during the send takes effect on the button once the send has ended', async () => {
    const balance = new Subject<unknown>();
    const final = new Subject<unknown>();
    const { page, buttonDisabled } = setUp(
      internal,
      () => final,
      () => balance,
    );
    const sending = page.sendMoney();
    balance.next({ amount: 10 });
    expect(buttonDisabled()).toBe(true);
    final.next({ response: { success: 0 } });
    await sending;
    expect(buttonDisabled()).toBe(true);
    expect(page.overBalance).toBe(true);
  });

  // A record counts only when it was filed as a transfer: a withdrawal is ignored, and so is a
  // complete transfer put in the slot without its kind. sendMoney is called directly to show that
  // it refuses by itself, not just through the disabled button.
  test.each<[string, (slot: NavextrasService) => void]>([
    ['nothing in the slot', () => undefined],
    [
      'a withdrawal in the slot',
      (slot) => WITHDRAWAL_FLOW.handOver.put(slot, { data: { amount: 100, mobile_no: '0712345678' }, cost: 30 }),
    ],
    ['a transfer filed without a kind', (slot) => slot.setExtras(internal)],
  ])('with %s it shows nothing payable, asks nothing and sends nothing', async (_case, fill) => {
    const { page, req, fixture, buttonDisabled } = setUp(fill);
    expect(fixture.nativeElement.querySelector('app-review-card')).toBeNull();
    expect(buttonDisabled()).toBe(true);
    await page.sendMoney();
    expect(req.FundsTransferFosa).not.toHaveBeenCalled();
    expect(req.MemberBalance).not.toHaveBeenCalled();
  });
});
