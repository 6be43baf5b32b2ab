/**
 * Next is one press per check on every entry screen: a second tap while the first press is under
 * way (its check, its filing, the way to the review; before the spinner covers the screen, or
 * where none does) is ignored.
 */
export class CheckGate {
  private running = false;
  private covered = false;

  get busy(): boolean {
    return this.running || this.covered;
  }

  /**
   * The press led on to the review (`led`): the screen now lies beneath it, where a late second tap
   * of a quick reply must file nothing, until the screen shows again.
   */
  cover(led: boolean): void {
    if (led) this.covered = true;
  }

  /** The screen shows again (Back from the review): Next takes a press again. */
  reopen(): void {
    this.covered = false;
  }

  async pass(task: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
