/*
 * Bundles the DSTV payment page with its route, reactive forms and the shared form field, which
 * the bill payment template it borrows may draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { PaydstvPageRoutingModule } from './paydstv-routing.module';
import { PaydstvPage } from './paydstv.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FormFieldModule, PaydstvPageRoutingModule],
  declarations: [PaydstvPage],
})
export class PaydstvPageModule {}
