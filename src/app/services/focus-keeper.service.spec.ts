/*
 * Checks where the focus ends up after the control holding it is disabled, removed or merely
 * blurred. Each test focuses a button on a small stage of screens, takes the focus away by hand,
 * then runs the timers, because FocusKeeper decides in a timeout after the focusout event.
 */
import { TestBed } from '@angular/core/testing';
import { FocusKeeper } from './focus-keeper.service';

describe('FocusKeeper', () => {
  let stage: HTMLElement;

  beforeEach(() => {
    // Installed before start(), so that the timeout set on each focusout is a fake one that
    // runAllTimers can run.
    vi.useFakeTimers();
    stage = document.createElement('div');
    // The order matters: the screen on top is the last .ion-page that is not hidden, here the one
    // with id shown.
    stage.innerHTML = `
      <div class="ion-page" id="under"><ion-content id="under-content"><button id="under-button">Pay</button></ion-content></div>
      <div class="ion-page ion-page-hidden" id="hidden"><ion-content id="hidden-content"></ion-content></div>
      <div class="ion-page" id="shown"><ion-content id="shown-content"><button id="next">Next</button><button id="other">Other</button></ion-content></div>`;
    document.body.appendChild(stage);
    TestBed.inject(FocusKeeper).start();
  });

  afterEach(() => {
    stage.remove();
    vi.useRealTimers();
  });

  const button = (id: string) => document.getElementById(id) as HTMLButtonElement;

  // As the browser does it: the control loses the focus to nothing as it is disabled or removed.
  it.each([
    ['disabled by its own press', (next: HTMLButtonElement) => (next.blur(), (next.disabled = true))],
    ['taken off the page', (next: HTMLButtonElement) => (next.blur(), next.remove())],
  ])('a control %s leaves the focus on the content of the screen on top, from code only', (_how, lose) => {
    button('next').focus();
    lose(button('next'));
    vi.runAllTimers();
    const content = document.getElementById('shown-content')!;
    expect(document.activeElement).toBe(content);
    expect(content.getAttribute('tabindex')).toBe('-1');
    button('other').focus();
    // The tabindex was lent for the focus from code and goes with the blur that this move to
    // another button causes.
    expect(content.hasAttribute('tabindex')).toBe(false);
  });

  it('the focus stays in the content the control stood in, though another screen follows it on the page', () => {
    // under-content is still on the page, so it is preferred to the content of the last screen.
    button('under-button').focus();
    button('under-button').blur();
    button('under-button').disabled = true;
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.getElementById('under-content'));
  });

  it('a modal closed over the screens leaves the focus on the screen on top', () => {
    const modal = document.createElement('ion-modal');
    modal.innerHTML = '<ion-content><button id="close">Close</button></ion-content>';
    stage.append(modal);
    button('close').focus();
    button('close').blur();
    // Removes the button's own ion-content too, which leaves the search for the screen on top.
    modal.remove();
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.getElementById('shown-content'));
  });

  it('a modal open over the screens is the screen on top; a toast is not', () => {
    const modal = document.createElement('ion-modal');
    // Without an ion-content in the modal, its .ion-page itself has to take the focus.
    modal.innerHTML = '<div class="ion-page"><div class="card"><button id="save">Save</button></div></div>';
    const toast = document.createElement('ion-toast');
    toast.innerHTML = '<div class="ion-page"><ion-content></ion-content></div>';
    stage.append(modal, toast);
    button('save').focus();
    button('save').blur();
    button('save').disabled = true;
    vi.runAllTimers();
    expect(document.activeElement).toBe(modal.querySelector('.ion-page'));
  });

  it('a focus the member moves away himself, or the kit gives back, is left where it is', () => {
    button('next').focus();
    // The button is still attached and enabled, so FocusKeeper takes the blur as intended.
    button('next').blur();
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.body);

    button('under-button').focus();
    button('under-button').blur();
    button('under-button').disabled = true;
    // Focus is back on a control before the timeout runs, so nothing counts as lost.
    button('other').focus();
    vi.runAllTimers();
    expect(document.activeElement).toBe(button('other'));
  });
});
