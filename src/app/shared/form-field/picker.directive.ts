import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/**
 * How every select of the app opens its choices. The kit's popover is a modal without a dialog
 * role whose options lie outside every landmark, so a single choice opens as an action sheet and
 * a multiple choice as a full-screen list; both are dialogs named by the select's label.
 */
@Directive({
  selector: 'ion-select[appPicker]',
  standalone: false,
})
export class PickerDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLIonSelectElement>>(ElementRef);

  ngOnInit(): void {
    const select = this.host.nativeElement;
    // A label such as "Year:" heads its list without the colon.
    const header = (select.label ?? '').replace(/:\s*$/, '');
    if (select.multiple) {
      select.interface = 'modal';
      select.interfaceOptions = { header, htmlAttributes: { 'aria-label': header } };
    } else {
      select.interface = 'action-sheet';
      select.interfaceOptions = { header };
    }
  }
}
