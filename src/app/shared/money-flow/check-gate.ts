/**
 * One check request at a time per entry screen: a second tap on Next while the first check is
 * under way (before the spinner covers the screen) is ignored.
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
