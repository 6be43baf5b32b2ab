import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { PayextrasreviewPageRoutingModule } from './payextrasreview-routing.module';
import { PayextrasreviewPage } from './payextrasreview.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, PayextrasreviewPageRoutingModule],
  declarations: [PayextrasreviewPage],
})
export class PayextrasreviewPageModule {}
