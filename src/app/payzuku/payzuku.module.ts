/*
 * Declares PayzukuPage with its route and form support. The page renders the shared bill payment
 * template, and a template compiles against the module that declares its component, so the imports
 * belong here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { PayzukuPageRoutingModule } from './payzuku-routing.module';
import { PayzukuPage } from './payzuku.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FormFieldModule, PayzukuPageRoutingModule],
  declarations: [PayzukuPage],
})
export class PayzukuPageModule {}
