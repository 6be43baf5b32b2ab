/*
 * Drives a picker's list through loading, searching, failing and reloading, with a real session
 * fence. Replies made with `of` and `throwError` arrive inside `load`, so those results can be
 * checked at once. The tests on timing use Subjects to choose when a reply lands.
 */
import { Subject, of, throwError } from 'rxjs';
import { SessionFence } from '../../services/session-fence.service';
import { PickerList } from './picker-list';

interface Recent {
  full_name: string;
  id_number: string | number;
}

const recents: Recent[] = [
  { full_name: 'Mary Njeri Wambui', id_number: '23456789' },
  { full_name: 'Daniel Mutua Kilonzo', id_number: 23456701 },
];

function list() {
  const fence = new SessionFence();
  return { fence, list: new PickerList<Recent>(fence, ['full_name', 'id_number']) };
}

describe('PickerList', () => {
  test('a reply fills the list; a search narrows it; a later reply shows the whole list again', () => {
    const { list: l } = list();
    l.load(() => of(recents));
    expect(l.tracker.state).toBe('loaded');
    l.search('mary');
    expect(l.shown).toEqual([recents[0]]);
    // The clone equals the held list, so the array itself is kept, yet `shown` is still reset from
    // one row to both.
    l.load(() => of(structuredClone(recents)));
    expect(l.shown).toEqual(recents);
  });

  test.each([null, false, 0, '', { full_name: 'x' }])('a reply of %j leaves the list as it was', (reply) => {
    const { list: l } = list();
    l.replace(recents);
    l.load(() => of(reply));
    // A reply that is not a list ends the load as done, not as failed.
    expect(l.whole).toBe(recents);
    expect(l.tracker.failed).toBe(false);
  });

  test('a failure keeps the rows and says so; Try again sends the request anew', () => {
    const { list: l } = list();
    l.replace(recents);
    let fail = true;
    // `fail` is read when the request is made, so the reload, which calls the same function again,
    // succeeds.
    const request = vi.fn(() => (fail ? throwError(() => new Error('offline')) : of([])));
    l.load(request);
    expect(l.tracker.failed).toBe(true);
    expect(l.shown).toEqual(recents);
    fail = false;
    l.reload();
    expect(request).toHaveBeenCalledTimes(2);
    // An empty list is still a list, so it clears the rows that the failure had kept.
    expect(l.shown).toEqual([]);
  });

  test('only the latest request fills the list, whatever order the replies come in', () => {
    const { list: l } = list();
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    l.load(() => first);
    l.load(() => second);
    second.next([recents[1]]);
    // The older reply lands last and is dropped, because its request number is no longer the
    // latest.
    first.next([recents[0]]);
    expect(l.whole).toEqual([recents[1]]);
  });

  test('a reply after the member left changes nothing', () => {
    const { fence, list: l } = list();
    const reply = new Subject<unknown>();
    l.load(() => reply);
    // The ticket was taken when the load began, so ending the session now voids the reply still to
    // come.
    fence.end();
    reply.next(recents);
    expect(l.whole).toEqual([]);
  });
});
