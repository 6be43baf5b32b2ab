/*
 * Registers CustomPinModalPage at the empty child path, so the address comes from whichever parent
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CustomPinModalPage } from './custom-pin-modal.page';

const routes: Routes = [{ path: '', component: CustomPinModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomPinModalPageRoutingModule {}
