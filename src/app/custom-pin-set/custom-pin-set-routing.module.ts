/*
 * Maps the empty child path to CustomPinSetPage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CustomPinSetPage } from './custom-pin-set.page';

const routes: Routes = [{ path: '', component: CustomPinSetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomPinSetPageRoutingModule {}
