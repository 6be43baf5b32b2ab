/*
 * Bundles RequestmoneyPage with its route, reactive forms for the withdrawal form, Ionic's
 * elements and the shared form fields, so importing this one module makes the page usable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { RequestmoneyPageRoutingModule } from './requestmoney-routing.module';
import { RequestmoneyPage } from './requestmoney.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FormFieldModule, RequestmoneyPageRoutingModule],
  declarations: [RequestmoneyPage],
})
export class RequestmoneyPageModule {}
