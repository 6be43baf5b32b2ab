import { DATE_ZONES, localTime, setClock, useTimeZone } from '../../../testing/clock';
import { reportPeriod } from './report-period';

/** Today on the phone (a local wall time), and the period asked for: six calendar months back to today. */
const CASES: [string, string][] = [
  ['2025-07-15 10:00', '2025-01-15 to 2025-07-15'],
  // the first and the last day of a month
  ['2025-01-01 09:00', '2024-07-01 to 2025-01-01'],
  ['2025-03-01 09:00', '2024-09-01 to 2025-03-01'],
  ['2025-03-31 09:00', '2024-09-30 to 2025-03-31'],
  ['2025-04-30 09:00', '2024-10-30 to 2025-04-30'],
  ['2025-08-31 09:00', '2025-02-28 to 2025-08-31'],
  // 29 February, at either end of the period
  ['2024-08-31 09:00', '2024-02-29 to 2024-08-31'],
  ['2024-08-29 09:00', '2024-02-29 to 2024-08-29'],
  ['2024-02-29 09:00', '2023-08-29 to 2024-02-29'],
  ['2024-03-01 09:00', '2023-09-01 to 2024-03-01'],
  // 31 December into 1 January, just before and after local midnight
  ['2024-12-31 23:59:59.999', '2024-06-30 to 2024-12-31'],
  ['2025-01-01 00:00:00.000', '2024-07-01 to 2025-01-01'],
  ['2025-01-01 00:30', '2024-07-01 to 2025-01-01'],
  ['2025-01-01 02:59', '2024-07-01 to 2025-01-01'],
  ['2025-05-09 23:59', '2024-11-09 to 2025-05-09'],
  ['2025-05-10 00:01', '2024-11-10 to 2025-05-10'],
];

describe.each(DATE_ZONES)('reportPeriod in %s, by the clock of the phone', (zone) => {
  useTimeZone(zone);

  test.each(CASES)('on %s asks for %s', (today, period) => {
    setClock(today);
    expect(reportPeriod()).toBe(period);
    expect(reportPeriod(localTime(today))).toBe(period);
  });
});
