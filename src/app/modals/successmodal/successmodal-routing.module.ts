/*
 * Makes SuccessmodalPage the page at the empty child path, beneath whichever path loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SuccessmodalPage } from './successmodal.page';

const routes: Routes = [{ path: '', component: SuccessmodalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SuccessmodalPageRoutingModule {}
