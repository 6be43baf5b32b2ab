/*
 * Presses one CheckGate in sequence to show that a second press is dropped rather than queued,
 * whether a task is still pending or an earlier press led on to the review.
 */
import { CheckGate } from './check-gate';

describe('CheckGate', () => {
  it('takes no second press while the first is under way, and one again after it', async () => {
    const gate = new CheckGate();
    // Assigned when the task starts, so the first press stays pending until the test calls it.
    let finish!: () => void;
    const task = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = gate.pass(task);
    await gate.pass(task);
    expect(task).toHaveBeenCalledTimes(1);
    finish();
    await first;
    await gate.pass(async () => undefined);
    expect(gate.busy).toBe(false);
  });

  it('stays shut once a press led on to the review, until the screen shows again', async () => {
    const gate = new CheckGate();
    // The task's end clears `running`, so from here only `covered` keeps the gate shut.
    await gate.pass(async () => gate.cover(true));
    const late = vi.fn(async () => undefined);
    await gate.pass(late);
    expect(late).not.toHaveBeenCalled();
    expect(gate.busy).toBe(true);

    gate.reopen();
    await gate.pass(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('stays open when the way to the review did not go through', async () => {
    const gate = new CheckGate();
    await gate.pass(async () => gate.cover(false));
    expect(gate.busy).toBe(false);
  });
});
