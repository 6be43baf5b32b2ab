import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { NavextrasService } from '../../services/navextras.service';
import { FlowDefinition } from './flow-definition';
import { HandOver } from './hand-over';
import { ReviewPage } from './review-page';
import { moneyFlowFakes } from './testing';
import { ReviewButton } from './review-button';
import { addAmounts } from './totals';

describe('HandOver', () => {
  const mine = new HandOver<{ data: { amount: number } }>('mine');
  const theirs = new HandOver<{ data: { amount: number } }>('theirs');

  test('a review reads only a record filed under its own kind', () => {
    const slot = new NavextrasService();
    expect(mine.take(slot)).toBeUndefined();
    const record = { data: { amount: 50 } };
    theirs.put(slot, record);
    expect(mine.take(slot)).toBeUndefined();
    mine.put(slot, record);
    expect(mine.take(slot)).toBe(record);
    slot.setExtras(record);
    expect(mine.take(slot)).toBeUndefined();
  });

  test('the kind stays beside the record, never inside it', () => {
    const slot = new NavextrasService();
    const record = { data: { amount: 50 } };
    mine.put(slot, record);
    expect(JSON.stringify(slot.getExtras())).toBe('{"data":{"amount":50}}');
  });
});

describe('ReviewButton', () => {
  test('ready → sending → ready after a refusal; a press while sending is refused', () => {
    const button = new ReviewButton();
    expect(button.disabled).toBe(false);
    expect(button.press()).toBe(true);
    expect(button.disabled).toBe(true);
    expect(button.press()).toBe(false);
    button.release();
    expect(button.state).toBe('ready');
  });

  test('done stays done: no second payment after a success', () => {
    const button = new ReviewButton();
    button.press();
    button.succeed();
    button.release();
    expect(button.state).toBe('done');
    expect(button.press()).toBe(false);
    expect(button.disabled).toBe(true);
  });
});

describe('addAmounts', () => {
  test.each([
    [['30', 100], 130],
    [[0, 50], 50],
    [[0, 1234.5], 1234.5],
    [['0', '1500.00'], 1500],
    [[0, 'abc'], null],
    [[0, undefined], null],
    [[0, null], null],
    [[undefined, 50], null],
  ])('%j adds to %s', (values, total) => {
    expect(addAmounts(...values)).toBe(total);
  });
});

describe('ReviewPage', () => {
  interface Payment {
    amount: number;
  }
  const PAYMENT_FLOW: FlowDefinition<Payment> = {
    handOver: new HandOver<Payment>('kit-payment'),
    total: (payment) => payment.amount,
    final: { succeeded: () => true, refusal: null, failure: null, afterFailure: 'lock' },
  };
  class FieldReview extends ReviewPage<Payment> {
    protected readonly flowDefinition = PAYMENT_FLOW;
    protected readonly heading = 'Review and Pay';
  }
  class GetterReview extends ReviewPage<Payment> {
    protected get flowDefinition() {
      return PAYMENT_FLOW;
    }
    protected get heading() {
      return 'Review and Pay';
    }
  }

  test.each([
    ['fields', FieldReview],
    ['getters', GetterReview],
  ])('declared by %s, a review takes its record once and totals it', (_how, Review) => {
    TestBed.configureTestingModule({
      providers: [
        ...moneyFlowFakes().providers,
        { provide: AuthService, useValue: { userData$: new BehaviorSubject<unknown>({}) } },
      ],
    });
    PAYMENT_FLOW.handOver.put(TestBed.inject(NavextrasService), { amount: 40 });
    const first = TestBed.runInInjectionContext(() => new Review());
    first.ngOnInit();
    expect([first.title, first.total, first.canSend]).toEqual(['Review and Pay', 40, true]);
    const second = TestBed.runInInjectionContext(() => new Review());
    second.ngOnInit();
    expect([second.params, second.total, second.canSend]).toEqual([undefined, null, false]);
  });
});
