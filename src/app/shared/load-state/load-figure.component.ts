import { Component, Input } from '@angular/core';
import { LoadTracker } from './load-tracker';

/**
 * One figure of a screen load: `<app-figure [tracker]="load" [value]="x">{{ x | money: cur }}</app-figure>`
 * shows the projected text once `value` is there, a skeleton in its place while the first load is
 * out, and nothing after that load failed.
 */
@Component({
  selector: 'app-figure',
  template: `
    @switch (tracker?.figure(value) ?? 'value') {
      @case ('value') {
        <ng-content></ng-content>
      }
      @case ('skeleton') {
        <ion-skeleton-text animated class="figure-skeleton"></ion-skeleton-text>
        <span class="visually-hidden">Loading</span>
      }
    }
  `,
  styles: [
    `
      .figure-skeleton {
        display: inline-block;
        width: 6.5em;
        height: 1em;
        margin: 0;
        vertical-align: middle;
      }
    `,
  ],
  standalone: false,
})
export class LoadFigureComponent {
  @Input() tracker?: LoadTracker;
  @Input() value: unknown;
}
