/*
 * Tests the windowed list through a host component that places it either inside a reduced page
 * content or outside any. `show` hands rows in and repeats drawing and timers until the page is
 * still; the tests then read the drawn list items. It relies on the fake timers that are installed
 * before each fixture is created.
 */
import { ApplicationRef, CUSTOM_ELEMENTS_SCHEMA, Component, Directive, ElementRef, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { WindowedListModule } from './windowed-list.module';

interface Line {
  id: number;
  text: string;
}

// The page content of the kit, reduced to what the list asks of it: a scroller (here itself).
@Directive({ selector: 'ion-content' })
class ScrollingContent {
  constructor() {
    // The list looks for `getScrollElement` when it initialises and draws every row if it is
    // missing, so the method is put on the element in the constructor, before the list inside
    // exists.
    const element = inject<ElementRef<HTMLElement & { getScrollElement?: unknown }>>(ElementRef).nativeElement;
    element.getScrollElement = () => Promise.resolve(element);
  }
}

@Component({
  template: `
    @if (inPage) {
      <ion-content>
        <ng-container *ngTemplateOutlet="list"></ng-container>
      </ion-content>
    } @else {
      <ng-container *ngTemplateOutlet="list"></ng-container>
    }
    <ng-template #list>
      <app-windowed-list [items]="rows" [trackKey]="key" [rowHeight]="50" label="Receipts">
        <ng-template appListRow let-row let-i="index"
          ><span class="line">{{ i }} {{ row.text }}</span></ng-template
        >
      </app-windowed-list>
    </ng-template>
  `,
  imports: [WindowedListModule, NgTemplateOutlet, ScrollingContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  inPage = true;
  rows: Line[] = [];
  /**
   * Keyed by id, a row whose text changes keeps its key and so its element.
   */
  readonly key = (row: Line) => row.id;
}

const lines = (n: number, text = 'line') =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, text: `${text} ${i + 1}` }));

describe('WindowedListComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  /**
   * Hands the rows in and drives the list's own steps until nothing is left to do: the scroller's
   * promise, the viewport's drawing (a render hook, run by the application's tick), the measuring
   * after the paint and the margins filled at the next quiet moment.
   */
  async function show(rows: Line[]): Promise<void> {
    fixture.componentInstance.rows = rows;
    const page = fixture.nativeElement as HTMLElement;
    let before: string;
    // One pass is not enough: measured heights or the idle fill can move the window and start
    // further work. The loop ends only when a pass leaves the markup as it was and no timer is
    // waiting.
    do {
      before = page.innerHTML;
      fixture.detectChanges();
      TestBed.inject(ApplicationRef).tick();
      await fixture.whenStable();
      await vi.runAllTimersAsync();
    } while (page.innerHTML !== before || vi.getTimerCount() > 0);
  }
  const items = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[role="listitem"]'));

  beforeEach(() => {
    // The fake clock goes in before the component is created, so that timers the list starts are
    // ones `show` can run.
    vi.useFakeTimers();
    fixture = TestBed.createComponent(HostComponent);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('draws only a window of a long list, as a named list that tells each row its place', async () => {
    await show(lines(1000));
    const list = (fixture.nativeElement as HTMLElement).querySelector('[role="list"]')!;
    expect(list.getAttribute('aria-label')).toBe('Receipts');
    const drawn = items();
    expect(drawn.length).toBeGreaterThan(0);
    // At the top of the list the margin lies only below: with rows at the estimated 50 px, a
    // visible part of 800 px reaches to 1400 px and gives 29 rows.
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0].textContent?.trim()).toBe('0 line 1');
    // `aria-posinset` counts from 1, so the second row says 2, and `aria-setsize` is the length of
    // the whole list, not of the drawn window.
    expect([drawn[1].getAttribute('aria-posinset'), drawn[1].getAttribute('aria-setsize')]).toEqual(['2', '1000']);
  });

  test('a new reply with the same rows keeps every row element; a changed row is redrawn in place', async () => {
    await show(lines(5));
    const before = items();
    await show(lines(5));
    expect(items()).toEqual(before);
    // Rows redrawn with the same content could still pass as equal, so each element is also
    // compared by identity.
    expect(items().every((item, i) => item === before[i])).toBe(true);
    const changed = lines(5);
    changed[2] = { id: 3, text: 'corrected' };
    await show(changed);
    expect(items()[2]).toBe(before[2]);
    expect(items()[2].textContent?.trim()).toBe('2 corrected');
  });

  test('outside a page content every row is drawn at once, as a named list', async () => {
    fixture.componentInstance.inPage = false;
    fixture.componentInstance.rows = lines(60);
    // One pass without `show` is enough: with no page content around it the list sets its scroller
    // to null during initialisation, with no promise to wait for.
    fixture.detectChanges();
    expect(
      items()
        .map((item) => item.textContent?.trim())
        .slice(58),
    ).toEqual(['58 line 59', '59 line 60']);
    expect((fixture.nativeElement as HTMLElement).querySelector('[role="list"]')?.getAttribute('aria-label')).toBe(
      'Receipts',
    );
  });

  test('an empty list draws no row', async () => {
    await show(lines(3));
    // Starting from three rows shows that drawn rows are taken away, not merely that none appear.
    await show([]);
    expect(items()).toEqual([]);
  });
});
