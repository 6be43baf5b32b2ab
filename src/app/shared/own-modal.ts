import { ElementRef } from '@angular/core';

interface ModalElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** Closes the modal this page shows in, never another one that happens to be on top. */
export function dismissOwnModal(host: ElementRef<HTMLElement>, data?: unknown, role?: string): Promise<boolean> {
  const modal = host.nativeElement.closest('ion-modal') as ModalElement | null;
  return modal ? modal.dismiss(data, role).catch(() => false) : Promise.resolve(false);
}
