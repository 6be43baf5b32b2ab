/*
 * Runs the bill review page inside its real module, with faked money-flow services, member record
 * and payment request, and checks what it renders and sends. Each test goes through setUp, which
 * files a record in the hand-over slot before the page exists, then reads the rendered text or
 * calls payForservice and looks at the recorded request.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { NavextrasService } from '../services/navextras.service';
import { ReqService } from '../services/req.service';
import { moneyFlowFakes } from '../shared/money-flow/testing';
import { AIRTIME_REVIEW, BILL_REVIEW, BillServiceType } from '../shared/purchases/purchase';
import { PayextrasreviewPageModule } from './payextrasreview.module';
import { PayextrasreviewPage } from './payextrasreview.page';

function setUp(fill: (slot: NavextrasService) => void) {
  const fakes = moneyFlowFakes();
  // The declared parameter gives the mock's recorded calls a typed first argument, which the Pay
  // now test reads; the reply is a success that arrives synchronously.
  const req = { BuyAirtimefinal: vi.fn((_body: unknown) => of({ success: true })) };
  TestBed.configureTestingModule({
    imports: [PayextrasreviewPageModule],
    providers: [
      ...fakes.providers,
      {
        provide: AuthService,
        useValue: {
          userData$: new BehaviorSubject<any>({ user_id: 1021, mobile_number: '0712345678', currency: 'KES' }),
        },
      },
      { provide: ReqService, useValue: req },
    ],
  });
  // The slot must be filled before the component is created, so that the record is there when the
  // page first reads it. This inject also fixes the testing module: providers cannot be added
  // after it.
  fill(TestBed.inject(NavextrasService));
  const fixture = TestBed.createComponent(PayextrasreviewPage);
  fixture.detectChanges();
  // A missing element reads as an empty string, so a wrong selector fails the comparison instead
  // of throwing on null.
  const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').trim();
  return { page: fixture.componentInstance, fixture, req, fakes, text };
}

const bill = (service_type: BillServiceType) => ({
  data: { amount: 1500, account_no: '7012345', user: 1021 },
  cost: 0,
  service_type,
});

describe('PayextrasreviewPage', () => {
  test.each<[BillServiceType, string]>([
    ['DSTV', 'Pay for DSTV Subscription'],
    ['GOTV', 'Pay for GOTV Subscription'],
    ['ZUKU', 'Pay for ZUKU Subscription'],
    ['Startimes', 'Pay for Startimes Subscription'],
    ['Nairobi Water', 'Pay for Nairobi Water'],
  ])('a %s bill reads "%s"', (serviceType, line) => {
    const { text } = setUp((slot) => BILL_REVIEW.put(slot, bill(serviceType)));
    expect(text('.payment-line')).toBe(line);
    // The card's heading has no exception for water: only the payment line drops "Subscription"
    // for it.
    expect(text('ion-card h2')).toBe(`Pay for ${serviceType}`);
    expect(text('ion-card p')).toBe('Acc No: 7012345');
    expect(text('.amount')).toBe('KES 1,500.00');
    expect(text('.cost')).toBe('KES 0.00');
    expect(text('.total')).toBe('KES 1,500.00');
  });

  test('Pay now sends the bill record alone, never the biller, and stays disabled after a success', async () => {
    const { page, req, fakes } = setUp((slot) => BILL_REVIEW.put(slot, bill('ZUKU')));
    await page.payForservice();
    // The first call has finished by now, so this one tests the state left behind by a success,
    // not two taps at once.
    await page.payForservice();
    expect(req.BuyAirtimefinal).toHaveBeenCalledTimes(1);
    // Compared as text, so that key order counts and an extra key such as service_type or cost
    // would fail.
    expect(JSON.stringify(req.BuyAirtimefinal.mock.calls[0][0])).toBe(
      '{"amount":1500,"account_no":"7012345","user":1021}',
    );
    expect(fakes.modals).toHaveLength(1);
    expect(page.canSend).toBe(false);
  });

  test('an airtime purchase in the slot is not paid as a bill', async () => {
    const { page, req, fixture } = setUp((slot) =>
      AIRTIME_REVIEW.put(slot, { data: { amount: 10, user: 1, account_no: '07' }, cost: 0 }),
    );
    expect(fixture.nativeElement.querySelector('ion-list')).toBeNull();
    expect(page.canSend).toBe(false);
    await page.payForservice();
    expect(req.BuyAirtimefinal).not.toHaveBeenCalled();
  });
});
