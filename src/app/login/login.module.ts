/*
 * Declares LoginPage with both Angular forms modules, Ionic and the shared form field that shows
 * each input's messages and marks. The routing module supplies the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, FormFieldModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
