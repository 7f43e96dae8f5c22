/*
 * Declares the tabs page and the routes shown inside it, with each tab's pages loaded on demand.
 * The paths are relative to where the module is mounted, and an empty address leads to the home
 * tab.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { AuthGuard } from '../routing/auth.guard';
import { RouteTabsComponent } from './route-tabs/route-tabs.component';
import { TabsPage } from './tabs.page';

/**
 * The last redirect is absolute, so it relies on this module being mounted under "tabs". It needs
 * pathMatch "full", because an empty path would otherwise match as a prefix of every address.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'home',
        children: [
          {
            path: '',
            // Part of the app shell, loaded already (see the route table's 'tabs').
            loadChildren: () => import('../../app-shell').then((m) => m.HomePageModule),
          },
          {
            path: 'profilation',
            // The empty path beside this one also matches as a prefix, so home/profilation is
            // tried against the home module's routes first. A wildcard route there would keep this
            // page from being reached.
            loadChildren: () =>
              import('../../account/profilation/profilation.module').then(
                (m) => m.ProfilationPageModule,
              ),
          },
        ],
      },
      {
        path: 'search',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../../catalogue/explore/explore.module').then((m) => m.ExplorePageModule),
          },
          {
            path: 'results',
            loadChildren: () =>
              import('../../catalogue/search-results/search-results.module').then(
                (m) => m.SearchResultsPageModule,
              ),
          },
        ],
      },
      {
        path: 'bookmarks',
        canActivate: [AuthGuard],
        // The guard covers direct navigation to the address; leaving the tab out of the bar while
        // signed out would not stop that.
        loadChildren: () =>
          import('../../catalogue/bookmarks/bookmarks.module').then((m) => m.BookmarksPageModule),
      },
      {
        path: 'shop',
        children: [
          {
            path: '',
            loadChildren: () => import('../../shop/shop/shop.module').then((m) => m.ShopPageModule),
          },
          {
            path: 'order/:id',
            loadChildren: () =>
              import('../../checkout/order/order.module').then((m) => m.OrderPageModule),
          },
        ],
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPage],
  imports: [
    AsyncPipe,
    RouteTabsComponent,
    IonTabBar,
    IonTabButton,
    IonLabel,
    RouterModule.forChild(routes),
  ],
})
export class TabsPageModule {}
