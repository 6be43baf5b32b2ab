import { NgModule } from '@angular/core';
import { ComingSoonModule } from '../shared/coming-soon/coming-soon.module';
import { MyreceiptsPageRoutingModule } from './myreceipts-routing.module';
import { MyreceiptsPage } from './myreceipts.page';

@NgModule({
  imports: [ComingSoonModule, MyreceiptsPageRoutingModule],
  declarations: [MyreceiptsPage],
})
export class MyreceiptsPageModule {}
