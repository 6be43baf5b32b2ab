import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PaynairobiwaterPageRoutingModule } from './paynairobiwater-routing.module';
import { PaynairobiwaterPage } from './paynairobiwater.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, PaynairobiwaterPageRoutingModule],
  declarations: [PaynairobiwaterPage],
})
export class PaynairobiwaterPageModule {}
