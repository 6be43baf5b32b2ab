/*
 * Declares the top-up page and brings in what its template can use: Angular forms, Ionic, the
 * shared card modal and form field. The page is not standalone, so it gets these through this
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CardModalModule } from '../../shared/card-modal/card-modal.module';
import { FormFieldModule } from '../../shared/form-field/form-field.module';
import { TopuploanPageRoutingModule } from './topuploan-routing.module';
import { TopuploanPage } from './topuploan.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    CardModalModule,
    FormFieldModule,
    TopuploanPageRoutingModule,
  ],
  declarations: [TopuploanPage],
})
export class TopuploanPageModule {}
