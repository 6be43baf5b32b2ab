// The demo member with the long lists: he signs in like the others and his lists are as long as
// the benchmark needs, in every notice section, on every date.

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BENCH_NOTICES, BENCH_STATEMENT_LINES } from './fixtures/bench-member.ts';
import { members as memberFixtures } from './fixtures/members.ts';
import { startClient, type Client } from './testing.ts';

/**
 * Checks the seeded lists of the long-list member against a small model of the notice sections.
 * The first test compares list lengths, ids and the unread count on the real date; the second
 * repeats the lengths under a set of faked dates and sorts the notices into these groups with
 * groupOf and counts. The server is reset after the date is faked, so its data is seeded for that
 * day. The expected numbers depend on whether the month has days left over beyond the last week.
 */
type Group = 'today' | 'yesterday' | 'week' | 'month' | 'older';

/** The notices list's sections: local calendar days back, then the same month or not. */
function groupOf(dateCreated: string, now: Date): Group {
  // Uses the first ten characters, year-month-day, and ignores the time of day. Both dates are
  // then turned into UTC midnights, so a 23- or 25-hour day at a clock change cannot shift the
  // difference.
  const [y, m, d] = dateCreated.slice(0, 10).split('-').map(Number);
  const days = Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(y, m - 1, d)) / 86_400_000,
  );
  // Dates ahead of now give a negative count and also land in 'today'.
  if (days <= 0) return 'today';
  if (days === 1) return 'yesterday';
  if (days <= 7) return 'week';
  // Reached from 8 days back on. On the 9th, the 1st is 8 days back and counts as 'month'; on the
  // 8th it is 7 days back and still 'week', so 'month' stays empty. That is the flag in CLOCKS.
  return y === now.getFullYear() && m - 1 === now.getMonth() ? 'month' : 'older';
}

function counts(notices: { date_created: string }[], now: Date): Record<Group, number> {
  // Starts every group at 0, so an empty section still appears in the comparison with toEqual.
  const out: Record<Group, number> = { today: 0, yesterday: 0, week: 0, month: 0, older: 0 };
  for (const n of notices) out[groupOf(n.date_created, now)]++;
  return out;
}

// Local clocks, so each case means the same calendar day in every time zone.
const CLOCKS: [string, Date, boolean][] = [
  ['the 1st', new Date(2027, 1, 1, 10, 0), false],
  ['the 3rd', new Date(2027, 0, 3, 10, 0), false],
  ['the 8th', new Date(2026, 2, 8, 12, 0), false],
  ['the 9th', new Date(2026, 2, 9, 12, 0), true],
  ['the last of April', new Date(2026, 3, 30, 9, 0), true],
  ['the 31st of January', new Date(2026, 0, 31, 9, 0), true],
  ['the 29th of February', new Date(2028, 1, 29, 9, 0), true],
  ['the 31st of December, just before midnight', new Date(2026, 11, 31, 23, 59, 59, 999), true],
  ['the 1st of January, just after midnight', new Date(2027, 0, 1, 0, 0, 0, 1), false],
  ['the 8th, just before midnight', new Date(2027, 4, 8, 23, 59, 59, 999), false],
  ['the 9th, just after midnight', new Date(2027, 4, 9, 0, 0, 0, 1), true],
];

describe('the member with long lists', () => {
  let client: Client;
  beforeAll(async () => {
    client = await startClient();
  });
  afterAll(() => client.standIn.close());
  afterEach(() => {
    // Runs after failed tests too, so a faked date does not leak into the next one.
    vi.useRealTimers();
  });

  it('is listed with the demo members, lands on Home, and has 1,000 statement lines and 500 notices', async () => {
    await client.control('POST', 'reset');
    const members = (await client.control('GET', 'members')).json as {
      name: string;
      phone: string;
      pin: string;
      user_id: number;
    }[];
    const grace = members.find((m) => m.name === 'Grace Otieno')!;
    expect(grace).toEqual({ name: 'Grace Otieno', phone: '0733000999', pin: '2468', user_id: 1099 });
    // Members sign in by phone number, so two with the same number could not be told apart.
    expect(new Set(members.map((m) => m.phone)).size).toBe(members.length);

    const auth = await client.signIn(grace.phone, grace.pin);
    expect((await client.post('getPinStatus', { user_id: grace.user_id })).json).toBe(1);
    const statement = (await client.post('getministatement', grace.user_id, { auth })).json;
    const notices = (await client.post('GetNotifications', grace.user_id, { auth })).json as {
      id: number;
      date_created: string;
    }[];
    expect([statement.length, notices.length]).toEqual([BENCH_STATEMENT_LINES, BENCH_NOTICES]);
    // A set drops repeated ids, so its size equals the list length when no id occurs twice.
    expect(new Set(notices.map((n) => n.id)).size).toBe(BENCH_NOTICES);
    const balance = (await client.post('GetBalance', grace.user_id, { auth })).json;
    // A quarter of the notices is unread: 125 of 500.
    expect(balance.total_unreadsms).toBe(BENCH_NOTICES / 4);
  });

  it.each(CLOCKS)(
    'on %s keeps every count, and his notices fill every section the month has room for',
    async (_case, now, monthHasRoom) => {
      // Only Date is faked: the server's own timers run as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Must come before the reset, because the notices are dated relative to the day on which
      // they are seeded.
      vi.setSystemTime(now);
      await client.control('POST', 'reset');
      const auth = await client.signIn('0733000999', '2468');
      const statement = (await client.post('getministatement', 1099, { auth })).json;
      const notices = (await client.post('GetNotifications', 1099, { auth })).json;
      expect(statement.length).toBe(BENCH_STATEMENT_LINES);
      expect(notices.length).toBe(BENCH_NOTICES);
      // Each variant adds up to 500: 4 + 4 + 12 + 1 + 479, or 480 older ones when the month has no
      // room and that one notice moves back.
      expect(counts(notices, now)).toEqual({
        today: 4,
        yesterday: 4,
        week: 12,
        month: monthHasRoom ? 1 : 0,
        older: monthHasRoom ? 479 : 480,
      });

      // The other demo members keep every seeded notice too, one section each where they have one.
      for (const fixture of memberFixtures.filter((m) => m.record.user_id !== 1099)) {
        // Signs in as the member whose list is read, since the authorization belongs to one user
        // id.
        const own = await client.signIn(fixture.record.mobile_number, fixture.pin);
        const theirs = (await client.post('GetNotifications', fixture.record.user_id, { auth: own })).json;
        expect(theirs.length).toBe(fixture.notices.length);
      }
      const peter = await client.signIn('0712345678', '1234');
      const peters = (await client.post('GetNotifications', 1021, { auth: peter })).json;
      // The same rule on a list of five: the month's notice joins the older one when there is no
      // room, giving 2.
      expect(counts(peters, now)).toEqual({
        today: 1,
        yesterday: 1,
        week: 1,
        month: monthHasRoom ? 1 : 0,
        older: monthHasRoom ? 1 : 2,
      });
    },
  );
});
