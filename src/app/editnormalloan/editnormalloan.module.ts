import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { EditnormalloanPageRoutingModule } from './editnormalloan-routing.module';
import { EditnormalloanPage } from './editnormalloan.page';

@NgModule({
  imports: [ComingSoonModule, EditnormalloanPageRoutingModule],
  declarations: [EditnormalloanPage],
})
export class EditnormalloanPageModule {}
