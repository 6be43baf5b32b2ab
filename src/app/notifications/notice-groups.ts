import { toDate } from '../pipes/long-date.pipe';
import { isJsonObject } from '../shared/replies';

/** The hand-over kind under which the notice screen finds its notice. */
export const NOTICE_KIND = 'notification';

/** A notice as the list shows it and hands to the notice screen. */
export interface NoticeRecord {
  message: unknown;
  date: unknown;
  status: unknown;
  id: unknown;
}

export type NoticeGroup = 'today' | 'yesterday' | 'week' | 'month' | 'older';

export type NoticeGroups = Record<NoticeGroup, NoticeRecord[]>;

/** The sections in screen order, with their headings. */
export const NOTICE_SECTIONS: readonly { group: NoticeGroup; heading: string }[] = [
  { group: 'today', heading: 'Today' },
  { group: 'yesterday', heading: 'Yesterday' },
  { group: 'week', heading: 'This week' },
  { group: 'month', heading: 'This month' },
  { group: 'older', heading: 'Older' },
];

export function emptyNoticeGroups(): NoticeGroups {
  return { today: [], yesterday: [], week: [], month: [], older: [] };
}

const DAY_MS = 86_400_000;

/**
 * The age group of a notice, by the difference of local calendar days: 0 Today, 1 Yesterday,
 * 2 to 7 This week, any other day of the current month This month, else Older. A date ahead of
 * today counts as Today; an unreadable one as Older.
 */
export function returnDay(dateCreated: unknown, now: Date = new Date()): NoticeGroup {
  const date = toDate(dateCreated);
  if (!date) return 'older';
  // Midnight to midnight in UTC terms, so a clock change does not shorten a day.
  const days = Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) -
      Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())) /
      DAY_MS,
  );
  if (days <= 0) return 'today';
  if (days === 1) return 'yesterday';
  if (days <= 7) return 'week';
  if (date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth()) return 'month';
  return 'older';
}

/**
 * The ids filed in each set of groups, so that filing a reply of n notices takes n steps, not n
 * times the notices already filed. Groups are filled only through `fileNotices`.
 */
const filedIds = new WeakMap<NoticeGroups, Set<unknown>>();

function idsOf(groups: NoticeGroups): Set<unknown> {
  let ids = filedIds.get(groups);
  if (!ids) {
    ids = new Set();
    for (const { group } of NOTICE_SECTIONS) for (const notice of groups[group]) ids.add(notice.id);
    filedIds.set(groups, ids);
  }
  return ids;
}

/** True when any group holds a notice with this `id` (same type and value). */
export function existsInArray(groups: NoticeGroups, id: unknown): boolean {
  return idsOf(groups).has(id);
}

/**
 * Files the notices of a reply into the groups, in reply order, and gives the number filed. A
 * notice already filed keeps its first record (read state included) until the groups are emptied;
 * a reply that is not a list files nothing.
 */
export function fileNotices(groups: NoticeGroups, reply: unknown, now: Date = new Date()): number {
  if (!Array.isArray(reply)) return 0;
  const ids = idsOf(groups);
  let filed = 0;
  for (const item of reply) {
    if (!isJsonObject(item)) continue;
    const notice: NoticeRecord = {
      message: item['message'],
      date: item['date_created'],
      status: item['status'],
      id: item['id'],
    };
    if (ids.has(notice.id)) continue;
    ids.add(notice.id);
    groups[returnDay(notice.date, now)].push(notice);
    filed++;
  }
  return filed;
}

/** One row of the notices list: a section's heading, or a notice under it. */
export type NoticeRow =
  | { readonly kind: 'heading'; readonly key: string; readonly heading: string }
  | { readonly kind: 'notice'; readonly key: string; readonly notice: NoticeRecord; readonly unread: boolean };

/**
 * The rows of the list, section by section: a heading, then its notices; an empty group shows
 * nothing, heading included. Keys stay with their notice from one filing to the next.
 */
export function noticeRows(groups: NoticeGroups): NoticeRow[] {
  const rows: NoticeRow[] = [];
  for (const { group, heading } of NOTICE_SECTIONS) {
    const notices = groups[group];
    if (notices.length === 0) continue;
    rows.push({ kind: 'heading', key: group, heading });
    // Ids are filed once (same type and value), so type and value make a unique key.
    for (const notice of notices) {
      rows.push({
        kind: 'notice',
        key: `${group} ${typeof notice.id} ${String(notice.id)}`,
        notice,
        unread: isUnread(notice),
      });
    }
  }
  return rows;
}

/** Unread: a `status` of 0, "0" or the empty text. */
export function isUnread(notice: NoticeRecord): boolean {
  return notice.status === 0 || notice.status === '0' || notice.status === '';
}
