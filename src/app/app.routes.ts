/*
 * Maps the app's addresses to the modules that draw them, in one table the router reads from top
 * to bottom. The first entry that can take the whole address wins; when an entry fits the start
 * but nothing below it takes the rest, the router goes back and tries the entries after it.
 * Entries with only children have no component, so they just group addresses and guards, and their
 * pages show in the same outlet as the rest. Order is part of the meaning: devRoutes has to stand
 * before the catch-all, which takes whatever reaches it.
 */
import { inject } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { devRoutes } from './dev-routes';
import { AuthGuard } from './foundation/routing/auth.guard';
import { EditorGuard, SuperEditorGuard } from './foundation/routing/editor.guard';
import { GuestGuard } from './foundation/routing/guest.guard';
import { LandingGuard } from './foundation/routing/landing.guard';

// Every page is loaded on demand. AuthGuard, EditorGuard and SuperEditorGuard act on entry into
// their route or any route below it; GuestGuard and LandingGuard act when the page's code is
// first loaded. The tab routes (tabs/home, tabs/search, tabs/bookmarks, tabs/shop and below)
// are in the tabs page module. An address that matches no route (a stale link, a typed path)
// leads to the home tab in its place.
export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  {
    // The tab bar and the home tab come with the app shell, which the page's first script has
    // loaded already: asking the shell for them spares a file and its round trip each.
    path: 'tabs',
    loadChildren: () => import('./app-shell').then((m) => m.TabsPageModule),
  },
  {
    path: 'landing',
    canLoad: [LandingGuard],
    // The guard is asked before this import starts, so a refusal spares the download. Once the
    // module is in, the router keeps it and does not ask again on later visits.
    loadChildren: () =>
      import('./catalogue/landing/landing.module').then((m) => m.LandingPageModule),
  },
  {
    path: 'login',
    canLoad: [GuestGuard],
    // An entry with canLoad is also left out of the router's preloading, so this code waits for a
    // visit even if a preloading strategy is set.
    loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'registration',
    canLoad: [GuestGuard],
    loadChildren: () =>
      import('./account/registration/registration.module').then((m) => m.RegistrationPageModule),
  },
  {
    path: 'recovery',
    canLoad: [GuestGuard],
    loadChildren: () =>
      import('./account/recovery/recovery.module').then((m) => m.RecoveryPageModule),
  },
  {
    path: 'remember',
    loadChildren: () =>
      import('./account/remember/remember.module').then((m) => m.RememberPageModule),
  },
  {
    path: 'reset',
    loadChildren: () => import('./account/reset/reset.module').then((m) => m.ResetPageModule),
  },
  {
    path: 'welcome',
    canActivate: [AuthGuard],
    // canActivate works later than canLoad: the router fetches the module while matching the
    // address and asks AuthGuard afterwards. A refused visitor has loaded the code but does not
    // see the page.
    loadChildren: () => import('./account/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'coupon',
    canActivate: [AuthGuard],
    loadChildren: () => import('./account/coupon/coupon.module').then((m) => m.CouponPageModule),
  },
  {
    path: 'soon',
    loadChildren: () => import('./catalogue/soon/soon.module').then((m) => m.SoonPageModule),
  },
  {
    path: 'profile',
    children: [
      {
        path: '',
        // The empty path fits the start of whatever follows profile, so this module's own routes
        // are tried before the siblings below. A route added inside it under a sibling's name, say
        // support, would win over that sibling.
        loadChildren: () =>
          import('./account/profile/profile.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'settings-legal',
        loadChildren: () =>
          import('./account/settings-legal/settings-legal.module').then(
            (m) => m.SettingsLegalPageModule,
          ),
      },
      {
        path: 'settings-profile',
        children: [
          {
            path: '',
            // Answers settings-profile itself. The entries after it replace this page and do not
            // show inside it, since the group has no component.
            loadChildren: () =>
              import('./account/settings/settings.module').then((m) => m.SettingsPageModule),
          },
          {
            path: 'manage-profile',
            loadChildren: () =>
              import('./account/manage-profile/manage-profile.module').then(
                (m) => m.ManageProfilePageModule,
              ),
          },
          {
            path: 'manage-password',
            loadChildren: () =>
              import('./account/manage-password/manage-password.module').then(
                (m) => m.ManagePasswordPageModule,
              ),
          },
          {
            path: 'profilation',
            loadChildren: () =>
              import('./account/profilation/profilation.module').then(
                (m) => m.ProfilationPageModule,
              ),
          },
          {
            path: 'avatar-profilation',
            loadChildren: () =>
              import('./account/avatar-profilation/avatar-profilation.module').then(
                (m) => m.AvatarProfilationPageModule,
              ),
          },
          {
            path: 'shipping-data',
            // The same module also serves checkout/shipping, so a change to that page shows in
            // both places.
            loadChildren: () =>
              import('./checkout/shipping-data/shipping-data.module').then(
                (m) => m.ShippingDataPageModule,
              ),
          },
          {
            path: 'cancellation',
            children: [
              {
                path: '',
                loadChildren: () =>
                  import('./account/delete-account/delete-account.module').then(
                    (m) => m.DeleteAccountPageModule,
                  ),
              },
              {
                path: 'confirm',
                loadChildren: () =>
                  import('./account/delete-account-confirm/delete-account-confirm.module').then(
                    (m) => m.DeleteAccountConfirmPageModule,
                  ),
              },
            ],
          },
        ],
      },
      {
        path: 'orders',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('./checkout/orders/orders.module').then((m) => m.OrdersPageModule),
          },
          {
            path: 'order/:id',
            // The address profile/orders/order/15 gives the route the id '15', as text and not as
            // a number.
            loadChildren: () =>
              import('./checkout/order/order.module').then((m) => m.OrderPageModule),
          },
        ],
      },
      {
        path: 'support',
        loadChildren: () =>
          import('./account/support/support.module').then((m) => m.SupportPageModule),
      },
      {
        path: 'manage-subscription',
        loadChildren: () =>
          import('./account/manage-subscription/manage-subscription.module').then(
            (m) => m.ManageSubscriptionPageModule,
          ),
      },
      {
        path: 'dashboard',
        canActivate: [AuthGuard, EditorGuard],
        children: [
          {
            path: '',
            // Both guards on the dashboard entry have to let the visitor in before a page of this
            // group opens, so a page added here needs to name neither.
            loadChildren: () =>
              import('./editor/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
          },
          {
            path: 'hooks',
            // An address like hooks/5 also starts with this path, so this module's routes are
            // tried on it first. It reaches the next entry only because none of them takes the 5;
            // a parameter route added inside the module would capture it.
            loadChildren: () =>
              import('./editor/hooks/hooks.module').then((m) => m.HooksPageModule),
          },
          {
            path: 'hooks/:id',
            loadChildren: () => import('./editor/hook/hook.module').then((m) => m.HookPageModule),
          },
          {
            path: 'carousel/:id',
            loadChildren: () =>
              import('./editor/carousel/carousel.module').then((m) => m.CarouselPageModule),
          },
          {
            path: 'access',
            canActivate: [SuperEditorGuard],
            // SuperEditorGuard comes on top of the two guards of dashboard, which are asked first:
            // entering from outside the dashboard takes all three.
            loadChildren: () =>
              import('./editor/access/access.module').then((m) => m.AccessPageModule),
          },
          {
            path: 'push',
            canActivate: [SuperEditorGuard],
            loadChildren: () => import('./editor/push/push.module').then((m) => m.PushPageModule),
          },
        ],
      },
    ],
  },
  {
    path: 'checkout',
    canActivate: [AuthGuard],
    children: [
      {
        path: 'summary',
        // AuthGuard sits on the checkout entry and covers its four children; moving one out of the
        // group would drop the check.
        loadChildren: () =>
          import('./checkout/checkout-summary/checkout-summary.module').then(
            (m) => m.CheckoutSummaryPageModule,
          ),
      },
      {
        path: 'shipping',
        loadChildren: () =>
          import('./checkout/shipping-data/shipping-data.module').then(
            (m) => m.ShippingDataPageModule,
          ),
      },
      {
        path: 'rewards',
        loadChildren: () =>
          import('./checkout/checkout-rewards/checkout-rewards.module').then(
            (m) => m.CheckoutRewardsPageModule,
          ),
      },
      {
        path: 'success',
        loadChildren: () =>
          import('./checkout/checkout-success/checkout-success.module').then(
            (m) => m.CheckoutSuccessPageModule,
          ),
      },
    ],
  },
  {
    path: 'shop',
    children: [
      {
        path: 'product/:slug',
        loadChildren: () =>
          import('./shop/product/product.module').then((m) => m.ProductPageModule),
      },
      {
        path: 'cart',
        // The cart's code lies in the checkout folder but its address is under shop, so the guard
        // on checkout is not asked for it.
        loadChildren: () => import('./checkout/cart/cart.module').then((m) => m.CartPageModule),
      },
      {
        path: 'merchandising',
        loadChildren: () =>
          import('./shop/merchandising/merchandising.module').then(
            (m) => m.MerchandisingPageModule,
          ),
      },
      {
        path: 'order-outcome',
        canActivate: [AuthGuard],
        // Names AuthGuard itself because the shop group has no guard to pass down.
        loadChildren: () =>
          import('./checkout/order-outcome/order-outcome.module').then(
            (m) => m.OrderOutcomePageModule,
          ),
      },
    ],
  },
  {
    path: 'comic/:id',
    children: [
      {
        path: '',
        loadChildren: () => import('./reading/comic/comic.module').then((m) => m.ComicPageModule),
      },
      {
        path: 'reader/:id',
        // Both parameters are called id and the nearer one hides the other: in comic/7/reader/31 a
        // page reading id from its own route gets 31, and the 7 has to be read from the parent
        // route or the address.
        loadChildren: () =>
          import('./reading/reader/reader.module').then((m) => m.ReaderPageModule),
      },
      {
        path: 'author/:id',
        // The same module as the top-level author/:id, here below a comic: comic/7/author/11 loads
        // author 11.
        loadChildren: () =>
          import('./catalogue/author/author.module').then((m) => m.AuthorPageModule),
      },
    ],
  },
  {
    path: 'comics',
    // The router compares whole segments, so comic/:id above does not catch this address.
    loadChildren: () => import('./catalogue/comics/comics.module').then((m) => m.ComicsPageModule),
  },
  {
    path: 'author/:id',
    loadChildren: () => import('./catalogue/author/author.module').then((m) => m.AuthorPageModule),
  },
  ...devRoutes,
  // The home tab itself, without the unknown address's query.
  { path: '**', redirectTo: () => inject(Router).parseUrl('/tabs/home') },
];
