/*
 * Declares the windowed list and its row directive together and exports both, since a template
 * needs the pair.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ListRowDirective, WindowedListComponent } from './windowed-list.component';

@NgModule({
  imports: [CommonModule],
  declarations: [WindowedListComponent, ListRowDirective],
  exports: [WindowedListComponent, ListRowDirective],
})
export class WindowedListModule {}
