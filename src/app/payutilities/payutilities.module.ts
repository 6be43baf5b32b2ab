/*
 * Bundles PayutilitiesPage with its child route; importing the routing module is what lets a
 * router that loads this module reach the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PayutilitiesPageRoutingModule } from './payutilities-routing.module';
import { PayutilitiesPage } from './payutilities.page';

@NgModule({
  imports: [CommonModule, IonicModule, PayutilitiesPageRoutingModule],
  declarations: [PayutilitiesPage],
})
export class PayutilitiesPageModule {}
