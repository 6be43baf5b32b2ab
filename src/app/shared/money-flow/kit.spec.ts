/*
 * Checks the small parts a review page is built from, then the page itself. Records go into the
 * real NavextrasService slot under a kind, and a take, a drop or the session's end removes them
 * again. The button and the amounts are tested on their own, without injection. The ReviewPage
 * cases join these parts: a record is filed first, a page is created in an injection context, and
 * `ngOnInit` must have run before its total and `canSend` are read.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { NavextrasService } from '../../services/navextras.service';
import { SessionFence } from '../../services/session-fence.service';
import { FlowDefinition } from './flow-definition';
import { HandOver } from './hand-over';
import { ReviewPage } from './review-page';
import { moneyFlowFakes } from './testing';
import { ReviewButton } from './review-button';
import { addAmounts } from './totals';

describe('HandOver', () => {
  // Both kinds hold the same record shape, so the kind's text is the one thing that can tell their
  // records apart.
  const mine = new HandOver<{ data: { amount: number } }>('mine');
  const theirs = new HandOver<{ data: { amount: number } }>('theirs');

  test('a review reads only a record filed under its own kind', () => {
    const slot = TestBed.inject(NavextrasService);
    expect(mine.take(slot)).toBeUndefined();
    const record = { data: { amount: 50 } };
    theirs.put(slot, record);
    expect(mine.take(slot)).toBeUndefined();
    mine.put(slot, record);
    expect(mine.take(slot)).toBe(record);
    // Filed again with no kind, the very object taken a line earlier is not handed out: a match
    // rests on the kind, never on the record.
    slot.setExtras(record);
    expect(mine.take(slot)).toBeUndefined();
  });

  test('the kind stays beside the record, never inside it', () => {
    const slot = TestBed.inject(NavextrasService);
    const record = { data: { amount: 50 } };
    mine.put(slot, record);
    // Some records are posted whole, so a kind stored inside one would travel to the server as an
    // extra field.
    expect(JSON.stringify(slot.getExtras())).toBe('{"data":{"amount":50}}');
  });

  test('one record per flow: a new filing replaces the old, and the take empties the slot', () => {
    const slot = TestBed.inject(NavextrasService);
    mine.put(slot, { data: { amount: 50 } });
    mine.put(slot, { data: { amount: 70 } });
    expect(mine.take(slot)).toEqual({ data: { amount: 70 } });
    expect(mine.take(slot)).toBeUndefined();
  });

  test("a success's drop empties a record of its own flow only", () => {
    const slot = TestBed.inject(NavextrasService);
    theirs.put(slot, { data: { amount: 50 } });
    mine.drop(slot);
    // The other flow's record must outlive the drop, or one flow's success would wipe a payment
    // another flow has just filed.
    expect(theirs.take(slot)).toEqual({ data: { amount: 50 } });
    mine.put(slot, { data: { amount: 70 } });
    mine.drop(slot);
    expect(mine.take(slot)).toBeUndefined();
  });

  test("the session's end (a logout, the idle logout, a newer sign-in) empties the slot", () => {
    const slot = TestBed.inject(NavextrasService);
    mine.put(slot, { data: { amount: 50 } });
    // Ending the session clears what was filed before it. The slot itself goes on working, as the
    // filing of 70 afterwards shows.
    TestBed.inject(SessionFence).end();
    expect(mine.take(slot)).toBeUndefined();
    expect(slot.getExtras()).toBeUndefined();
    mine.put(slot, { data: { amount: 70 } });
    expect(mine.take(slot)).toEqual({ data: { amount: 70 } });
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
    // A release after a success must change nothing, so code that frees the button late cannot
    // open the way to a second payment.
    button.release();
    expect(button.state).toBe('done');
    expect(button.press()).toBe(false);
    expect(button.disabled).toBe(true);
  });
});

describe('addAmounts', () => {
  // Text and numbers add as numbers: '30' and 100 give 130, not '30100'. One value that is no
  // amount makes the whole sum null instead of counting as 0, so [0, 'abc'] is null while [0, 50]
  // is 50.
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
  // Fields of a subclass are set only after the base constructor has run, whereas getters on the
  // prototype answer from the start. Testing both forms keeps ReviewPage from reading
  // `flowDefinition` or `heading` too early.
  class FieldReview extends ReviewPage<Payment> {
    protected readonly flowDefinition = PAYMENT_FLOW;
    protected readonly heading = 'Review and Pay';

    pay(): Promise<void> {
      return this.sendFinal(() => of({ success: 1 }));
    }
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
    // Filed once, before either page exists. The first page takes the record and totals 40; the
    // second finds the slot empty, so its total is null and it cannot send.
    PAYMENT_FLOW.handOver.put(TestBed.inject(NavextrasService), { amount: 40 });
    const first = TestBed.runInInjectionContext(() => new Review());
    first.ngOnInit();
    expect([first.title, first.total, first.canSend]).toEqual(['Review and Pay', 40, true]);
    const second = TestBed.runInInjectionContext(() => new Review());
    second.ngOnInit();
    expect([second.params, second.total, second.canSend]).toEqual([undefined, null, false]);
  });

  test('a success leaves no record of its flow in the slot: Back into the review finds nothing to pay', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...moneyFlowFakes().providers,
        { provide: AuthService, useValue: { userData$: new BehaviorSubject<unknown>({}) } },
      ],
    });
    const slot = TestBed.inject(NavextrasService);
    PAYMENT_FLOW.handOver.put(slot, { amount: 40 });
    const review = TestBed.runInInjectionContext(() => new FieldReview());
    review.ngOnInit();
    // A second filing of the same flow, made while the review was open.
    PAYMENT_FLOW.handOver.put(slot, { amount: 40 });
    // Opening the review took only the first filing. The success has to drop the second one too,
    // or the next page would find 40 to pay again.
    await review.pay();
    const back = TestBed.runInInjectionContext(() => new FieldReview());
    back.ngOnInit();
    expect([back.params, back.canSend]).toEqual([undefined, false]);
  });
});
