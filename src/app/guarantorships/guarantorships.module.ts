/*
 * Bundles the guarantorship requests page with its routing module and the common, forms, Ionic,
 * load-state and windowed-list modules; the page is declared here, not imported, because its
 * component is marked `standalone: false`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { WindowedListModule } from '../shared/windowed-list/windowed-list.module';
import { GuarantorshipsPageRoutingModule } from './guarantorships-routing.module';
import { GuarantorshipsPage } from './guarantorships.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    LoadStateModule,
    WindowedListModule,
    GuarantorshipsPageRoutingModule,
  ],
  declarations: [GuarantorshipsPage],
})
export class GuarantorshipsPageModule {}
