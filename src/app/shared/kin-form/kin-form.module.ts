/*
 * Exports the next-of-kin form alone: the Ionic, form-field and reactive-forms modules imported
 * here serve its own template and are not passed on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../form-field/form-field.module';
import { KinFormComponent } from './kin-form.component';

@NgModule({
  imports: [CommonModule, IonicModule, FormFieldModule, ReactiveFormsModule],
  declarations: [KinFormComponent],
  exports: [KinFormComponent],
})
export class KinFormModule {}
