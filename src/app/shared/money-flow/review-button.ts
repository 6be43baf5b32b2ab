/**
 * The confirm button of a review screen: ready → sending → ready again after a refusal, a failure
 * or an empty reply, or → done after a success. Done stays until the screen goes, so nothing can
 * be sent twice while the success modal counts down.
 */
export type ReviewButtonState = 'ready' | 'sending' | 'done';

export class ReviewButton {
  state: ReviewButtonState = 'ready';

  get disabled(): boolean {
    return this.state !== 'ready';
  }

  /** Takes the press; false when one is already under way or done. */
  press(): boolean {
    if (this.state !== 'ready') return false;
    this.state = 'sending';
    return true;
  }

  release(): void {
    if (this.state === 'sending') this.state = 'ready';
  }

  succeed(): void {
    this.state = 'done';
  }
}
