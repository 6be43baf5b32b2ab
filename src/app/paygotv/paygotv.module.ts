import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PaygotvPageRoutingModule } from './paygotv-routing.module';
import { PaygotvPage } from './paygotv.page';

@NgModule({
  imports: [CommonModule, IonicModule, PaygotvPageRoutingModule],
  declarations: [PaygotvPage],
})
export class PaygotvPageModule {}
