/*
 * Checks the transfer form from opening to the hand-over for review, with the server, the member
 * record and the navigation replaced by fakes. setUp renders the page and returns helpers that
 * choose a type, read the shown messages and read the state of Next. The tests drive the form
 * controls and transferConfirm directly, then look at the requests sent, the navextras slot, the
 * navigation and the recorded toasts and modals. price runs a complete internal transfer up to a
 * given pricing reply, for the tests that differ in that reply alone.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { ErrorsPage } from '../modals/errors/errors.page';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { ReqService } from '../services/req.service';
import { SessionFence } from '../services/session-fence.service';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { TRANSFER_FLOW } from '../shared/transfers/transfer-flow';
import { TransfermoneyPageModule } from './transfermoney.module';
import { TransfermoneyPage } from './transfermoney.page';

/**
 * id_number is a number here while the form holds text, so the test of the member's own ID number
 * also shows that 12345678 and '12345678' count as the same.
 */
const member = { user_id: 1021, id_number: 12345678, currency: 'KES' };
/**
 * TQV stands for the source account in these tests, so a transfer to it is turned down; FOSA02 is
 * the account that may receive.
 */
const accounts = [
  { paybill_code: 'TQV', accname: 'Ordinary Savings' },
  { paybill_code: 'FOSA02', accname: 'Holiday Savings' },
];
/**
 * The charge comes as text under amount, beside the amount to transfer inside data; the page hands
 * the outer one on as cost.
 */
const priced = {
  amount: '30',
  data: { amount: 100, type: 'internal', id_no: null, acc_code: 'FOSA02', user: 1021 },
  acc_details: { acc_name: 'Holiday Savings', acc_balance: 12000 },
};

/**
 * A null params opens the page with no query parameter at all, which differs from the text 'none'.
 * charge is called anew for each pricing request, so a test can pass a reply that fails, stays out
 * or arrives later.
 */
function setUp(params: string | null = '23456789', charge: () => Observable<unknown> = () => of(priced)) {
  const fakes = moneyFlowFakes();
  const req = {
    GetFosaAccounts: vi.fn((_body: unknown) => of(accounts)),
    GetTransferCharge: vi.fn((_body: unknown) => charge()),
  };
  const navController = { navigateForward: vi.fn(async (..._args: unknown[]) => true) };
  TestBed.configureTestingModule({
    imports: [TransfermoneyPageModule],
    providers: [
      ...fakes.providers,
      { provide: AuthService, useValue: { userData$: new BehaviorSubject<any>(member) } },
      { provide: ReqService, useValue: req },
      { provide: NavController, useValue: navController },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(params === null ? {} : { params }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(TransfermoneyPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Setting the control in code runs none of the page's own logic, so onTypeChange is called by
  // hand. It empties both the account and the ID field, which is why the tests fill those after
  // choosing.
  const choose = (type: 'internal' | 'external') => {
    page.type.setValue(type);
    page.onTypeChange(type);
    fixture.detectChanges();
  };
  // Renders first, because a mark set on a control reaches the page's text only with the next
  // change detection.
  const messages = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.field-error')].map((e: Element) => e.textContent?.trim());
  };
  const nextDisabled = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-button.next').disabled as boolean;
  };
  return {
    page,
    fixture,
    req,
    fakes,
    navController,
    choose,
    messages,
    nextDisabled,
    slot: TestBed.inject(NavextrasService),
  };
}

describe('TransfermoneyPage', () => {
  // The empty record already carries user 1021, since ngOnInit copies it from the member record.
  // Next is disabled because amount 0 is under the minimum and the type is still empty.
  test.each([
    ['23456789', 'Funds Transfer 23456789'],
    ['none', 'Funds Transfer'],
    [null, 'Funds Transfer'],
  ])('opened with params %j the title reads %j; no account or ID field shows and Next is disabled', (params, title) => {
    const { page, fixture, nextDisabled } = setUp(params);
    expect(page.title).toBe(title);
    expect(page.transferData).toEqual({ amount: 0, type: '', id_no: null, acc_code: '', user: 1021 });
    expect(fixture.nativeElement.querySelector('[formControlName=acc_code]')).toBeNull();
    expect(fixture.nativeElement.querySelector('[formControlName=id_no]')).toBeNull();
    expect(nextDisabled()).toBe(true);
  });

  // A type is chosen first because it is required too; without it even the amount 1 would leave
  // the form invalid. The value null fails as required, while 0 and 0.5 fail the minimum of 1.
  test.each([
    [1, true],
    [0.5, false],
    [0, false],
    [null, false],
  ])('the amount %s is accepted: %s', (amount, valid) => {
    const { page, choose } = setUp();
    choose('external');
    page.amount.setValue(amount);
    expect(page.transferForm.valid).toBe(valid);
  });

  // The typed 99999999 is lost on the turn to Internal, and the return to External fills the field
  // from id_number, not from what was typed last.
  test('External puts the handed-over ID number in the field, again after a turn to Internal', () => {
    const { page, choose } = setUp();
    choose('external');
    expect(page.id_no.value).toBe('23456789');
    page.id_no.setValue('99999999');
    choose('internal');
    expect(page.transferData.id_no).toBeNull();
    choose('external');
    expect(page.id_no.value).toBe('23456789');
  });

  test('after SKIP the ID field starts empty', () => {
    const { page, choose } = setUp('none');
    choose('external');
    expect(page.id_no.value).toBeNull();
  });

  // The turn to External between the two sends no account request, so exactly two calls are
  // expected, both for member 1021.
  test('each turn to Internal loads the accounts anew and empties the choice', () => {
    const { page, choose, req } = setUp();
    choose('internal');
    page.acc_code.setValue('FOSA02');
    choose('external');
    choose('internal');
    expect(req.GetFosaAccounts.mock.calls).toEqual([[1021], [1021]]);
    expect(page.acc_code.value).toBe('');
    expect(page.accounts).toEqual(accounts);
  });

  // Opened with 'none', so the ID field holds just what the row puts there. Each row breaks one
  // rule that is checked at the press and not by a validator, which is why Next is still enabled
  // before it.
  test.each<[string, 'internal' | 'external', string | null, string]>([
    ['Internal without an account', 'internal', '', 'Account is required'],
    ['Internal to the source account', 'internal', 'TQV', 'Cannot Transfer Money To the source Account'],
    ['External without an ID number', 'external', '', 'Please Select input id No.'],
    ['External to his own ID number', 'external', '12345678', "Can't transfer money to your own account externally"],
  ])('%s: Next marks the field, shows why at once, and sends nothing', async (_case, type, value, message) => {
    const { page, choose, req, messages, nextDisabled } = setUp('none');
    page.amount.setValue(100);
    choose(type);
    const field = type === 'internal' ? page.acc_code : page.id_no;
    field.setValue(value);
    expect(nextDisabled()).toBe(false);
    // The field was never touched, yet the rule that holds Next says why.
    expect(field.touched).toBe(false);
    await page.transferConfirm();
    // The mark is an error on the control, so it makes the whole form invalid and that disables
    // Next.
    expect(nextDisabled()).toBe(true);
    expect(req.GetTransferCharge).not.toHaveBeenCalled();
    expect(messages()).toEqual([message]);
  });

  test('choosing another account takes the mark off; focusing the ID field does too, and the rule runs again at the next press', async () => {
    const { page, choose, nextDisabled, fixture } = setUp('none');
    page.amount.setValue(100);
    choose('internal');
    page.acc_code.setValue('TQV');
    await page.transferConfirm();
    // setValue runs the control's validators again, and as acc_code has none the mark disappears
    // with the new choice.
    page.acc_code.setValue('FOSA02');
    expect(nextDisabled()).toBe(false);

    choose('external');
    page.id_no.setValue('12345678');
    await page.transferConfirm();
    expect(nextDisabled()).toBe(true);
    // Focus removes the mark without changing the value, so the same ID number 12345678 is marked
    // again at the next press.
    fixture.nativeElement.querySelector('ion-input[formControlName=id_no]').dispatchEvent(new CustomEvent('ionFocus'));
    expect(nextDisabled()).toBe(false);
    await page.transferConfirm();
    expect(nextDisabled()).toBe(true);
  });

  test.each([
    ['internal', '{"amount":100,"type":"internal","id_no":null,"acc_code":"FOSA02","user":1021}'],
    ['external', '{"amount":100,"type":"external","id_no":"23456789","acc_code":"","user":1021}'],
  ] as const)("Next prices an %s transfer with the record in the server's key order", async (type, body) => {
    const { page, choose, req } = setUp();
    page.amount.setValue(100);
    choose(type);
    if (type === 'internal') page.acc_code.setValue('FOSA02');
    await page.transferConfirm();
    // Compared as JSON text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(req.GetTransferCharge.mock.calls[0][0])).toBe(body);
  });

  // Uses 100 to FOSA02, which passes the form and the marks, so the outcome depends on the reply
  // alone.
  async function price(reply: () => Observable<unknown>) {
    const set = setUp('none', reply);
    set.page.amount.setValue(100);
    set.choose('internal');
    set.page.acc_code.setValue('FOSA02');
    await set.page.transferConfirm();
    return set;
  }

  test("a priced transfer hands the server's answer to the review and opens it with a plain forward step", async () => {
    const { fakes, slot, navController } = await price(() => of(priced));
    // The reply's amount '30' arrives as cost and stays text; data and acc_details pass through
    // unchanged.
    expect(JSON.stringify(TRANSFER_FLOW.handOver.take(slot))).toBe(
      '{"data":{"amount":100,"type":"internal","id_no":null,"acc_code":"FOSA02","user":1021},"cost":"30","acc_details":{"acc_name":"Holiday Savings","acc_balance":12000}}',
    );
    expect(navController.navigateForward.mock.calls).toEqual([['/transferreview']]);
    expect(fakes.navigation.setNavigation).not.toHaveBeenCalled();
  });

  // A message with text opens the errors modal. A missing message, or one of blanks as in the last
  // row, gives the general toast instead. In each case the slot stays empty and the form stays
  // valid, so Next can be pressed again.
  test.each<[string, unknown, string | null, string[]]>([
    [
      'a refusal with a message',
      { success: 0, message: 'No member with ID number 99999999' },
      'No member with ID number 99999999',
      [],
    ],
    [
      'a reply without data and without a message',
      { amount: 30 },
      null,
      ['An error Occured Please try again later !.'],
    ],
    [
      'a reply whose data is no record',
      { amount: 30, data: 'x', message: '  ' },
      null,
      ['An error Occured Please try again later !.'],
    ],
  ])('%s goes no further and says so', async (_case, reply, modal, toasts) => {
    const { fakes, slot, nextDisabled, navController } = await price(() => of(reply));
    expect(slot.getExtras()).toBeUndefined();
    expect(navController.navigateForward).not.toHaveBeenCalled();
    expect(fakes.modals).toEqual(
      modal === null ? [] : [expect.objectContaining({ component: ErrorsPage, componentProps: { data: modal } })],
    );
    expect(fakes.toasts).toEqual(toasts);
    expect(nextDisabled()).toBe(false);
  });

  // Neither case is a refusal by the server, so the page adds no message of its own; the busy sign
  // must be gone as well.
  test.each<[string, () => Observable<unknown>]>([
    ['an empty reply', () => of(null)],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('%s shows nothing and Next is usable again', async (_case, reply) => {
    const { fakes, nextDisabled, slot } = await price(reply);
    expect(fakes.toasts).toEqual([]);
    expect(fakes.modals).toEqual([]);
    expect(slot.getExtras()).toBeUndefined();
    expect(fakes.busy.isShowing).toBe(false);
    expect(nextDisabled()).toBe(false);
  });

  test('while the pricing is out Next is disabled and a second press sends nothing', async () => {
    const { page, choose, req, nextDisabled } = setUp('none', () => NEVER);
    page.amount.setValue(100);
    choose('internal');
    page.acc_code.setValue('FOSA02');
    // These calls are not awaited, because with NEVER the first one would not settle. No render
    // lies between them, so it is the gate and not the disabled button that stops the second.
    void page.transferConfirm();
    void page.transferConfirm();
    expect(req.GetTransferCharge).toHaveBeenCalledTimes(1);
    expect(nextDisabled()).toBe(true);
  });

  test('a price that arrives after the member left goes nowhere', async () => {
    const reply = new Subject<unknown>();
    const { page, choose, navController } = setUp('none', () => reply);
    page.amount.setValue(100);
    choose('internal');
    page.acc_code.setValue('FOSA02');
    const done = page.transferConfirm();
    // The fence ends while the request is out and before the reply, so the price belongs to a
    // session that is over. transferConfirm must still settle, or the await below would hang.
    TestBed.inject(SessionFence).end();
    reply.next(priced);
    await done;
    expect(navController.navigateForward).not.toHaveBeenCalled();
  });
});
