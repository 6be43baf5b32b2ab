/*
 * Declares and exports the balance badge, importing the Ionic elements and the money pipe that its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { BalanceBadgeComponent } from './balance-badge.component';

@NgModule({
  imports: [IonicModule, PipesModule],
  declarations: [BalanceBadgeComponent],
  exports: [BalanceBadgeComponent],
})
export class BalanceModule {}
