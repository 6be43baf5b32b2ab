/*
 * Checks the longDate pipe against tables of value, pattern and expected text, with the same rows
 * run under several time zones. A value without an offset is local time, so its text must be the
 * same in each zone; a value with an offset must move to the zone in force. Unreadable values must
 * give an empty text instead of an error.
 */
import { DATE_ZONES, useTimeZone } from '../../testing/clock';
import { LongDatePipe } from './long-date.pipe';

/**
 * Built without TestBed: the class injects nothing and transform keeps no state, so one instance
 * serves all tests here.
 */
const pipe = new LongDatePipe();

/** value, pattern, text shown on a phone in that zone. */
const LOCAL_CASES: [unknown, string, string][] = [
  ['2024-03-05 14:07:00', 'd EEEE MMMM', '5 Tuesday March'],
  ['2024-03-05 14:07:00', 'dd/MM/yyyy', '05/03/2024'],
  ['2024-03-05 14:07:00', 'd MMMM yyyy hh:mm a', '5 March 2024 02:07 PM'],
  ['2024-03-05 14:07:00', "d MMMM yyyy 'at' hh:mm a", '5 March 2024 at 02:07 PM'],
  ['2024-03-05T14:07:00', 'd MMMM yyyy hh:mm a', '5 March 2024 02:07 PM'],
  ['2024-03-05T14:07', 'hh:mm a', '02:07 PM'],
  ['2024-03-05 14:07:09.5', 'hh:mm a', '02:07 PM'],
  ['2024-03-05', 'dd/MM/yyyy', '05/03/2024'],
  ['2024-03-05', 'hh:mm a', '12:00 AM'],
  ['2024-03-05 00:00:00', 'hh:mm a', '12:00 AM'],
  ['2024-03-05 12:00:00', 'hh:mm a', '12:00 PM'],
  ['2024-02-29 08:30:00', 'd MMMM yyyy', '29 February 2024'],
  ['2024-12-31 23:59:59', "d MMMM yyyy 'at' hh:mm a", '31 December 2024 at 11:59 PM'],
  ['2025-01-01 00:00:00', 'd EEEE MMMM', '1 Wednesday January'],
  ['2024-03-31 23:30:00', 'dd/MM/yyyy', '31/03/2024'],
];

/** Texts that are no readable date give nothing, so the rest of the line still shows. */
const EMPTY_CASES: unknown[] = [
  undefined,
  null,
  '',
  '   ',
  NaN,
  'n/a',
  '0000-00-00 00:00:00',
  '2024-02-30',
  '2023-02-29 10:00:00',
  '2024-13-01',
  '2024-03-05 24:00:00',
  new Date('x'),
  {},
];

// The zones lie on both sides of UTC, so a local date wrongly read as UTC shows up. "2024-03-05"
// taken as UTC midnight would be 19:00 on 4 March in New York and print 04/03/2024.
describe.each(['Africa/Nairobi', 'UTC', 'America/New_York', 'Pacific/Kiritimati'])('longDate in %s', (zone) => {
  useTimeZone(zone);

  // Guards the tables below: if the zone switch had no effect, they could pass in the machine's
  // own zone. getTimezoneOffset is negative east of UTC, so Nairobi at UTC+3 gives -180. The
  // January date keeps New York on standard time; in summer it would give 240.
  it('runs in that zone', () => {
    const offsets: Record<string, number> = {
      'Africa/Nairobi': -180,
      UTC: 0,
      'America/New_York': 300,
      'Pacific/Kiritimati': -840,
    };
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(offsets[zone]);
  });

  it.each(LOCAL_CASES)('%j with "%s" gives %j', (value, pattern, text) => {
    expect(pipe.transform(value, pattern)).toBe(text);
  });

  it('formats a date value as it stands', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(pipe.transform(new Date(2024, 2, 5, 14, 7), 'd EEEE MMMM yyyy hh:mm a')).toBe(
      '5 Tuesday March 2024 02:07 PM',
    );
  });

  // The rows fail at different points: "0000-00-00 00:00:00" fits the date pattern but has month
  // 0, "2024-02-30" passes the month check but exceeds 29 days, "n/a" becomes an invalid Date, and
  // {} is of no type that toDate reads.
  it.each(EMPTY_CASES)('%j gives an empty text', (value) => {
    expect(pipe.transform(value, 'dd/MM/yyyy')).toBe('');
  });

  it("converts a time with an offset to the phone's zone", () => {
    // The five inputs below all name this instant, 11:07 UTC: 14:07 at +03:00 and 06:07 at -05:00
    // are the same moment.
    const at = new Date(Date.UTC(2024, 2, 5, 11, 7));
    // Works out the expected text without the pipe. "% 12 || 12" turns hours 0 and 12 into 12. In
    // Kiritimati, 14 hours ahead, 11:07 UTC is 01:07 the next day, so the text is "01:07 AM".
    const local = `${String(at.getHours() % 12 || 12).padStart(2, '0')}:07 ${at.getHours() < 12 ? 'AM' : 'PM'}`;
    expect(pipe.transform('2024-03-05T11:07:00Z', 'hh:mm a')).toBe(local);
    expect(pipe.transform('2024-03-05T14:07:00+03:00', 'hh:mm a')).toBe(local);
    expect(pipe.transform('2024-03-05 14:07:00+0300', 'hh:mm a')).toBe(local);
    expect(pipe.transform('2024-03-05T06:07:00-05:00', 'hh:mm a')).toBe(local);
    expect(pipe.transform(at.getTime(), 'hh:mm a')).toBe(local);
  });
});

/**
 * Instants the server writes with an offset, in the patterns the screens use: the statement and
 * check-offs ('d EEEE MMMM'), receipts ('dd/MM/yyyy'), the notices list and a notice. Around local
 * midnight, month and year ends the day shown is the phone's.
 */
const INSTANT_CASES: [string, string, { 'Africa/Nairobi': string; UTC: string }][] = [
  ['2024-12-31T21:30:00Z', 'd EEEE MMMM', { 'Africa/Nairobi': '1 Wednesday January', UTC: '31 Tuesday December' }],
  ['2024-12-31T21:30:00Z', 'dd/MM/yyyy', { 'Africa/Nairobi': '01/01/2025', UTC: '31/12/2024' }],
  [
    '2024-12-31T21:30:00Z',
    "d MMMM yyyy 'at' hh:mm a",
    { 'Africa/Nairobi': '1 January 2025 at 12:30 AM', UTC: '31 December 2024 at 09:30 PM' },
  ],
  [
    '2025-01-01 00:00:00+03:00',
    'd MMMM yyyy hh:mm a',
    { 'Africa/Nairobi': '1 January 2025 12:00 AM', UTC: '31 December 2024 09:00 PM' },
  ],
  ['2024-02-29T23:59:59+03:00', 'dd/MM/yyyy', { 'Africa/Nairobi': '29/02/2024', UTC: '29/02/2024' }],
  ['2024-02-28T22:00:00Z', 'd EEEE MMMM', { 'Africa/Nairobi': '29 Thursday February', UTC: '28 Wednesday February' }],
  ['2024-03-31T21:00:00Z', 'dd/MM/yyyy', { 'Africa/Nairobi': '01/04/2024', UTC: '31/03/2024' }],
  ['2024-04-01T02:59:00+03:00', 'dd/MM/yyyy', { 'Africa/Nairobi': '01/04/2024', UTC: '31/03/2024' }],
];

// The zone name is also the key into each row's texts, so a zone added to DATE_ZONES needs a text
// in each row.
describe.each(DATE_ZONES)('longDate of an instant in %s', (zone) => {
  useTimeZone(zone);

  it.each(INSTANT_CASES)('%j with "%s" gives %j', (value, pattern, texts) => {
    // For example, 21:30 UTC on 31 December is 00:30 on 1 January in Nairobi, so day, weekday,
    // month and year all differ between the two texts.
    expect(pipe.transform(value, pattern)).toBe(texts[zone]);
  });
});
