/*
 * Bundles the dividend advance page with its route and the Angular, Ionic and shared form modules
 * made available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { DividendAdvancePageRoutingModule } from './dividend-advance-routing.module';
import { DividendAdvancePage } from './dividend-advance.page';

/**
 * The page is declared but not exported, so other modules reach it by route and not by its tag.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    FormFieldModule,
    LoadStateModule,
    DividendAdvancePageRoutingModule,
  ],
  declarations: [DividendAdvancePage],
})
export class DividendAdvancePageModule {}
