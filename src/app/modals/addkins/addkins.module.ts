/*
 * Declares AddkinsPage and gives its template Ionic, the shared card modal and the kin form; the
 * imported routing module registers the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CardModalModule } from '../../shared/card-modal/card-modal.module';
import { KinFormModule } from '../../shared/kin-form/kin-form.module';
import { AddkinsPageRoutingModule } from './addkins-routing.module';
import { AddkinsPage } from './addkins.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardModalModule, KinFormModule, AddkinsPageRoutingModule],
  declarations: [AddkinsPage],
})
export class AddkinsPageModule {}
