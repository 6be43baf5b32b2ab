import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, NgZone, inject } from '@angular/core';

/** The kit's overlays that are no screen of their own: the focus is never put in them here. */
const PASSING_OVERLAYS = 'ion-toast, ion-loading';

/**
 * Keeps the keyboard focus on the screen when the control that held it can no longer hold it: a
 * button disabled by its own press, a row taken off its list, a modal closed over a button that
 * was disabled meanwhile (the kit then has nothing to give the focus back to). The browser drops
 * such a focus on the page's body, and a member with a keyboard would start again from the top
 * of the document, away from where he was; it goes to the content of the screen on top instead
 * (a modal open over a screen is that screen), so his next Tab leads on into that screen.
 */
@Injectable({ providedIn: 'root' })
export class FocusKeeper {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly destroyed = inject(DestroyRef);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    const listener = (event: FocusEvent) => this.left(event);
    this.zone.runOutsideAngular(() => this.document.addEventListener('focusout', listener, true));
    this.destroyed.onDestroy(() => this.document.removeEventListener('focusout', listener, true));
  }

  private left(event: FocusEvent): void {
    const holder = event.target;
    if (event.relatedTarget || !(holder instanceof HTMLElement)) return;
    // After the kit's own handling of the same change, which may give the focus back itself.
    setTimeout(() => {
      if (!this.lost() || !(holder.isConnected === false || unusable(holder))) return;
      this.shownContent()?.focus({ preventScroll: true });
    });
  }

  private lost(): boolean {
    const active = this.document.activeElement;
    return !active || active === this.document.body;
  }

  /** The content of the screen on top, made focusable from code only (no tab stop) while it holds the focus. */
  private shownContent(): HTMLElement | undefined {
    const pages = Array.from(this.document.querySelectorAll<HTMLElement>('.ion-page')).filter(
      (page) => !page.closest(`.ion-page-hidden, .overlay-hidden, ${PASSING_OVERLAYS}`) && shown(page),
    );
    const page = pages.at(-1);
    if (!page) return undefined;
    const content = page.querySelector<HTMLElement>('ion-content') ?? page;
    if (!content.hasAttribute('tabindex')) {
      content.setAttribute('tabindex', '-1');
      content.addEventListener('blur', () => content.removeAttribute('tabindex'), { once: true });
    }
    return content;
  }
}

/** A control that is disabled cannot hold the focus (a kit control is seen from outside as its host). */
function unusable(element: HTMLElement): boolean {
  return (
    (element as HTMLElement & { disabled?: unknown }).disabled === true ||
    element.matches(':disabled') ||
    element.getAttribute('aria-disabled') === 'true'
  );
}

function shown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}
