import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeGuard } from '../guards/home.guard';
import { UserDataResolver } from '../resolvers/user-data.resolver';
import { EmptyTabPage } from './empty-tab.page';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
    children: [
      { path: 'tab1', children: [{ path: '', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) }] },
      { path: 'tab2', children: [{ path: '', loadChildren: () => import('../expenses/expenses.module').then((m) => m.ExpensesPageModule) }] },
      // The centre slot sits under the floating button; the router needs something to show there.
      { path: 'tab3', component: EmptyTabPage },
      { path: 'tab4', children: [{ path: '', loadChildren: () => import('../loans/loans.module').then((m) => m.LoansPageModule) }] },
      { path: 'tab5', children: [{ path: '', loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule) }] },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
