/*
 * Declares ErrorsPage with the common directives and Ionic's components for its template, and
 * imports the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ErrorsPageRoutingModule } from './errors-routing.module';
import { ErrorsPage } from './errors.page';

@NgModule({
  imports: [CommonModule, IonicModule, ErrorsPageRoutingModule],
  declarations: [ErrorsPage],
})
export class ErrorsPageModule {}
