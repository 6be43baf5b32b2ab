import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { GuarantorshipsPageRoutingModule } from './guarantorships-routing.module';
import { GuarantorshipsPage } from './guarantorships.page';

@NgModule({
  imports: [ComingSoonModule, GuarantorshipsPageRoutingModule],
  declarations: [GuarantorshipsPage],
})
export class GuarantorshipsPageModule {}
