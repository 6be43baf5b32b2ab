/** Numbers a screen's requests of one kind, so that only the reply to the latest one is used. */
export class LatestRequest {
  private latest = 0;

  /** The number of a request about to be sent; every earlier number is stale from now on. */
  next(): number {
    return ++this.latest;
  }

  isLatest(n: number): boolean {
    return n === this.latest;
  }
}
