import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, NgZone, inject } from '@angular/core';

/** The kit's overlays that are no screen of their own: the focus is never put in them here. */
const PASSING_OVERLAYS = 'ion-toast, ion-loading';

/**
 * Keeps the keyboard focus on the screen when the control that held it can no longer hold it: a
 * button disabled by its own press, a row taken off its list, a modal closed over a button that
 * was disabled meanwhile (the kit then has nothing to give the focus back to). The browser drops
 * such a focus on the page's body, and a member with a keyboard would start again from the top
 * of the document, away from where he was. It goes to the content the control stood in instead,
 * or, where that went with it (a modal closed), to the content of the screen on top (a modal open
 * over a screen is that screen), so his next Tab leads on into the screen he is on.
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
    // The content the control stands in, read while it still stands there.
    const content = holder.closest<HTMLElement>('ion-content');
    // After the kit's own handling of the same change, which may give the focus back itself.
    setTimeout(() => {
      if (!this.lost() || (holder.isConnected && !unusable(holder))) return;
      const screen = content?.isConnected && shown(content) ? content : this.shownContent();
      if (screen) focusFromCode(screen);
    });
  }

  private lost(): boolean {
    const active = this.document.activeElement;
    return !active || active === this.document.body;
  }

  /** The content of the screen on top. */
  private shownContent(): HTMLElement | undefined {
    const pages = Array.from(this.document.querySelectorAll<HTMLElement>('.ion-page')).filter(
      (page) => !page.closest(`.ion-page-hidden, .overlay-hidden, ${PASSING_OVERLAYS}`) && shown(page),
    );
    const page = pages.at(-1);
    return page ? (page.querySelector<HTMLElement>('ion-content') ?? page) : undefined;
  }
}

/** Focuses an element from code only: it takes no tab stop, and gives up its tabindex as it loses the focus. */
function focusFromCode(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true });
  }
  element.focus({ preventScroll: true });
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
