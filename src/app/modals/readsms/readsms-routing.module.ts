/*
 * Serves ReadsmsPage at the empty child path; `forChild` adds the route without providing a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReadsmsPage } from './readsms.page';

const routes: Routes = [{ path: '', component: ReadsmsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReadsmsPageRoutingModule {}
