/*
 * Routes the empty child path to AirtimePage and exports the router setup for the feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AirtimePage } from './airtime.page';

const routes: Routes = [{ path: '', component: AirtimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AirtimePageRoutingModule {}
