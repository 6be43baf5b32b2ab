/**
 * Next is one press per check on every entry screen: a second tap while the first press is under
 * way (its check, its filing, the way to the review; before the spinner covers the screen, or
 * where none does) is ignored.
 */
export class CheckGate {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async pass(task: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
