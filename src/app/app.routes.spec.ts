/*
 * Checks the real route table by navigating to its addresses, and the preloading strategy on small
 * tables of its own. For the route table, the guards are replaced by ones that let everything
 * through and write their names to a shared list, so a test sees which guards were asked and in
 * what order. Each address is then matched against the page component at the end of the route and
 * the module that was loaded for it. The preloading tests control the moment the first screen
 * counts as shown, and note which loaders ran.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  PreloadingStrategy,
  Route,
  Router,
  RouterPreloader,
  provideRouter,
  withPreloading,
} from '@angular/router';
import { provideLocationMocks } from '@angular/common/testing';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { routes } from './app.routes';
import { AuthGuard } from './foundation/routing/auth.guard';
import { EditorGuard, SuperEditorGuard } from './foundation/routing/editor.guard';
import { GuestGuard } from './foundation/routing/guest.guard';
import { LandingGuard } from './foundation/routing/landing.guard';
import { FirstScreen } from './foundation/routing/first-screen';
import { PreloadUnguardedRoutes } from './foundation/routing/preloading';
import { AuthService } from './foundation/session/auth.service';

type GuardName = 'AuthGuard' | 'EditorGuard' | 'SuperEditorGuard' | 'GuestGuard' | 'LandingGuard';

/** Guards that let everything through and note which of them were asked. */
function recordingGuards(asked: GuardName[]) {
  // Builds a guard function that notes its name when it is asked, not when it is created.
  const allow = (name: GuardName) => () => {
    asked.push(name);
    return true;
  };
  // Each fake has only the method its guard is called by. The guest and landing guards answer
  // canLoad, which is asked before a route's code is fetched; the others answer canActivate, asked
  // when a route is entered.
  return [
    { provide: AuthGuard, useValue: { canActivate: allow('AuthGuard') } },
    { provide: EditorGuard, useValue: { canActivate: allow('EditorGuard') } },
    { provide: SuperEditorGuard, useValue: { canActivate: allow('SuperEditorGuard') } },
    { provide: GuestGuard, useValue: { canLoad: allow('GuestGuard') } },
    { provide: LandingGuard, useValue: { canLoad: allow('LandingGuard') } },
  ];
}

/**
 * Follows the first child down to the deepest active route, which is the one holding the page
 * component.
 */
function leaf(router: Router): ActivatedRouteSnapshot {
  let node = router.routerState.snapshot.root;
  while (node.firstChild) node = node.firstChild;
  return node;
}

/** The page module that the nearest lazily loaded route on the way to `node` loads. */
async function pageModuleName(node: ActivatedRouteSnapshot): Promise<string> {
  // The leaf is usually the empty path inside a page's module and has no loader of its own, so the
  // search runs from the leaf towards the root and stops at the first route with one. The list is
  // copied because reverse works in place.
  const withCode = [...node.pathFromRoot].reverse().find((n) => n.routeConfig?.loadChildren);
  // Calls the route's loader once more just to learn which class it resolves to.
  const loaded = (await withCode?.routeConfig?.loadChildren?.()) as Type<unknown> | undefined;
  // Leading underscores of the class name do not count: '_SupportPageModule' gives
  // 'SupportPageModule'. A path without a lazy route gives '(none)', which makes a mismatch easy
  // to read.
  return loaded?.name.replace(/^_+/, '') ?? '(none)';
}

describe('route table', () => {
  let router: Router;
  let asked: GuardName[];

  beforeEach(() => {
    // Renewed before the providers are built, since the guards keep hold of the very array passed
    // to them.
    asked = [];
    // No preloading is set up here, so code is loaded by navigation alone. The session reports a
    // signed-in user.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideLocationMocks(),
        { provide: AuthService, useValue: { isAuthenticated: new BehaviorSubject(true) } },
        ...recordingGuards(asked),
      ],
    });
    router = TestBed.inject(Router);
  });

  // Each row gives an address, the module, the page's selector and the guards in the order they
  // are asked. Module and selector are both written out because neither follows from the other:
  // CheckoutRewardsPageModule shows 'app-checkout-method'. Some modules appear at several
  // addresses, such as ShippingDataPageModule under the settings and under the checkout, with
  // different guards. Addresses with a query check that it does not disturb the matching.
  it.each<[string, string, string, GuardName[]]>([
    ['/tabs/home', 'HomePageModule', 'app-home', []],
    ['/tabs/home/profilation', 'ProfilationPageModule', 'app-profilation', []],
    ['/tabs/search', 'ExplorePageModule', 'app-explore', []],
    [
      '/tabs/search/results?title=x&term=y&shop=1',
      'SearchResultsPageModule',
      'app-search-results',
      [],
    ],
    ['/tabs/bookmarks', 'BookmarksPageModule', 'app-bookmarks', ['AuthGuard']],
    ['/tabs/shop', 'ShopPageModule', 'app-shop', []],
    ['/tabs/shop/order/7', 'OrderPageModule', 'app-order', []],
    ['/landing', 'LandingPageModule', 'app-landing', ['LandingGuard']],
    ['/login?return_url=%2Ftabs%2Fshop', 'LoginPageModule', 'app-login', ['GuestGuard']],
    ['/registration', 'RegistrationPageModule', 'app-registration', ['GuestGuard']],
    ['/recovery', 'RecoveryPageModule', 'app-recovery', ['GuestGuard']],
    ['/remember', 'RememberPageModule', 'app-remember', []],
    ['/reset?token=abc', 'ResetPageModule', 'app-reset', []],
    ['/welcome', 'WelcomePageModule', 'app-welcome', ['AuthGuard']],
    ['/coupon?code=X', 'CouponPageModule', 'app-coupon', ['AuthGuard']],
    ['/soon', 'SoonPageModule', 'app-soon', []],
    ['/profile?shop=1', 'ProfilePageModule', 'app-profile', []],
    ['/profile/settings-legal', 'SettingsLegalPageModule', 'app-settings-legal', []],
    ['/profile/settings-profile', 'SettingsPageModule', 'app-settings-profile', []],
    [
      '/profile/settings-profile/manage-profile',
      'ManageProfilePageModule',
      'app-manage-profile',
      [],
    ],
    [
      '/profile/settings-profile/manage-password',
      'ManagePasswordPageModule',
      'app-manage-password',
      [],
    ],
    ['/profile/settings-profile/profilation', 'ProfilationPageModule', 'app-profilation', []],
    [
      '/profile/settings-profile/avatar-profilation',
      'AvatarProfilationPageModule',
      'app-avatar-profilation',
      [],
    ],
    ['/profile/settings-profile/shipping-data', 'ShippingDataPageModule', 'app-shipping-data', []],
    ['/profile/settings-profile/cancellation', 'DeleteAccountPageModule', 'app-delete-account', []],
    [
      '/profile/settings-profile/cancellation/confirm',
      'DeleteAccountConfirmPageModule',
      'app-delete-account-confirm',
      [],
    ],
    ['/profile/orders', 'OrdersPageModule', 'app-orders', []],
    ['/profile/orders/order/9', 'OrderPageModule', 'app-order', []],
    ['/profile/support', 'SupportPageModule', 'app-support', []],
    ['/profile/manage-subscription', 'ManageSubscriptionPageModule', 'app-manage-subscription', []],
    ['/profile/dashboard', 'DashboardPageModule', 'app-dashboard', ['AuthGuard', 'EditorGuard']],
    ['/profile/dashboard/hooks', 'HooksPageModule', 'app-hooks', ['AuthGuard', 'EditorGuard']],
    ['/profile/dashboard/hooks/3', 'HookPageModule', 'app-hook', ['AuthGuard', 'EditorGuard']],
    [
      '/profile/dashboard/carousel/4',
      'CarouselPageModule',
      'app-carousel',
      ['AuthGuard', 'EditorGuard'],
    ],
    [
      '/profile/dashboard/access',
      'AccessPageModule',
      'app-access',
      ['AuthGuard', 'EditorGuard', 'SuperEditorGuard'],
    ],
    [
      '/profile/dashboard/push',
      'PushPageModule',
      'app-push',
      ['AuthGuard', 'EditorGuard', 'SuperEditorGuard'],
    ],
    ['/checkout/summary', 'CheckoutSummaryPageModule', 'app-checkout-summary', ['AuthGuard']],
    ['/checkout/shipping', 'ShippingDataPageModule', 'app-shipping-data', ['AuthGuard']],
    ['/checkout/rewards', 'CheckoutRewardsPageModule', 'app-checkout-method', ['AuthGuard']],
    [
      '/checkout/success?code=Z1',
      'CheckoutSuccessPageModule',
      'app-checkout-success',
      ['AuthGuard'],
    ],
    ['/shop/product/la-torre-vol-1?variant=5', 'ProductPageModule', 'app-product', []],
    ['/shop/cart', 'CartPageModule', 'app-cart', []],
    ['/shop/merchandising', 'MerchandisingPageModule', 'app-merchandising', []],
    [
      '/shop/order-outcome?code=Z1&id=2',
      'OrderOutcomePageModule',
      'app-order-outcome',
      ['AuthGuard'],
    ],
    ['/comic/la-torre?quick=1', 'ComicPageModule', 'app-comic', []],
    ['/comic/12/reader/345', 'ReaderPageModule', 'app-reader', []],
    ['/comic/12/author/8', 'AuthorPageModule', 'app-author', []],
    ['/comics?title=Nuove&api=latest', 'ComicsPageModule', 'app-comics', []],
    ['/author/8', 'AuthorPageModule', 'app-author', []],
  ])('%s opens %s (%s), guarded by %j', async (url, moduleName, selector, guards) => {
    // True means the navigation ended on a page; a refused one would give false.
    expect(await router.navigateByUrl(url)).toBe(true);
    const page = leaf(router);
    expect(reflectComponentType(page.component as Type<unknown>)?.selector).toBe(selector);
    expect(await pageModuleName(page)).toBe(moduleName);
    // Compares the whole list, so an extra guard, a repeated one or a changed order fails too.
    expect(asked).toEqual(guards);
  });

  it('reads the comic id and the chapter id of the reader address', async () => {
    await router.navigateByUrl('/comic/12/reader/345');
    const page = leaf(router);
    // Both parameters are called 'id', and the page's own snapshot gives the chapter.
    expect(page.paramMap.get('id')).toBe('345');
    // The comic's id belongs to a route further up, so it is looked for along the whole path from
    // the root.
    expect(page.pathFromRoot.map((n) => n.paramMap.get('id'))).toContain('12');
  });

  // Compares the final address, so the redirect has to change the URL and not just show the same
  // page.
  it.each(['/', '/tabs'])('%s shows the home tab', async (url) => {
    await router.navigateByUrl(url);
    expect(router.url).toBe('/tabs/home');
  });

  // The rows cover an unknown first segment, a known one lacking its id, and unknown ends below
  // the tabs and the profile, one of them with a query.
  it.each(['/nowhere', '/comic', '/tabs/nowhere', '/tabs/home/x/y', '/profile/nowhere?x=1'])(
    'leads the unknown address %s to the home tab',
    async (url) => {
      // Starting from another page makes sure that the home tab is reached by the redirect and was
      // not already open.
      await router.navigateByUrl('/soon');
      await expect(router.navigateByUrl(url)).resolves.toBe(true);
      expect(router.url).toBe('/tabs/home');
    },
  );

  // The router asks canActivate again only for routes that are newly entered or whose parameters
  // change. Moving from the dashboard to its hooks asks nothing more, and moving on to push adds
  // the super editor guard alone.
  it('asks the editor routes again only on entry from outside the dashboard', async () => {
    await router.navigateByUrl('/profile/dashboard');
    await router.navigateByUrl('/profile/dashboard/hooks');
    await router.navigateByUrl('/profile/dashboard/push');
    expect(asked).toEqual(['AuthGuard', 'EditorGuard', 'SuperEditorGuard']);
    // Leaving for the profile drops the dashboard route, so the next entry asks all three guards
    // again and the list grows from three names to six.
    await router.navigateByUrl('/profile');
    await router.navigateByUrl('/profile/dashboard/access');
    expect(asked).toEqual([
      'AuthGuard',
      'EditorGuard',
      'SuperEditorGuard',
      'AuthGuard',
      'EditorGuard',
      'SuperEditorGuard',
    ]);
  });

  // Access and push each stand behind the super editor guard, but the dashboard between them does
  // not. Going back to it asks nothing, and entering push then asks that one guard a second time
  // while the two outer ones stay silent.
  it('asks the super editor guard at every entry into its pages from the dashboard', async () => {
    await router.navigateByUrl('/profile/dashboard/access');
    await router.navigateByUrl('/profile/dashboard');
    await router.navigateByUrl('/profile/dashboard/push');
    expect(asked).toEqual(['AuthGuard', 'EditorGuard', 'SuperEditorGuard', 'SuperEditorGuard']);
  });
});

describe('background preloading', () => {
  // Makes a loader that notes its name when called and resolves to an empty list of routes, so
  // there is nothing further to preload below it.
  const page = (loaded: string[], name: string) => () => {
    loaded.push(name);
    return Promise.resolve([]);
  };

  /** A first screen that is shown once `show` is called. */
  function firstScreen() {
    // A promise runs its executor at once, so show is already assigned when the object is
    // returned. Every idleTurn call gets the same promise; once shown, the screen stays shown.
    let show!: () => void;
    const idle = new Promise<void>((resolve) => (show = resolve));
    return { fake: { idleTurn: () => idle }, show };
  }

  // Sets up the testing module with the given routes and hands out the router's preloader, on
  // which a test calls preload() itself instead of waiting for a navigation to trigger it.
  function preloader(table: Route[], screen: ReturnType<typeof firstScreen>) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(table, withPreloading(PreloadUnguardedRoutes)),
        provideLocationMocks(),
        { provide: FirstScreen, useValue: screen.fake },
      ],
    });
    return TestBed.inject(RouterPreloader);
  }

  it('loads every route but those with a load guard, once the first screen is shown', async () => {
    const loaded: string[] = [];
    // One route for each case: 'a' is plain, 'guest' has a load guard and must be left out,
    // 'entry' is guarded only on activation and is still loaded, and 'b' lies inside a group
    // without code of its own.
    const table: Route[] = [
      { path: 'a', loadChildren: page(loaded, 'a') },
      { path: 'guest', canLoad: [() => true], loadChildren: page(loaded, 'guest') },
      { path: 'entry', canActivate: [() => true], loadChildren: page(loaded, 'entry') },
      { path: 'group', children: [{ path: 'b', loadChildren: page(loaded, 'b') }] },
    ];
    const screen = firstScreen();
    // Subscribing starts the preloading now, before the screen is shown; the promise settles once
    // every load has finished.
    const done = new Promise<void>((resolve) =>
      preloader(table, screen)
        .preload()
        .subscribe({ complete: () => resolve() }),
    );
    // Gives a loader that did not wait for the screen the time to run and be noticed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loaded).toEqual([]);
    screen.show();
    await done;
    // Sorted because the order of loading is not part of the rule, only the set of names.
    expect(loaded.sort()).toEqual(['a', 'b', 'entry']);
  });

  // The router's preloader already passes over routes with canLoad, so the table above cannot tell
  // whether the strategy checks for itself; here it is called without the preloader in between.
  it('the strategy lets a guarded route alone even when asked directly', () => {
    const screen = firstScreen();
    screen.show();
    // Called only to configure the testing module; the routes are empty and the returned preloader
    // is not used.
    preloader([], screen);
    const strategy: PreloadingStrategy = TestBed.inject(PreloadUnguardedRoutes);
    const load = vi.fn((): Observable<unknown> => of('loaded'));
    // The subscription is needed for the check to mean something, since an observable may do its
    // work only when subscribed to.
    strategy.preload({ path: 'x', canLoad: [() => true] }, load).subscribe();
    expect(load).not.toHaveBeenCalled();
  });
});
