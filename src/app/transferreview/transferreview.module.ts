/*
 * Bundles the transfer review page with its routing and the shared modules for the balance, the
 * load state and the review card. It needs no form modules, as the review declares no form of its
 * own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BalanceModule } from '../shared/balance/balance.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { ReviewCardModule } from '../shared/money-flow/review-card.module';
import { TransferreviewPageRoutingModule } from './transferreview-routing.module';
import { TransferreviewPage } from './transferreview.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    BalanceModule,
    LoadStateModule,
    ReviewCardModule,
    TransferreviewPageRoutingModule,
  ],
  declarations: [TransferreviewPage],
})
export class TransferreviewPageModule {}
