import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MyreceiptsPageRoutingModule } from './myreceipts-routing.module';
import { MyreceiptsPage } from './myreceipts.page';

@NgModule({
  imports: [CommonModule, IonicModule, MyreceiptsPageRoutingModule],
  declarations: [MyreceiptsPage],
})
export class MyreceiptsPageModule {}
