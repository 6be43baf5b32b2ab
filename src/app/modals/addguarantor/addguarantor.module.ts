/*
 * Declares the guarantor modal's page and gathers the Angular, Ionic and shared modules its
 * template is compiled against. The page is not exported, so templates in other modules cannot use
 * its selector merely by importing this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { CardModalModule } from '../../shared/card-modal/card-modal.module';
import { FormFieldModule } from '../../shared/form-field/form-field.module';
import { AddguarantorPageRoutingModule } from './addguarantor-routing.module';
import { AddguarantorPage } from './addguarantor.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    PipesModule,
    CardModalModule,
    FormFieldModule,
    AddguarantorPageRoutingModule,
  ],
  declarations: [AddguarantorPage],
})
export class AddguarantorPageModule {}
