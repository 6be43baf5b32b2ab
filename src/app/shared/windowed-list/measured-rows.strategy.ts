import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Observable, Subject, distinctUntilChanged } from 'rxjs';
import { afterNextPaint, whenIdle } from '../after-paint';

/** Rows drawn beyond the visible part: at least this much on each side... */
const MIN_BUFFER_PX = 250;
/** ...and, when the window moves, this much, so that a slow scroll redraws rarely. */
const MAX_BUFFER_PX = 600;

/**
 * How rows are drawn: `fresh` (new data) draws only what is visible, so the first rows show
 * soonest, and leaves the margins to `fill` at the next idle moment; `scroll` moves the window once
 * the margin left is under the minimum.
 */
type Draw = 'fresh' | 'scroll' | 'fill';

/**
 * The virtual-scroll strategy of the windowed list: every row is taken to be `estimate` high until
 * it has been drawn once, then its measured height counts. Rows of any height work (a notice wraps
 * over as many lines as it needs); a list of rows of one height behaves as a fixed-size one.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  /**
   * @param afterPaint runs the reading of drawn heights once the frame that drew them has painted:
   *   read at once, they would force a layout of a page still being drawn (a screen opening).
   */
  constructor(private readonly afterPaint: (read: () => void) => void = (read) => void afterNextPaint().then(read)) {}

  private readonly index$ = new Subject<number>();
  readonly scrolledIndexChange: Observable<number> = this.index$.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  private estimate = 64;
  /** Measured heights by index; 0 for a row not drawn yet. */
  private measured: number[] = [];
  /** `tops[i]` is the top of row i within the list, `tops[n]` the list's height. */
  private tops = new Float64Array(1);
  private stale = true;
  private fillPending = false;
  private measurePending = false;

  /** The height taken for a row not drawn yet. */
  setEstimate(px: number): void {
    if (px > 0 && px !== this.estimate) {
      this.estimate = px;
      this.stale = true;
      this.update('fresh');
    }
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.onDataLengthChanged();
  }

  detach(): void {
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update('scroll');
  }

  onDataLengthChanged(): void {
    const length = this.viewport?.getDataLength() ?? 0;
    if (this.measured.length > length) this.measured.length = length;
    while (this.measured.length < length) this.measured.push(0);
    this.stale = true;
    this.update('fresh');
  }

  onContentRendered(): void {
    if (this.measurePending) return;
    this.measurePending = true;
    this.afterPaint(() => {
      this.measurePending = false;
      if (this.measure()) this.update('scroll');
    });
  }

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const viewport = this.viewport;
    if (!viewport) return;
    this.layout();
    const row = this.tops[Math.max(0, Math.min(index, this.measured.length))];
    viewport.scrollToOffset(viewport.measureViewportOffset() + row, behavior);
  }

  /** The row at a distance from the list's top. */
  private indexAt(offset: number): number {
    const n = this.measured.length;
    let low = 0;
    let high = n;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.tops[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return Math.min(low, Math.max(0, n - 1));
  }

  /** Tops from the heights: linear, and only after a height changed. */
  private layout(): void {
    if (!this.stale) return;
    const n = this.measured.length;
    if (this.tops.length !== n + 1) this.tops = new Float64Array(n + 1);
    for (let i = 0; i < n; i++) this.tops[i + 1] = this.tops[i] + (this.measured[i] || this.estimate);
    this.stale = false;
  }

  /**
   * The visible part of the list, in its own coordinates: the list may start below the top of the
   * page (Home's tiles above it) or end above its bottom.
   */
  private visiblePart(viewport: CdkVirtualScrollViewport): { top: number; bottom: number } | null {
    // Out of sight (display: none: no box where the page has one): nothing to place until it shows.
    const box = viewport.elementRef.nativeElement.getBoundingClientRect();
    if (box.width === 0 && viewport.scrollable.getElementRef().nativeElement.getBoundingClientRect().width > 0)
      return null;
    const scrolled = viewport.scrollable.measureScrollOffset('top') - viewport.measureViewportOffset('top');
    return { top: Math.max(0, scrolled), bottom: Math.max(0, scrolled + viewport.getViewportSize()) };
  }

  /**
   * Reads the heights of the rows on the page. A row above the visible ones that turns out taller
   * or shorter than taken moves the visible rows; the scroll position follows, so nothing jumps.
   */
  private measure(): boolean {
    const viewport = this.viewport;
    if (!viewport) return false;
    this.layout();
    const part = this.visiblePart(viewport);
    if (!part) return false;
    const { start } = viewport.getRenderedRange();
    const rows = viewport._contentWrapper.nativeElement.children;
    const firstVisible = this.indexAt(part.top);
    let changed = false;
    let shift = 0;
    for (let k = 0; k < rows.length; k++) {
      const i = start + k;
      if (i >= this.measured.length) break;
      const height = rows[k].getBoundingClientRect().height;
      const known = this.measured[i] || this.estimate;
      if (height <= 0) continue;
      this.measured[i] = height;
      if (Math.abs(height - known) < 0.5) continue;
      if (i < firstVisible) shift += height - known;
      changed = true;
    }
    if (changed) this.stale = true;
    if (shift !== 0) viewport.scrollable.scrollTo({ top: viewport.scrollable.measureScrollOffset('top') + shift });
    return changed;
  }

  /** Draws the rows around the visible part (see `Draw`). */
  private update(draw: Draw): void {
    const viewport = this.viewport;
    if (!viewport) return;
    this.layout();
    const n = this.measured.length;
    const total = this.tops[n];
    viewport.setTotalContentSize(total);
    const drawn = viewport.getRenderedRange();
    const part = this.visiblePart(viewport);
    if (!part) {
      if (drawn.end > n) viewport.setRenderedRange({ start: 0, end: 0 });
      return;
    }
    const { top, bottom } = part;
    this.index$.next(this.indexAt(top));

    // Fresh data keeps rows already drawn over the visible part (a face shown again) and fills in
    // the margins later.
    const margin = draw === 'fill' ? MAX_BUFFER_PX - 1 : draw === 'fresh' ? 0 : MIN_BUFFER_PX;
    const covered =
      drawn.end <= n &&
      this.tops[drawn.start] <= Math.max(0, top - margin) &&
      this.tops[drawn.end] >= Math.min(total, bottom + margin);
    if (covered && n > 0) {
      viewport.setRenderedContentOffset(this.tops[drawn.start]);
      if (draw === 'fresh') this.fillWhenIdle();
      return;
    }
    const buffer = draw === 'fresh' ? 0 : MAX_BUFFER_PX;
    const start = n === 0 ? 0 : this.indexAt(Math.max(0, top - buffer));
    const end = n === 0 ? 0 : Math.min(n, this.indexAt(bottom + buffer) + 1);
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.tops[start]);
    if (draw === 'fresh' && n > 0) this.fillWhenIdle();
  }

  private fillWhenIdle(): void {
    if (this.fillPending) return;
    this.fillPending = true;
    whenIdle(() => {
      this.fillPending = false;
      this.update('fill');
    }, 1000);
  }
}
