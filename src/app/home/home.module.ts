/*
 * Groups HomePage with its routing module and with the Ionic, pipe and load-state modules whose
 * declarations its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, LoadStateModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
