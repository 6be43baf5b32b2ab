export type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * One screen load's state. `loading` holds only until the first figures arrive: a reload keeps
 * what is shown. A failure leaves the figures already shown in place.
 */
export class LoadTracker {
  private current: LoadState = 'idle';
  private everLoaded = false;

  get state(): LoadState {
    return this.current;
  }

  /** First load out and nothing shown yet: the screen shows skeletons. */
  get loading(): boolean {
    return this.current === 'loading' && !this.everLoaded;
  }

  get failed(): boolean {
    return this.current === 'failed';
  }

  start(): void {
    this.current = 'loading';
  }

  done(): void {
    this.current = 'loaded';
    this.everLoaded = true;
  }

  fail(): void {
    this.current = 'failed';
  }
}
