/*
 * Bundles UpdatekinsPage with its route, the card modal and the shared next-of-kin form. The page
 * is not standalone, so it has to be declared in a module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CardModalModule } from '../../shared/card-modal/card-modal.module';
import { KinFormModule } from '../../shared/kin-form/kin-form.module';
import { UpdatekinsPageRoutingModule } from './updatekins-routing.module';
import { UpdatekinsPage } from './updatekins.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardModalModule, KinFormModule, UpdatekinsPageRoutingModule],
  declarations: [UpdatekinsPage],
})
export class UpdatekinsPageModule {}
