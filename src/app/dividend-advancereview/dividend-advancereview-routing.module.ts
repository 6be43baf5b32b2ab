/*
 * Maps the empty path, relative to wherever the module is mounted, to the dividend advance review
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DividendAdvancereviewPage } from './dividend-advancereview.page';

const routes: Routes = [{ path: '', component: DividendAdvancereviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DividendAdvancereviewPageRoutingModule {}
