import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ListRowDirective, ScrollParentDirective, WindowedListComponent } from './windowed-list.component';

@NgModule({
  imports: [CommonModule, ScrollingModule],
  declarations: [WindowedListComponent, ListRowDirective, ScrollParentDirective],
  exports: [WindowedListComponent, ListRowDirective],
})
export class WindowedListModule {}
