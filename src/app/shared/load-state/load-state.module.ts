/*
 * Exports the failure line and the figure; Ionic is imported because their templates use its
 * button and skeleton text.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadFailedComponent } from './load-failed.component';
import { LoadFigureComponent } from './load-figure.component';

@NgModule({
  imports: [IonicModule],
  declarations: [LoadFailedComponent, LoadFigureComponent],
  exports: [LoadFailedComponent, LoadFigureComponent],
})
export class LoadStateModule {}
