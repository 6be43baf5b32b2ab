/**
 * The confirm button of a review screen: ready → sending → ready again after a refusal or an empty
 * reply; → done after a success; → locked after a transport failure of a flow whose money may have
 * moved. Done and locked stay until the screen goes, so nothing can be sent twice.
 */
export type ReviewButtonState = 'ready' | 'sending' | 'done' | 'locked';

export class ReviewButton {
  state: ReviewButtonState = 'ready';

  get disabled(): boolean {
    return this.state !== 'ready';
  }

  /** Takes the press; false when one is already under way, done or locked. */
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

  lock(): void {
    this.state = 'locked';
  }
}
