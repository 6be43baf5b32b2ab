/*
 * Routes the empty child path to AdviceLinesPage and exports the router setup for the feature
 * module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdviceLinesPage } from './advice-lines.page';

const routes: Routes = [{ path: '', component: AdviceLinesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdviceLinesPageRoutingModule {}
