/*
 * Checks how notices are sorted by local calendar day, filed once per id and turned into list
 * rows. The two date tables run in each zone of `DATE_ZONES` with the clock set to the row's
 * "today", while the later tests pass a fixed `now` and so do not hang on the clock. Filing tests
 * build their own empty groups, because the ids already filed are remembered per groups object and
 * a shared one would make later notices look like repeats.
 */
import { DATE_ZONES, localTime, setClock, useTimeZone } from '../../testing/clock';
import { NoticeGroups, emptyNoticeGroups, fileNotices, isUnread, noticeRows, returnDay } from './notice-groups';

/** Local date-times as the server writes them. */
const at = (text: string) => {
  // A date alone becomes noon, well clear of either midnight; a time without seconds gets 0.
  const [d, t = '12:00:00'] = text.split(' ');
  const [y, m, day] = d.split('-').map(Number);
  const [h, min, s = 0] = t.split(':').map(Number);
  // Months count from 0 here, so "2024-03-10 09:00" becomes `new Date(2024, 2, 10, 9, 0, 0)`, in
  // the zone the test runs in.
  return new Date(y, m - 1, day, h, min, s);
};

/** Today (a local wall time), a notice's local `date_created`, its group: the same in every zone. */
const LOCAL_CASES: [string, string, string][] = [
  // today the 10th
  ['2024-03-10 09:00', '2024-03-10 23:59:59', 'today'],
  ['2024-03-10 09:00', '2024-03-10 00:00:00', 'today'],
  ['2024-03-10 09:00', '2024-03-09 23:59:59', 'yesterday'],
  ['2024-03-10 09:00', '2024-03-08 10:00:00', 'week'],
  ['2024-03-10 09:00', '2024-03-03 10:00:00', 'week'],
  ['2024-03-10 09:00', '2024-03-02 10:00:00', 'month'],
  ['2024-03-10 09:00', '2024-03-01 00:00:00', 'month'],
  ['2024-03-10 09:00', '2024-03-11 08:00:00', 'today'],
  ['2024-03-10 09:00', '2024-02-28 10:00:00', 'older'],
  ['2024-03-10 09:00', '2023-03-10 09:00:00', 'older'],
  // around month ends: the previous month's last days are yesterday and this week
  ['2024-03-01 08:00', '2024-02-29 22:00:00', 'yesterday'],
  ['2024-03-01 08:00', '2024-02-27 10:00:00', 'week'],
  ['2024-03-01 08:00', '2024-02-23 10:00:00', 'week'],
  ['2024-03-01 08:00', '2024-02-22 10:00:00', 'older'],
  ['2024-03-02 08:00', '2024-03-01 10:00:00', 'yesterday'],
  ['2023-03-01 08:00', '2023-02-28 10:00:00', 'yesterday'],
  ['2024-03-31 20:00', '2024-03-01 10:00:00', 'month'],
  ['2024-04-30 20:00', '2024-04-23 10:00:00', 'week'],
  ['2024-04-30 20:00', '2024-04-22 10:00:00', 'month'],
  ['2025-01-01 00:30', '2024-12-31 23:30:00', 'yesterday'],
  ['2025-01-01 00:30', '2024-12-25 12:00:00', 'week'],
  ['2025-01-01 00:30', '2024-12-24 12:00:00', 'older'],
  ['2024-12-31 23:59', '2025-01-01 00:10:00', 'today'],
  // 29 February
  ['2024-02-29 12:00', '2024-02-28 12:00:00', 'yesterday'],
  ['2024-02-29 12:00', '2024-02-01 00:00:00', 'month'],
  ['2024-02-29 12:00', '2024-01-31 23:59:59', 'older'],
  ['2024-03-01 00:05', '2024-02-29 23:55:00', 'yesterday'],
  ['2024-03-07 10:00', '2024-02-29 10:00:00', 'week'],
  ['2024-03-08 10:00', '2024-02-29 10:00:00', 'older'],
  // just before and after local midnight (in the society's zone, still the day before in UTC)
  ['2024-12-31 23:59:59.999', '2024-12-31 00:00:00', 'today'],
  ['2025-01-01 00:00:00.000', '2024-12-31 23:59:59', 'yesterday'],
  ['2025-01-01 00:00:00.000', '2025-01-01 00:00:00', 'today'],
  ['2025-03-09 00:30', '2025-03-08 22:00:00', 'yesterday'],
  ['2025-03-09 00:30', '2025-03-09 00:10:00', 'today'],
  ['2025-03-09 00:30', '2025-03-01 10:00:00', 'month'],
  ['2025-03-08 23:59', '2025-03-01 10:00:00', 'week'],
  ['2025-03-01 02:59', '2025-02-28 23:00:00', 'yesterday'],
];

/** Dates with an offset name an instant: its local day, and so its group, depends on the zone. */
const INSTANT_CASES: [string, string, { 'Africa/Nairobi': string; UTC: string }][] = [
  ['2025-01-01 08:00', '2024-12-31T22:30:00Z', { 'Africa/Nairobi': 'today', UTC: 'yesterday' }],
  ['2025-01-01 08:00', '2024-12-31 23:30:00+03:00', { 'Africa/Nairobi': 'yesterday', UTC: 'yesterday' }],
  ['2025-01-01 08:00', '2025-01-01T01:30:00+03:00', { 'Africa/Nairobi': 'today', UTC: 'yesterday' }],
  ['2025-03-09 10:00', '2025-02-28T22:00:00Z', { 'Africa/Nairobi': 'month', UTC: 'older' }],
];

// Both tables run once per zone: local times must give the same group in each, instants the group
// listed for that zone.
describe.each(DATE_ZONES)('returnDay in %s, by the clock of the phone', (zone) => {
  useTimeZone(zone);

  test.each(LOCAL_CASES)('today %s: a notice of %s is in %s', (now, created, group) => {
    setClock(now);
    // Without a second argument the set clock is "today"; the next line passes the same moment
    // explicitly, so both ways in must agree.
    expect(returnDay(created)).toBe(group);
    expect(returnDay(created, localTime(now))).toBe(group);
  });

  test.each(INSTANT_CASES)('today %s: a notice of %s is in %j', (now, created, groups) => {
    setClock(now);
    // 22:30Z on 31 December is 01:30 on 1 January in Nairobi (UTC+3), 0 days before the set day
    // and so "today"; in UTC it is still the 31st, 1 day before, so "yesterday".
    expect(returnDay(created)).toBe(groups[zone]);
  });
});

describe('returnDay', () => {
  // 30 February must count as unreadable. Rolled over to 1 March, as the Date constructor does
  // with such days, it would land in "month" for 10 March.
  test.each([['not a date'], [''], [null], [undefined], [{}], ['2024-02-30 10:00:00']])('%j is in older', (created) => {
    expect(returnDay(created, at('2024-03-10 09:00'))).toBe('older');
  });

  test('ISO forms and a date alone are read as well', () => {
    const now = at('2024-03-10 09:00');
    // JavaScript itself parses a bare ISO date as midnight UTC, which west of Greenwich is the
    // evening before; the expected group needs it read as the 9th, 1 day before the 10th.
    expect([returnDay('2024-03-09', now), returnDay('2024-03-09T14:07:00', now)]).toEqual(['yesterday', 'yesterday']);
  });
});

describe('fileNotices', () => {
  const now = at('2024-03-10 09:00');
  // Unread unless a status is given; `id` is untyped so that 7 and "7" can both be filed.
  const notice = (id: unknown, date_created: string, status: unknown = 0, message = `notice ${String(id)}`) => ({
    id,
    message,
    date_created,
    status,
  });
  // Reduces each group to its ids in filing order, types kept, so one comparison covers all five
  // groups, the empty ones included.
  const ids = (groups: NoticeGroups) =>
    Object.fromEntries(Object.entries(groups).map(([k, list]) => [k, list.map((n) => n.id)]));

  test('files each notice once, in reply order, as {message, date, status, id}', () => {
    const groups = emptyNoticeGroups();
    fileNotices(
      groups,
      [notice(1, '2024-03-10 08:00:00'), notice(2, '2024-03-10 07:00:00', '1'), notice(3, '2024-01-05 10:00:00')],
      now,
    );
    // 5 January is 65 days back and in another month, hence "older"; the read status "1" of notice
    // 2 has no bearing on its group.
    expect(ids(groups)).toEqual({ today: [1, 2], yesterday: [], week: [], month: [], older: [3] });
    // Comparing the key list also pins the order of the fields and the renaming of `date_created`
    // to `date`, which `toEqual` on an object would not do for the order.
    expect(Object.keys(groups.today[0])).toEqual(['message', 'date', 'status', 'id']);
    expect(groups.today[0]).toEqual({ message: 'notice 1', date: '2024-03-10 08:00:00', status: 0, id: 1 });
  });

  test('an id already filed in any group is skipped, keeping its first record', () => {
    const groups = emptyNoticeGroups();
    // The same id twice within one reply: the second is skipped, although its message and status
    // differ.
    fileNotices(
      groups,
      [notice(7, '2024-03-10 08:00:00', 0, 'first'), notice(7, '2024-03-10 08:00:00', 1, 'again')],
      now,
    );
    // In a later reply the number 7 is skipped even though its new date belongs under "yesterday",
    // while the text "7" is a different id and is filed there.
    fileNotices(groups, [notice(7, '2024-03-09 08:00:00', 1), notice('7', '2024-03-09 08:00:00')], now);
    expect(ids(groups)).toEqual({ today: [7], yesterday: ['7'], week: [], month: [], older: [] });
    expect(groups.today[0].message).toBe('first');
    expect(groups.today[0].status).toBe(0);
  });

  // The text "[]" is not parsed as JSON; only a real array is filed.
  test.each([[null], [{ id: 1 }], ['[]'], [42]])('a reply %j that is not a list files nothing', (reply) => {
    const groups = emptyNoticeGroups();
    fileNotices(groups, reply, now);
    expect(ids(groups)).toEqual({ today: [], yesterday: [], week: [], month: [], older: [] });
  });

  test('items that are not records are passed over', () => {
    const groups = emptyNoticeGroups();
    // Reading a field of null would throw, so such items have to be skipped before their fields
    // are read, and the notice after them must still be filed.
    fileNotices(groups, [null, 'x', notice(1, '2024-03-10 08:00:00')], now);
    expect(ids(groups).today).toEqual([1]);
  });

  // The match is strict: null is not among the unread values, so a notice with a null status
  // counts as read.
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [null, false],
  ])('status %j unread: %j', (status, unread) => {
    expect(isUnread({ message: '', date: '', status, id: 1 })).toBe(unread);
  });

  test('gives the number filed: 0 for a repeated reply', () => {
    const groups = emptyNoticeGroups();
    const reply = [notice(1, '2024-03-10 08:00:00'), notice(2, '2024-03-01 08:00:00')];
    expect(fileNotices(groups, reply, now)).toBe(2);
    expect(fileNotices(groups, reply, now)).toBe(0);
    // Two of the three ids are known already, so only notice 3 counts.
    expect(fileNotices(groups, [...reply, notice(3, '2024-03-10 08:00:00')], now)).toBe(1);
  });

  test('files thousands of notices in linear time', () => {
    // Distinct ids are the worst case: scanning the filed list for each would cost about 800
    // million comparisons in the first pass, and as many again in the second.
    const reply = Array.from({ length: 40_000 }, (_, i) => notice(i, '2024-03-09 08:00:00'));
    const groups = emptyNoticeGroups();
    const started = performance.now();
    fileNotices(groups, reply, now);
    fileNotices(groups, reply, now);
    // Comparing each notice with every one filed before takes many seconds here.
    expect(performance.now() - started).toBeLessThan(1500);
    // The second pass was all repeats and added nothing.
    expect(groups.yesterday).toHaveLength(40_000);
  });
});

describe('noticeRows', () => {
  const now = at('2024-03-10 09:00');
  const notice = (id: unknown, date_created: string, status: unknown = 0) => ({
    id,
    message: `notice ${String(id)}`,
    date_created,
    status,
  });

  test('a heading before each group that holds notices, in section order; an empty group shows nothing', () => {
    const groups = emptyNoticeGroups();
    // The oldest notice comes first in the reply, so the expected order can only come from the
    // sections; within "Today", 2 stays before 3 as in the reply.
    fileNotices(
      groups,
      [notice(1, '2024-01-01 08:00:00'), notice(2, '2024-03-10 08:00:00', 1), notice(3, '2024-03-10 07:00:00')],
      now,
    );
    const rows = noticeRows(groups);
    expect(rows.map((r) => (r.kind === 'heading' ? r.heading : r.notice.id))).toEqual(['Today', 2, 3, 'Older', 1]);
    // Headings give false because the `kind` test fails first; of the notices, only number 2 has
    // status 1 and is read.
    expect(rows.map((r) => r.kind === 'notice' && r.unread)).toEqual([false, false, true, false, true]);
    expect(noticeRows(emptyNoticeGroups())).toEqual([]);
  });

  test('keys are unique and stay with their notice when more are filed', () => {
    const groups = emptyNoticeGroups();
    // The ids differ only in type, giving the keys "today number 7" and "yesterday string 7".
    fileNotices(groups, [notice(7, '2024-03-10 08:00:00'), notice('7', '2024-03-09 08:00:00')], now);
    const before = noticeRows(groups).map((r) => r.key);
    fileNotices(groups, [notice(8, '2024-03-10 06:00:00'), notice(9, '2024-03-09 06:00:00')], now);
    const after = noticeRows(groups).map((r) => r.key);
    expect(new Set(after).size).toBe(after.length);
    // "today number 8" now sits between the older keys, so the new ones are filtered out first;
    // what remains must be the earlier keys in their earlier order.
    expect(after.filter((key) => before.includes(key))).toEqual(before);
  });
});
