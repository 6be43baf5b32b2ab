import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../../shared/coming-soon/coming-soon.module';
import { TopuploanPageRoutingModule } from './topuploan-routing.module';
import { TopuploanPage } from './topuploan.page';

@NgModule({
  imports: [ComingSoonModule, TopuploanPageRoutingModule],
  declarations: [TopuploanPage],
})
export class TopuploanPageModule {}
