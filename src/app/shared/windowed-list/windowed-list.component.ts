import { Component, ContentChild, Directive, Input, TemplateRef, inject } from '@angular/core';

/** The template of one row: `<ng-template appListRow let-row let-i="index">`. */
@Directive({ selector: '[appListRow]', standalone: false })
export class ListRowDirective {
  readonly template = inject<TemplateRef<{ $implicit: unknown; index: number }>>(TemplateRef);
}

/** The app's one list: rows of light markup, tracked by a stable key. */
@Component({
  selector: 'app-windowed-list',
  templateUrl: './windowed-list.component.html',
  styleUrls: ['./windowed-list.component.scss'],
  standalone: false,
})
export class WindowedListComponent<T = unknown> {
  @Input() items: readonly T[] = [];
  @Input() trackKey: (row: T, index: number) => string | number = (_row, index) => index;
  /** The height of one row in px. */
  @Input() rowHeight = 64;
  /** The list's accessible name. */
  @Input() label = '';

  @ContentChild(ListRowDirective) row?: ListRowDirective;
}
