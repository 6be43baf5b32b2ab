/*
 * Checks that ending a session kills the tickets taken before it and leaves later ones live.
 * `live` is compared afresh at each read, so the same ticket objects change their answer.
 */
import { SessionFence } from './session-fence.service';

describe('SessionFence', () => {
  it('a ticket stays live until the session ends; tickets taken after the end are live again', () => {
    const fence = new SessionFence();
    const first = fence.ticket();
    const second = fence.ticket();
    expect([first.live, second.live]).toEqual([true, true]);
    fence.end();
    expect([first.live, second.live]).toEqual([false, false]);
    const third = fence.ticket();
    expect(third.live).toBe(true);
    fence.end();
    fence.end();
    expect([first.live, third.live, fence.ticket().live]).toEqual([false, false, true]);
  });
});
