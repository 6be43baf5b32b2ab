import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { WindowedListModule } from '../shared/windowed-list/windowed-list.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, WindowedListModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
