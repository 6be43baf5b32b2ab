/*
 * Checks the six-month period against fixed dates, mainly month ends and year changes.
 */
import { reportPeriod } from './report-period';

describe('reportPeriod', () => {
  // Month indexes start at 0, so (2025, 7, 31) is 31 August; February 2025 lacks a 31st, which
  // gives 02-28.
  test.each([
    [new Date(2025, 6, 15), '2025-01-15 to 2025-07-15'],
    [new Date(2025, 2, 31), '2024-09-30 to 2025-03-31'],
    [new Date(2025, 7, 31), '2025-02-28 to 2025-08-31'],
    [new Date(2024, 7, 31), '2024-02-29 to 2024-08-31'],
    [new Date(2024, 11, 31), '2024-06-30 to 2024-12-31'],
    [new Date(2024, 1, 29), '2023-08-29 to 2024-02-29'],
    [new Date(2025, 0, 1), '2024-07-01 to 2025-01-01'],
    [new Date(2025, 4, 9, 23, 59), '2024-11-09 to 2025-05-09'],
  ])('%s gives %s', (today, period) => {
    expect(reportPeriod(today)).toBe(period);
  });
});
