/**
 * Resolves once the frame that answers a tap has been painted. A tap that leads to heavy work (a new
 * screen and its requests) starts that work then, so the tap shows at once even on a slow phone.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // A frame callback runs before the paint; a task queued from it runs after.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Runs `work` at the browser's next idle moment, and at the latest after `timeoutMs`. Gives a
 * function that cancels it if it has not run.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, Math.min(100, timeoutMs));
  return () => clearTimeout(handle);
}
