/*
 * Declares the two text pipes and exports them to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { LongDatePipe } from './long-date.pipe';
import { MoneyPipe } from './money.pipe';

@NgModule({
  declarations: [LongDatePipe, MoneyPipe],
  exports: [LongDatePipe, MoneyPipe],
})
export class PipesModule {}
