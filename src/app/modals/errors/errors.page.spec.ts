/*
 * Renders the error card for real and checks its heading, text and Close button in the DOM. The
 * render helper places the page inside a fake modal element and also supplies a fake
 * ModalController, so a test can tell which of the two was asked to close.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { ErrorsPage } from './errors.page';
import { fakeOwnModal } from '../../shared/own-modal.testing';

/**
 * Leaves the input unset when called without an argument, which is how the case with nothing
 * handed in is made.
 */
function render(data?: unknown) {
  const modalController = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [IonicModule],
    declarations: [ErrorsPage],
    providers: [{ provide: ModalController, useValue: modalController }],
  });
  // The kit puts the page inside its own modal element; the page closes that one.
  const ownModal = fakeOwnModal(vi.fn(async () => true));
  const fixture = TestBed.createComponent(ErrorsPage);
  ownModal.appendChild(fixture.nativeElement);
  // Must come before the first detectChanges: that runs ngOnInit, which copies data into the shown
  // field just once.
  if (data !== undefined) fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, modalController, ownModal };
}

// Empties the shared document so that elements from one test cannot be found by the next.
afterEach(() => (document.body.innerHTML = ''));

describe('ErrorsPage', () => {
  it('shows the handed-in text under "Transaction Errors"', () => {
    const { el } = render('Insufficient funds in account');
    expect(el.querySelector('h2')?.textContent).toBe('Transaction Errors');
    expect(el.querySelector('p')?.textContent).toBe('Insufficient funds in account');
  });

  it('shows server text as text, never as markup', () => {
    const { el } = render('<img src=x onerror=alert(1)>');
    // Both checks count: no img element was created, and the markup is still readable as plain
    // characters.
    expect(el.querySelector('p img')).toBeNull();
    expect(el.querySelector('p')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('with nothing handed in shows the heading, Close and an empty paragraph', () => {
    const { el } = render();
    expect(el.querySelector('h2')?.textContent).toBe('Transaction Errors');
    expect(el.querySelector('button')?.textContent).toBe('Close');
    expect(el.querySelector('p')?.textContent).toBe('');
  });

  it('Close closes its own modal with {dismissed: true}, never the one on top', () => {
    const { el, modalController, ownModal } = render('x');
    el.querySelector('button')!.click();
    // The second argument is the role, which this page leaves undefined.
    expect(ownModal.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true }, undefined);
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });
});
