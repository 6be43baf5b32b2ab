/*
 * Routes the empty child path to AirtimereviewPage and exports the router setup for the feature
 * module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AirtimereviewPage } from './airtimereview.page';

const routes: Routes = [{ path: '', component: AirtimereviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AirtimereviewPageRoutingModule {}
