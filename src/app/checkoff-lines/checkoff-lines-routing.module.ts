/*
 * Maps the empty child path to CheckoffLinesPage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CheckoffLinesPage } from './checkoff-lines.page';

const routes: Routes = [{ path: '', component: CheckoffLinesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckoffLinesPageRoutingModule {}
