/*
 * Groups IntroPage with its routes and with the common and Ionic modules its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { IntroRouter } from './intro-routing.module';
import { IntroPage } from './intro.page';

@NgModule({
  imports: [CommonModule, IonicModule, IntroRouter],
  declarations: [IntroPage],
})
export class IntroPageModule {}
