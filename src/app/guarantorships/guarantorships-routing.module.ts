/*
 * Maps the empty path below the parent route to the page of guarantorship requests awaiting an
 * answer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuarantorshipsPage } from './guarantorships.page';

const routes: Routes = [{ path: '', component: GuarantorshipsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuarantorshipsPageRoutingModule {}
