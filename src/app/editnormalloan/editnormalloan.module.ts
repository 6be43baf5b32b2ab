/*
 * Bundles the page for editing a loan application with its route and the Angular, Ionic and shared
 * loan modules made available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { ApplicationFieldsModule } from '../shared/loans/application-fields.module';
import { EditnormalloanPageRoutingModule } from './editnormalloan-routing.module';
import { EditnormalloanPage } from './editnormalloan.page';

/**
 * Nothing is exported, so the page is reached by its route; its tag is unknown to other modules.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    LoadStateModule,
    ApplicationFieldsModule,
    EditnormalloanPageRoutingModule,
  ],
  declarations: [EditnormalloanPage],
})
export class EditnormalloanPageModule {}
