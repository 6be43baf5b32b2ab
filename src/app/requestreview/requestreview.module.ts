/*
 * Bundles the withdrawal review page with its route and the shared parts it imports: the balance,
 * the load state and the review card. The page is declared here, so its template can use only what
 * this module imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BalanceModule } from '../shared/balance/balance.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { ReviewCardModule } from '../shared/money-flow/review-card.module';
import { RequestreviewPageRoutingModule } from './requestreview-routing.module';
import { RequestreviewPage } from './requestreview.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    BalanceModule,
    LoadStateModule,
    ReviewCardModule,
    RequestreviewPageRoutingModule,
  ],
  declarations: [RequestreviewPage],
})
export class RequestreviewPageModule {}
