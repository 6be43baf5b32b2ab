/*
 * Walks GuarantorLookup by hand through the order the modal uses: idChanged, then lookedUp, then
 * capped, with ready true only once both replies are in. A late reply is played by passing an
 * earlier ID. The table at the end checks capReading on its own.
 */
import { GuarantorLookup, capReading } from './guarantor-lookup';

describe('guarantor look-up', () => {
  it('takes only the replies for the ID now in the field', () => {
    const lookup = new GuarantorLookup();
    lookup.idChanged(2345);
    lookup.idChanged(23456701);
    expect(lookup.lookedUp(2345, { full_name: 'Someone Else', member_number: 'X' })).toBeUndefined();
    expect(lookup.ready).toBe(false);
    expect(lookup.lookedUp(23456701, { full_name: 'Daniel Mutua Kilonzo', member_number: 'TVL01022' })).toEqual({
      name: 'Daniel Mutua Kilonzo',
      memberNumber: 'TVL01022',
    });
    expect(lookup.ready).toBe(false); // the cap is still out
    // 2345 was passed on the way to 23456701, so its cap comes late; 999999 must not become the
    // bound of the ID now in the field.
    expect(lookup.capped(2345, 999999)).toBeUndefined();
    expect(lookup.capped(23456701, '38000.00')).toBe(38000);
    expect(lookup.ready).toBe(true);

    expect(lookup.idChanged(23456701)).toBe(false); // the same ID again keeps what was found
    expect(lookup.ready).toBe(true);
    expect(lookup.idChanged(2345670)).toBe(true);
    expect(lookup.ready).toBe(false);
    expect(lookup.capped(2345670, 5)).toBeUndefined(); // no cap before its look-up
  });

  it('finds nobody in a reply without a name, and nothing in an empty reply', () => {
    const lookup = new GuarantorLookup();
    lookup.idChanged(1);
    expect(lookup.lookedUp(1, null)).toBeUndefined();
    // An object without a name still counts as a look-up; the null reply before it records
    // nothing.
    expect(lookup.lookedUp(1, {})).toEqual({ name: '', memberNumber: undefined });
  });

  // null means no bound while 0 is a real cap, so false must read as 0. '1,0000' is no proper
  // grouping and must not pass for 10000.
  test.each<[unknown, number | null]>([
    [500, 500],
    ['500', 500],
    [' 500.5 ', 500.5],
    ['38,000.00', 38000],
    ['1,0000', null],
    [false, 0],
    [true, 1],
    [0, 0],
    [null, null],
    ['', null],
    ['abc', null],
    [{}, null],
  ])('a cap reply of %j caps at %j', (reply, cap) => {
    expect(capReading(reply)).toBe(cap);
  });
});
