/*
 * Declares the gauge and exports it to modules importing this one.
 */
import { NgModule } from '@angular/core';
import { GaugeComponent } from './gauge.component';

@NgModule({
  declarations: [GaugeComponent],
  exports: [GaugeComponent],
})
export class GaugeModule {}
