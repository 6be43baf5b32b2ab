/*
 * Declares the routes of the tabbed shell. A guarded parent route shows `TabsPage` and resolves
 * the user data, and its children fill the tabs, most from modules loaded on demand. The start
 * path, inside the shell or beside it, redirects to the home tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RoutePaths, TabPaths, tabUrl } from '../config/route-paths';
import { HomeGuard } from '../guards/home.guard';
import { UserDataResolver } from '../resolvers/user-data.resolver';
import { EmptyTabPage } from './empty-tab.page';
import { TabsPage } from './tabs.page';

/**
 * The guard runs before the resolver, so a refused visit resolves no user data. Moving between
 * tabs keeps the parent route active, and by the router's default neither runs again then.
 */
const routes: Routes = [
  {
    path: RoutePaths.tabs,
    component: TabsPage,
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
    children: [
      {
        path: TabPaths.home,
        children: [{ path: '', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) }],
      },
      {
        path: TabPaths.checkoff,
        children: [
          { path: '', loadChildren: () => import('../expenses/expenses.module').then((m) => m.ExpensesPageModule) },
        ],
      },
      // The centre slot sits under the floating button; the router needs something to show there.
      { path: TabPaths.centre, component: EmptyTabPage },
      {
        path: TabPaths.loans,
        children: [{ path: '', loadChildren: () => import('../loans/loans.module').then((m) => m.LoansPageModule) }],
      },
      {
        path: TabPaths.profile,
        children: [
          { path: '', loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule) },
        ],
      },
      { path: RoutePaths.start, redirectTo: tabUrl(TabPaths.home), pathMatch: 'full' },
    ],
  },
  { path: RoutePaths.start, redirectTo: tabUrl(TabPaths.home), pathMatch: 'full' },
];

/**
 * `forChild` registers the routes with the router the application already has, without providing a
 * second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
