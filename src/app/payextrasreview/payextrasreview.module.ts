/*
 * Bundles the bill review page with its route and the shared review card module, so that its
 * template can use what those modules export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReviewCardModule } from '../shared/money-flow/review-card.module';
import { PayextrasreviewPageRoutingModule } from './payextrasreview-routing.module';
import { PayextrasreviewPage } from './payextrasreview.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReviewCardModule, PayextrasreviewPageRoutingModule],
  declarations: [PayextrasreviewPage],
})
export class PayextrasreviewPageModule {}
