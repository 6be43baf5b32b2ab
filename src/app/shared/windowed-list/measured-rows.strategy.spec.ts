/*
 * The strategy runs against a fake viewport that keeps the drawn range, total height, offset and
 * scroll position in `state`, where the tests read them. A test sets the estimated row height,
 * attaches the viewport, then calls `onContentRendered` and `onContentScrolled` itself in place of
 * a browser's drawing and scrolling. The function given to the constructor decides when drawn rows
 * are read: `(read) => read()` does it within the call, while a queue holds it back.
 */
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { MeasuredRowsStrategy } from './measured-rows.strategy';

/**
 * A viewport of the page: the list starts at the top of a scroller 800 px high. Drawn rows take the
 * heights that `heights` gives them by index.
 */
function fakeViewport(length: number, heights: (index: number) => number, shown: () => boolean = () => true) {
  // `everDrawn` is the highest range end so far. It equals the number of rows ever drawn only
  // while the windows start at row 0 or overlap without a gap.
  const state = { scrollTop: 0, range: { start: 0, end: 0 }, total: 0, offset: 0, everDrawn: 0 };
  const wrapper = { children: [] as { getBoundingClientRect(): { height: number } }[] };
  const viewport = {
    getDataLength: () => length,
    getViewportSize: () => 800,
    getRenderedRange: () => state.range,
    measureScrollOffset: () => state.scrollTop,
    measureViewportOffset: () => 0,
    setTotalContentSize: (size: number) => (state.total = size),
    setRenderedRange: (range: ListRange) => {
      state.range = range;
      state.everDrawn = Math.max(state.everDrawn, range.end);
      // Child `k` answers for row `range.start + k`, and its height is looked up when it is
      // measured, not when it is drawn. A test can therefore change the heights of rows that are
      // already there.
      wrapper.children = Array.from({ length: range.end - range.start }, (_, k) => ({
        getBoundingClientRect: () => ({ height: heights(range.start + k) }),
      }));
    },
    setRenderedContentOffset: (offset: number) => (state.offset = offset),
    scrollToOffset: (offset: number) => (state.scrollTop = offset),
    _contentWrapper: { nativeElement: wrapper },
    elementRef: { nativeElement: { getBoundingClientRect: () => ({ width: shown() ? 390 : 0 }) } },
    scrollable: {
      getElementRef: () => ({ nativeElement: { getBoundingClientRect: () => ({ width: 390 }) } }),
      measureScrollOffset: () => state.scrollTop,
      scrollTo: ({ top }: { top: number }) => (state.scrollTop = top),
    },
  };
  // Only the members listed above exist. The cast hides that from the type checker, so a strategy
  // that uses another viewport member needs it added here.
  return { viewport: viewport as unknown as CdkVirtualScrollViewport, state };
}

describe('MeasuredRowsStrategy', () => {
  test('rows of one height: a window around the visible part, and the full height below it', () => {
    const strategy = new MeasuredRowsStrategy((read) => read());
    strategy.setEstimate(50);
    const { viewport, state } = fakeViewport(1000, () => 50);
    strategy.attach(viewport);
    strategy.onContentRendered();
    expect(state.total).toBe(50_000);
    expect(state.range.start).toBe(0);
    expect(state.range.end).toBeLessThan(40);

    state.scrollTop = 20_000;
    strategy.onContentScrolled();
    // At 50 px a row, 20,000 px puts row 400 at the top and 16 rows fill the 800 px. The window
    // must reach at least six rows (300 px) beyond them on both sides, yet stay under 60 rows.
    expect(state.range.start).toBeLessThanOrEqual(400 - 6);
    expect(state.range.end).toBeGreaterThanOrEqual(400 + 16 + 6);
    expect(state.range.end - state.range.start).toBeLessThan(60);
    expect(state.offset).toBe(state.range.start * 50);
  });

  test('new data draws only the visible rows at first, and the margins at the next quiet moment', async () => {
    vi.useFakeTimers();
    try {
      const strategy = new MeasuredRowsStrategy((read) => read());
      strategy.setEstimate(50);
      const { viewport, state } = fakeViewport(1000, () => 50);
      strategy.attach(viewport);
      // Sixteen rows fill the view and the first range holds one more. The timers are faked, so
      // the wider range, up to row 29, cannot come before they are run below.
      expect(state.range).toEqual({ start: 0, end: 17 });
      await vi.runAllTimersAsync();
      expect(state.range).toEqual({ start: 0, end: 29 });
    } finally {
      // Real timers return even when an expectation fails, so the later tests do not inherit the
      // fake ones.
      vi.useRealTimers();
    }
  });

  test('taller rows are measured as they draw: the height grows and more rows are drawn to fill the view', () => {
    const strategy = new MeasuredRowsStrategy((read) => read());
    strategy.setEstimate(50);
    const { viewport, state } = fakeViewport(100, (i) => (i % 2 ? 100 : 50));
    strategy.attach(viewport);
    const height = (i: number) => (i % 2 ? 100 : 50);
    // Each call plays one finished draw. Measuring taller rows can change the range, whose new
    // rows are measured only at the next draw, so several rounds let the window settle.
    for (let i = 0; i < 5; i++) strategy.onContentRendered();
    const { start, end } = state.range;
    const sum = (n: number) => Array.from({ length: n }, (_, i) => height(i)).reduce((a, b) => a + b, 0);
    expect(start).toBe(0);
    // The true heights of the drawn rows must cover the 800 px view and a 300 px margin below it.
    // Counted at the estimate of 50 px, too few rows would be drawn.
    expect(sum(end)).toBeGreaterThanOrEqual(800 + 300);
    // Rows drawn once keep their measured height; the others count as estimated.
    expect(state.total).toBe(sum(state.everDrawn) + (100 - state.everDrawn) * 50);
  });

  test('a row above the visible ones that turns out taller moves the scroll position with it', () => {
    const strategy = new MeasuredRowsStrategy((read) => read());
    strategy.setEstimate(50);
    // Row 395 lies just above row 400, the first visible one, and is 200 px taller than estimated.
    // The scroll position has to grow from 20,000 to 20,200, or the visible rows would jump down
    // by that much.
    const { viewport, state } = fakeViewport(1000, (i) => (i === 395 ? 250 : 50));
    strategy.attach(viewport);
    state.scrollTop = 20_000;
    strategy.onContentScrolled();
    strategy.onContentRendered();
    expect(state.scrollTop).toBe(20_200);
  });

  test('a list out of sight measures nothing: the heights known stay', () => {
    const strategy = new MeasuredRowsStrategy((read) => read());
    strategy.setEstimate(50);
    // Once this flag is set, rows report height 0 and the list width 0, as elements without layout
    // do.
    let hidden = false;
    const { viewport, state } = fakeViewport(
      10,
      () => (hidden ? 0 : 80),
      () => !hidden,
    );
    strategy.attach(viewport);
    strategy.onContentRendered();
    expect(state.total).toBe(800);
    hidden = true;
    // Drawing the range again gives the strategy ten rows of height 0 to read. Had it taken them,
    // the total would fall from 800 (10 × 80) to 0.
    viewport.setRenderedRange({ start: 0, end: 10 });
    strategy.onContentRendered();
    state.scrollTop = 300;
    strategy.onContentScrolled();
    expect(state.total).toBe(800);
    expect(state.range).toEqual({ start: 0, end: 10 });
  });

  test('drawn rows are read once after the frame that drew them, however many draws came before it', () => {
    // Reads are queued here and not run, so the test decides when the frame is over.
    const later: (() => void)[] = [];
    const strategy = new MeasuredRowsStrategy((read) => later.push(read));
    strategy.setEstimate(50);
    const { viewport, state } = fakeViewport(10, () => 80);
    strategy.attach(viewport);
    strategy.onContentRendered();
    strategy.onContentRendered();
    // Two draws have queued a single read, and until it runs the total is still the estimate, 10 ×
    // 50 = 500.
    expect([later.length, state.total]).toEqual([1, 500]);
    later.shift()!();
    expect(state.total).toBe(800);
    // With the first read done and taken off the queue, a further draw must queue a new one;
    // otherwise later rows would never be measured.
    strategy.onContentRendered();
    expect(later.length).toBe(1);
  });
});
