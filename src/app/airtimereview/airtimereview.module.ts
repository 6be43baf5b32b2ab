/*
 * Declares the airtime review page and brings in its route, Ionic, the common directives and the
 * shared review card module for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReviewCardModule } from '../shared/money-flow/review-card.module';
import { AirtimereviewPageRoutingModule } from './airtimereview-routing.module';
import { AirtimereviewPage } from './airtimereview.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReviewCardModule, AirtimereviewPageRoutingModule],
  declarations: [AirtimereviewPage],
})
export class AirtimereviewPageModule {}
