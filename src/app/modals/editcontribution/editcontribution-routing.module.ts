/*
 * Registers EditcontributionPage at the empty child path, so the address comes from whichever
 * parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditcontributionPage } from './editcontribution.page';

const routes: Routes = [{ path: '', component: EditcontributionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditcontributionPageRoutingModule {}
