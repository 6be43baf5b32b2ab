/*
 * Checks the last step of an airtime purchase: the review page shows the record left in the slot
 * and posts it when the member buys. Each test fills the slot through setUp, opens the page and
 * reads the rendered lines, the button and the calls to BuyAirtimefinal. The main rule tested is
 * when a second press may send again: after a refusal or an empty reply it may, after a success or
 * a transport failure it may not. Records that are missing, of another kind or without a numeric
 * amount must never be posted.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { NavextrasService } from '../services/navextras.service';
import { openReview } from '../shared/money-flow/testing';
import { AIRTIME_REVIEW, AirtimeReview, BILL_REVIEW } from '../shared/purchases/purchase';
import { AirtimereviewPageModule } from './airtimereview.module';
import { AirtimereviewPage } from './airtimereview.page';

const member = {
  user_id: 1021,
  mobile_number: '0712345678',
  currency: 'KES',
  mtrans: 'MPESA',
  first_name: 'Peter',
  middle_name: 'Kamau',
  last_name: 'Njoroge',
};

/**
 * fill decides what the slot holds for the page, and reply what the server answers to the
 * purchase; by default it succeeds.
 */
function setUp(fill: (slot: NavextrasService) => void, reply: () => Observable<unknown> = () => of({ success: 1 })) {
  const req = { BuyAirtimefinal: vi.fn((_body: unknown) => reply()) };
  return openReview({ module: AirtimereviewPageModule, page: AirtimereviewPage, req, fill, member: member });
}

/**
 * The cast lets the tests pass amounts the type forbids, such as the texts "30" and "abc".
 */
const purchase = (amount: unknown): AirtimeReview => ({
  data: { amount, user: 1021, account_no: '0799000111' } as any,
  cost: 0,
});

describe('AirtimereviewPage', () => {
  // Amounts get two decimals and a thousands separator, so 1234.5 becomes "KES 1,234.50", and a
  // numeric text is treated like a number. The cost is 0, so the total equals the amount.
  test.each([
    [50, 'KES 50.00', 'KES 50.00'],
    [1234.5, 'KES 1,234.50', 'KES 1,234.50'],
    ['30', 'KES 30.00', 'KES 30.00'],
  ])('a purchase of %j shows %s, no charge and the total %s', (amount, shown, total) => {
    const { text, buttonDisabled } = setUp((slot) => AIRTIME_REVIEW.put(slot, purchase(amount)));
    expect(text('.amount')).toBe(shown);
    expect(text('.cost')).toBe('KES 0.00');
    expect(text('.total')).toBe(total);
    expect(text('.receiving')).toBe('0799000111');
    expect(text('ion-card p')).toBe('Peter Kamau Njoroge');
    expect(buttonDisabled()).toBe(false);
  });

  // The third record has the right shape but was stored without AIRTIME_REVIEW.put, so it carries
  // no kind. Shape alone is not enough for the page to accept it.
  test.each([
    ['nothing in the slot', () => undefined],
    [
      'a bill in the slot',
      (slot: NavextrasService) =>
        BILL_REVIEW.put(slot, { data: { amount: 10, account_no: '1', user: 1 }, cost: 0, service_type: 'DSTV' }),
    ],
    ['a record without a kind', (slot: NavextrasService) => slot.setExtras(purchase(10))],
  ])('with %s it shows no lines and buys nothing', async (_case, fill) => {
    const { page, req, fixture, buttonDisabled } = setUp(fill);
    expect(fixture.nativeElement.querySelector('ion-list')).toBeNull();
    expect(buttonDisabled()).toBe(true);
    // Called directly, past the disabled button, to show that the method refuses by itself.
    await page.sendMoney();
    expect(req.BuyAirtimefinal).not.toHaveBeenCalled();
  });

  test('an amount that is not a number shows the currency alone and cannot be bought', async () => {
    const { text, page, req, buttonDisabled } = setUp((slot) => AIRTIME_REVIEW.put(slot, purchase('abc')));
    expect(text('.total')).toBe('KES');
    expect(buttonDisabled()).toBe(true);
    await page.sendMoney();
    expect(req.BuyAirtimefinal).not.toHaveBeenCalled();
  });

  // The body is compared as text to hold the key order as well as the values. The second sendMoney
  // shows that the purchase stays closed after a success, not just the button.
  test('Buy now posts the accepted record unchanged; after a success the button stays disabled', async () => {
    const { page, req, fakes, buttonDisabled } = setUp((slot) => AIRTIME_REVIEW.put(slot, purchase(50)));
    await page.sendMoney();
    expect(JSON.stringify(req.BuyAirtimefinal.mock.calls[0][0])).toBe(
      '{"amount":50,"user":1021,"account_no":"0799000111"}',
    );
    expect(fakes.modals).toHaveLength(1);
    expect(fakes.modals[0].componentProps).toEqual({ data: undefined });
    expect(buttonDisabled()).toBe(true);
    await page.sendMoney();
    expect(req.BuyAirtimefinal).toHaveBeenCalledTimes(1);
  });

  // The texts "0" and "false" count as refusals here, unlike the status of the earlier check on
  // the airtime page, where they are accepted. The toast is a fixed text; the server's own message
  // is not shown. A refusal means nothing was bought, so the second press reaches the server
  // again.
  test.each<[string, () => Observable<unknown>, string[]]>([
    [
      'a refusal',
      () => of({ success: 0, message: 'Insufficient balance' }),
      ['An error Occured Please try again later!.'],
    ],
    ['a refusal given as "0"', () => of({ success: '0' }), ['An error Occured Please try again later!.']],
    ['a refusal given as "false"', () => of({ success: 'false' }), ['An error Occured Please try again later!.']],
    ['an empty reply', () => of(null), []],
  ])('%s shows its toast and lets the member press again', async (_case, reply, toasts) => {
    const { page, req, fakes, buttonDisabled } = setUp((slot) => AIRTIME_REVIEW.put(slot, purchase(50)), reply);
    await page.sendMoney();
    expect(fakes.toasts).toEqual(toasts);
    expect(buttonDisabled()).toBe(false);
    await page.sendMoney();
    expect(req.BuyAirtimefinal).toHaveBeenCalledTimes(2);
  });

  // A timeout does not tell whether the server carried out the purchase. Pressing again could buy
  // the airtime twice, so this case locks the page just as a success does.
  test('a transport failure shows its toast and keeps the button disabled: the airtime may have been bought', async () => {
    const { page, req, fakes, buttonDisabled } = setUp(
      (slot) => AIRTIME_REVIEW.put(slot, purchase(50)),
      () => throwError(() => new Error('timeout')),
    );
    await page.sendMoney();
    expect(fakes.toasts).toEqual(['An error Occured Please try again later!']);
    expect(buttonDisabled()).toBe(true);
    await page.sendMoney();
    expect(req.BuyAirtimefinal).toHaveBeenCalledTimes(1);
  });

  test('the record is taken once: a second visit finds nothing to pay', () => {
    const first = setUp((slot) => AIRTIME_REVIEW.put(slot, purchase(50)));
    expect(first.page.canSend).toBe(true);
    // Opening the page empties the slot, while the open page keeps its own copy and can still
    // send.
    expect(TestBed.inject(NavextrasService).getExtras()).toBeUndefined();
  });
});
