import { NavextrasService } from '../../services/navextras.service';
import { HandOver } from './hand-over';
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
