/*
 * Maps the empty path, relative to the parent route, to AuthPinPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthPinPage } from './auth-pin.page';

const routes: Routes = [{ path: '', component: AuthPinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthPinPageRoutingModule {}
