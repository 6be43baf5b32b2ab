import { ComponentFixture } from '@angular/core/testing';

/**
 * jsdom lays nothing out, so a windowed list there has no height to place a window of rows by.
 * Unit tests run many spec files in one window: a spec that starts the kit defines the real page
 * content (`ion-content`), which would turn every later list in that window into a window of one
 * or two rows, drawn only after its scroller resolves. Defined first, this plain element keeps the
 * page content the same for every spec: without a scroller, so a list draws all its rows in the
 * change detection that hands them in. The list's own spec gives its page content a scroller.
 */
export function keepPageContentPlain(): void {
  if (!customElements.get('ion-content')) customElements.define('ion-content', class extends HTMLElement {});
}

/** The trimmed texts of the drawn elements under `selector`, after a change detection. */
export function drawnTexts(fixture: ComponentFixture<unknown>, selector: string): (string | undefined)[] {
  fixture.detectChanges();
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(selector), (e) => e.textContent?.trim());
}
