/*
 * A page with nothing but an empty content area.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-empty-tab',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class EmptyTabPage {}
