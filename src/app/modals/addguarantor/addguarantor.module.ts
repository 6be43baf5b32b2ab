import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../../shared/coming-soon/coming-soon.module';
import { AddguarantorPageRoutingModule } from './addguarantor-routing.module';
import { AddguarantorPage } from './addguarantor.page';

@NgModule({
  imports: [ComingSoonModule, AddguarantorPageRoutingModule],
  declarations: [AddguarantorPage],
})
export class AddguarantorPageModule {}
