import {
  CdkVirtualScrollViewport,
  CdkVirtualScrollable,
  VIRTUAL_SCROLL_STRATEGY,
  VIRTUAL_SCROLLABLE,
} from '@angular/cdk/scrolling';
import {
  ChangeDetectorRef,
  Component,
  ContentChild,
  Directive,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { MeasuredRowsStrategy } from './measured-rows.strategy';

/** The template of one row: `<ng-template appListRow let-row let-i="index">`. */
@Directive({ selector: '[appListRow]', standalone: false })
export class ListRowDirective {
  readonly template = inject<TemplateRef<{ $implicit: unknown; index: number }>>(TemplateRef);
}

/**
 * The app's one list, at any length: only the rows in and near the visible part are on the page
 * (the CDK's virtual scroll), however far the member scrolls. Chosen over pages of 50 under an
 * infinite scroll because those pages stay on the page once loaded, so a long list grows heavy
 * again, while here the page holds a few dozen rows at most and reuses their views. Rows are tracked
 * by a stable key, so a new reply with the same rows keeps their views; the same array handed in
 * again does nothing at all. Rows are measured as they draw, so they may wrap.
 */
@Component({
  selector: 'app-windowed-list',
  templateUrl: './windowed-list.component.html',
  styleUrls: ['./windowed-list.component.scss'],
  standalone: false,
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => new MeasuredRowsStrategy() }],
})
export class WindowedListComponent<T = unknown> implements OnInit, OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly strategy = inject(VIRTUAL_SCROLL_STRATEGY) as MeasuredRowsStrategy;
  private readonly zone = inject(NgZone);
  private resize?: ResizeObserver;

  @Input() items: readonly T[] = [];
  @Input() trackKey: (row: T, index: number) => string | number = (_row, index) => index;
  /** The usual height of one row in px; a row that wraps is measured when it draws. */
  @Input() rowHeight = 64;
  /** The list's accessible name. */
  @Input() label = '';

  @ContentChild(ListRowDirective) row?: ListRowDirective;

  /**
   * The element that scrolls the list: the inner scroller of the Ionic page content around it,
   * known before the viewport is drawn. Outside such content (null) there is no scroller to follow
   * and every row is drawn.
   */
  scroller?: HTMLElement | null;

  readonly trackBy = (index: number, row: T) => this.trackKey(row, index);

  /**
   * A list on a face that was out of sight (display: none) has nothing measured for where it is:
   * when it shows again, or the phone turns, it places its rows afresh.
   */
  @ViewChild(CdkVirtualScrollViewport)
  set viewport(viewport: CdkVirtualScrollViewport | undefined) {
    this.resize?.disconnect();
    if (!viewport || typeof ResizeObserver !== 'function') return;
    let width: number | undefined;
    this.resize = new ResizeObserver(([entry]) => {
      const was = width;
      width = entry.contentRect.width;
      // The first report is the size the list was drawn at.
      if (was !== undefined && width !== was && width > 0) viewport.checkViewportSize();
    });
    this.zone.runOutsideAngular(() => this.resize?.observe(this.host.nativeElement));
  }

  ngOnInit(): void {
    const content = this.host.nativeElement.closest('ion-content');
    if (!content || typeof content.getScrollElement !== 'function') {
      this.scroller = null;
      return;
    }
    content.getScrollElement().then(
      (element) => this.show(element),
      () => this.show(null),
    );
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['rowHeight']) this.strategy.setEstimate(this.rowHeight);
  }

  ngOnDestroy(): void {
    this.resize?.disconnect();
  }

  private show(element: HTMLElement | null): void {
    this.scroller = element;
    this.changes.markForCheck();
  }
}

/**
 * Lets the viewport scroll with the Ionic page content around it (its inner scroller, inside the
 * content's shadow root), as the CDK's `cdkVirtualScrollingElement` does for an element of the
 * list's own template.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appScrollParent]',
  standalone: false,
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: ScrollParentDirective }],
})
export class ScrollParentDirective extends CdkVirtualScrollable {
  constructor() {
    super();
    const element = inject(WindowedListComponent).scroller as HTMLElement;
    this.elementRef = new ElementRef(element);
    this._scrollElement = element;
  }

  measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from);
  }
}
