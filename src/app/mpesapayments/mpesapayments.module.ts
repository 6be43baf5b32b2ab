import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { MpesapaymentsPageRoutingModule } from './mpesapayments-routing.module';
import { MpesapaymentsPage } from './mpesapayments.page';

@NgModule({
  imports: [ComingSoonModule, MpesapaymentsPageRoutingModule],
  declarations: [MpesapaymentsPage],
})
export class MpesapaymentsPageModule {}
