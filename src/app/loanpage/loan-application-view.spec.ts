/*
 * Checks the pure rules behind the loan application page: how a submission answer is read, when a
 * missing guarantee blocks submitting, and how a guarantor entry becomes a row.
 */
import { fullGuaranteeMissing, guaranteedPercentage, guarantorRow, submissionOf } from './loan-application-view';

describe('loan application page', () => {
  // The text 'true' is not read like the boolean true: it gives 'unknown', as null and an object
  // do.
  test.each<[unknown, string]>([
    [1, 'submitted'],
    ['1', 'submitted'],
    [true, 'submitted'],
    [0, 'open'],
    ['0', 'open'],
    [false, 'open'],
    ['', 'open'],
    ['true', 'unknown'],
    [null, 'unknown'],
    [{}, 'unknown'],
  ])('CheckIfSubmitted answering %j: %s', (reply, state) => {
    expect(submissionOf(reply)).toBe(state);
  });

  // guaranteed, applied, percentage, flag known, flag, refused
  test.each<[unknown, unknown, number | null, boolean, unknown, boolean]>([
    [99999, 100000, 99.999, true, '1', true],
    [120, 100, 120, true, '1', false],
    ['100,000.00', '100000', 100, true, 1, false],
    [0, 100000, 0, true, '0', false],
    [0, 100000, 0, true, undefined, false],
    [500, 0, null, true, '1', true],
    [500, 'n/a', null, true, '0', false],
    [50, 100, 50, false, undefined, true],
  ])('%j of %j guaranteed is %j%%; flag %s %j refuses: %s', (guaranteed, applied, pct, known, flag, refused) => {
    // 99,999 of 100,000 gives 99.999, which is below 100 and refused without rounding. Dividing
    // 500 by 0 gives Infinity, hence null, which counts as below.
    const percentage = guaranteedPercentage({ amount_guaranteed: guaranteed, applied_amount: applied });
    if (pct === null) expect(percentage).toBeNull();
    else expect(percentage).toBeCloseTo(pct, 10);
    // With the flag not known, 50 % is refused just as if the product required a full guarantee.
    expect(fullGuaranteeMissing(percentage, { known, value: flag })).toBe(refused);
  });

  it('shows a guarantor in title case, with Delete only while his answer is pending', () => {
    const row = guarantorRow(
      {
        guarantor_full_name: 'DANIEL MUTUA KILONZO',
        guaranteed_amount: '30000',
        phone_number: '0722000111',
        guarantor_status: 'PENDING',
        id_number: '23456701',
      },
      0,
    );
    expect(row).toMatchObject({ name: 'Daniel Mutua Kilonzo', amount: '30,000.00', pending: true });
    // The status comparison is case-sensitive, so lower-case 'pending' does not count.
    expect(guarantorRow({ guarantor_status: 'pending' }, 1).pending).toBe(false);
  });
});
