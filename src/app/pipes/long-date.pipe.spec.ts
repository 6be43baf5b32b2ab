import { LongDatePipe } from './long-date.pipe';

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

describe.each(['Africa/Nairobi', 'America/New_York', 'Pacific/Kiritimati'])('longDate in %s', (zone) => {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  });

  it('runs in that zone', () => {
    const offsets: Record<string, number> = {
      'Africa/Nairobi': -180,
      'America/New_York': 300,
      'Pacific/Kiritimati': -840,
    };
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(offsets[zone]);
  });

  it.each(LOCAL_CASES)('%j with "%s" gives %j', (value, pattern, text) => {
    expect(pipe.transform(value, pattern)).toBe(text);
  });

  it('formats a date value as it stands', () => {
    expect(pipe.transform(new Date(2024, 2, 5, 14, 7), 'd EEEE MMMM yyyy hh:mm a')).toBe(
      '5 Tuesday March 2024 02:07 PM',
    );
  });

  it.each(EMPTY_CASES)('%j gives an empty text', (value) => {
    expect(pipe.transform(value, 'dd/MM/yyyy')).toBe('');
  });

  it("converts a time with an offset to the phone's zone", () => {
    const at = new Date(Date.UTC(2024, 2, 5, 11, 7));
    const local = `${String(at.getHours() % 12 || 12).padStart(2, '0')}:07 ${at.getHours() < 12 ? 'AM' : 'PM'}`;
    expect(pipe.transform('2024-03-05T11:07:00Z', 'hh:mm a')).toBe(local);
    expect(pipe.transform('2024-03-05T14:07:00+03:00', 'hh:mm a')).toBe(local);
    expect(pipe.transform('2024-03-05 14:07:00+0300', 'hh:mm a')).toBe(local);
    expect(pipe.transform('2024-03-05T06:07:00-05:00', 'hh:mm a')).toBe(local);
    expect(pipe.transform(at.getTime(), 'hh:mm a')).toBe(local);
  });
});
