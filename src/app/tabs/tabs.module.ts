/*
 * Bundles the tab shell with its routes; `EmptyTabPage` is declared here because its template
 * needs `IonicModule` for `ion-content`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyTabPage } from './empty-tab.page';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [CommonModule, IonicModule, TabsPageRoutingModule],
  declarations: [TabsPage, EmptyTabPage],
})
export class TabsPageModule {}
