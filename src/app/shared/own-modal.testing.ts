/**
 * An `ion-modal` element for a modal page's test, with its own `dismiss`. Defined on the element
 * itself: once another test file has loaded Ionic's real modal, a plain assignment may not take.
 * Keep it out of the document: connected, it would start that real modal, set up for another
 * test file's window.
 */
export function fakeOwnModal<T>(dismiss: T): HTMLElement & { dismiss: T } {
  const element: HTMLElement = document.createElement('ion-modal');
  Object.defineProperty(element, 'dismiss', { value: dismiss, configurable: true, writable: true });
  return element as HTMLElement & { dismiss: T };
}
