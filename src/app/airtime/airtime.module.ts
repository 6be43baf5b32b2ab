/*
 * Declares the airtime page and brings in its route, reactive forms for the amount and number
 * fields, and the shared form field and Ionic modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { AirtimePageRoutingModule } from './airtime-routing.module';
import { AirtimePage } from './airtime.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FormFieldModule, AirtimePageRoutingModule],
  declarations: [AirtimePage],
})
export class AirtimePageModule {}
