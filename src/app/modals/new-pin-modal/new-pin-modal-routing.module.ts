/*
 * Puts NewPinModalPage at the empty child path, so the path that loads the module shows it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewPinModalPage } from './new-pin-modal.page';

const routes: Routes = [{ path: '', component: NewPinModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewPinModalPageRoutingModule {}
