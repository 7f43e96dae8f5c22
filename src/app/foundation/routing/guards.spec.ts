/*
 * Runs the route guards inside a real Angular router, with a fake session whose sign-in state and
 * profile answer each test sets. A test starts a navigation, decides the session before or during
 * it, and compares the address where the router comes to rest. Counters beside the address show
 * whether a page's code was loaded and how often the profile was requested. The session starts
 * undecided in each test, so a guard that does not wait for it shows up as an early move away from
 * '/'.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { NgModule } from '@angular/core';
import { NavigationEnd, Router, RouterModule, Routes, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import type { User } from '../models/user';
import { AuthService } from '../session/auth.service';
import { AuthGuard } from './auth.guard';
import { EditorGuard, SuperEditorGuard } from './editor.guard';
import { GuestGuard } from './guest.guard';
import { LandingGuard } from './landing.guard';

@Component({ template: '' })
class BlankPage {}

/**
 * What the lazy routes load: its empty path puts `BlankPage` directly on the address of the route
 * that loaded it.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BlankPage }])] })
class BlankModule {}

class FakeAuth {
  /**
   * `null` means undecided; a `BehaviorSubject` also gives a guard that subscribes late the
   * current state.
   */
  readonly isAuthenticated = new BehaviorSubject<boolean | null>(null);
  profileAnswer: () => Observable<User> = () => of(user([1]));
  /**
   * Reads `profileAnswer` at each call, so a test can change the answer between two navigations
   * and still count the calls on the same mock.
   */
  readonly profile = vi.fn(() => this.profileAnswer());
}

function user(permissionIds: number[]): User {
  return {
    id: 5,
    username: 'r',
    email: 'r@example.com',
    permissions: permissionIds.map((id) => ({ id, permission_code: `ROLE_${id}` })),
  };
}

const loads = { login: 0, landing: 0 };
/**
 * The counter goes up when the router calls the loader, so a load guard's refusal leaves it
 * unchanged.
 */
const lazy = (name: keyof typeof loads) => () => {
  loads[name]++;
  return Promise.resolve(BlankModule);
};

/**
 * The redirect targets matter as much as the guarded routes. `tabs` forwards to `tabs/home`, so a
 * guard that answers '/tabs' is seen ending on '/tabs/home'. `profile/dashboard` carries no guard
 * here, which lets the redirect of `SuperEditorGuard` come to rest there.
 */
const table: Routes = [
  { path: 'tabs/home', component: BlankPage },
  { path: 'tabs', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: 'registration', component: BlankPage },
  {
    path: 'checkout',
    canActivate: [AuthGuard],
    children: [{ path: 'summary', component: BlankPage }],
  },
  { path: 'dashboard', canActivate: [AuthGuard, EditorGuard], component: BlankPage },
  { path: 'profile/dashboard', component: BlankPage },
  {
    path: 'profile/dashboard/access',
    canActivate: [AuthGuard, SuperEditorGuard],
    component: BlankPage,
  },
  { path: 'login', canLoad: [GuestGuard], loadChildren: lazy('login') },
  { path: 'landing', canLoad: [LandingGuard], loadChildren: lazy('landing') },
];

describe('session guards', () => {
  let auth: FakeAuth;
  let router: Router;

  beforeEach(() => {
    // The counters live outside the tests and would otherwise carry over from one to the next.
    loads.login = loads.landing = 0;
    auth = new FakeAuth();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(table),
        provideLocationMocks(),
        { provide: AuthService, useValue: auth },
      ],
    });
    router = TestBed.inject(Router);
  });

  /** Starts a navigation, lets the session be decided as `decided`, and gives the final address. */
  async function open(url: string, decided: boolean | null): Promise<string> {
    const done = router.navigateByUrl(url);
    await Promise.resolve();
    // With `null` the session stays as the test has already set it; otherwise it is decided after
    // the navigation has begun.
    if (decided !== null) auth.isAuthenticated.next(decided);
    // A rejected navigation is no failure here, as the tests judge by the final address.
    await done.catch(() => undefined);
    await TestBed.inject(Router).navigated;
    // A timer turn lets work that a redirect has queued finish before the address is read.
    await new Promise((r) => setTimeout(r));
    return router.url;
  }

  describe('AuthGuard', () => {
    // The guard sits on the parent `checkout`, yet `return_url` must carry the whole address,
    // child path and query included, encoded as a single value.
    it.each<[string, boolean, string]>([
      ['signed in', true, '/checkout/summary?step=2'],
      ['signed out', false, '/registration?return_url=%2Fcheckout%2Fsummary%3Fstep%3D2'],
    ])('%s: ends on %s', async (_, signedIn, target) => {
      auth.isAuthenticated.next(signedIn);
      expect(await open('/checkout/summary?step=2', null)).toBe(target);
    });

    it.each<[boolean, string]>([
      [true, '/checkout/summary'],
      [false, '/registration?return_url=%2Fcheckout%2Fsummary'],
    ])('waits while the session is undecided, then follows it (%s)', async (decided, target) => {
      const done = router.navigateByUrl('/checkout/summary');
      await new Promise((r) => setTimeout(r));
      // Still the starting address: the navigation hangs on the guard's unanswered observable.
      expect(router.url).toBe('/');
      auth.isAuthenticated.next(decided);
      await done;
      expect(router.url).toBe(target);
    });
  });

  describe('EditorGuard', () => {
    // Ids 1 and 2 pass while 1 and 4 do not, so it is the 2 that counts. Missing permissions and a
    // failed request both end in the same redirect as a plain refusal.
    it.each<[string, () => Observable<User>, string]>([
      ['an editor', () => of(user([1, 2])), '/dashboard'],
      ['a reader', () => of(user([1, 4])), '/tabs/home'],
      [
        'a profile without permissions',
        () => of({ ...user([]), permissions: undefined }),
        '/tabs/home',
      ],
      ['a failed profile load', () => throwError(() => new Error('offline')), '/tabs/home'],
    ])('%s ends on %s', async (_, answer, target) => {
      auth.isAuthenticated.next(true);
      auth.profileAnswer = answer;
      expect(await open('/dashboard', null)).toBe(target);
      // One entry costs one profile request, whatever the outcome.
      expect(auth.profile).toHaveBeenCalledTimes(1);
    });

    it('asks the server, not the stored copy, each time the dashboard is entered', async () => {
      auth.isAuthenticated.next(true);
      auth.profileAnswer = () => of(user([2]));
      await open('/dashboard', null);
      // The dashboard has to be left first, so that the next navigation enters the route anew and
      // runs its guards again.
      await open('/tabs/home', null);
      auth.profileAnswer = () => of(user([1]));
      expect(await open('/dashboard', null)).toBe('/tabs/home');
      expect(auth.profile).toHaveBeenCalledTimes(2);
    });

    it('sends a signed-out user to the registration page without asking for the profile', async () => {
      auth.isAuthenticated.next(false);
      expect(await open('/dashboard', null)).toBe('/registration?return_url=%2Fdashboard');
      // `profileCheck` answers `false` for a signed-out session before it reaches `profile`, and
      // the address shown is the one `AuthGuard` chose.
      expect(auth.profile).not.toHaveBeenCalled();
    });

    it('waits for the decided session before asking for the profile', async () => {
      const answer = new Subject<User>();
      auth.profileAnswer = () => answer;
      const done = router.navigateByUrl('/dashboard');
      await new Promise((r) => setTimeout(r));
      expect(auth.profile).not.toHaveBeenCalled();
      auth.isAuthenticated.next(true);
      // A plain `Subject` keeps no value, so this answer arrives just because deciding the session
      // has already made the guard subscribe to the profile.
      answer.next(user([2]));
      await done;
      expect(router.url).toBe('/dashboard');
    });
  });

  describe('SuperEditorGuard', () => {
    const editor = { id: 2, permission_code: 'ROLE_ADMIN' };
    const superEditor = { id: 3, permission_code: 'ROLE_SUPER_ADMIN' };
    // Spread over an account without permissions, so that `undefined` can stand in the field too.
    const withPermissions = (permissions: User['permissions']) => () =>
      of({ ...user([]), permissions });

    it.each<[string, () => Observable<User>, string]>([
      ['a super editor', withPermissions([editor, superEditor]), '/profile/dashboard/access'],
      ['an editor', withPermissions([editor]), '/profile/dashboard'],
      ['a profile without permissions', withPermissions(undefined), '/profile/dashboard'],
      ['a failed profile load', () => throwError(() => new Error('offline')), '/profile/dashboard'],
    ])('%s ends on %s, as the profile loaded now says', async (_, answer, target) => {
      auth.isAuthenticated.next(true);
      auth.profileAnswer = answer;
      expect(await open('/profile/dashboard/access', null)).toBe(target);
      expect(auth.profile).toHaveBeenCalledTimes(1);
    });

    it('sends a signed-out user to the registration page without asking for the profile', async () => {
      auth.isAuthenticated.next(false);
      expect(await open('/profile/dashboard/access', null)).toBe(
        '/registration?return_url=%2Fprofile%2Fdashboard%2Faccess',
      );
      expect(auth.profile).not.toHaveBeenCalled();
    });
  });

  describe('load guards', () => {
    // The last column counts loads of the page asked for, not of the page reached. A signed-in
    // user at '/landing' is sent to '/login', whose guard sends them on to '/tabs', so the row
    // ends on '/tabs/home'.
    it.each<[string, string, boolean, string, number]>([
      ['GuestGuard lets a signed-out user in', '/login', false, '/login', 1],
      ['GuestGuard sends a signed-in user to the tabs', '/login', true, '/tabs/home', 0],
      ['LandingGuard lets a signed-out user in', '/landing', false, '/landing', 1],
      [
        'LandingGuard sends a signed-in user to the sign-in page',
        '/landing',
        true,
        '/tabs/home',
        0,
      ],
    ])('%s', async (_, url, signedIn, target, loadsOfPage) => {
      expect(await open(url, signedIn)).toBe(target);
      // The address without its slash is the counter's key: '/login' gives `login`.
      expect(loads[url.slice(1) as keyof typeof loads]).toBe(loadsOfPage);
    });

    it.each<[string, boolean, string, number]>([
      ['/login', false, '/login', 1],
      ['/login', true, '/tabs/home', 0],
      ['/landing', false, '/landing', 1],
      ['/landing', true, '/tabs/home', 0],
    ])(
      'hold %s while the session is undecided, then follow it (%s)',
      async (url, decided, target, loadsOfPage) => {
        const done = router.navigateByUrl(url).catch(() => false);
        await new Promise((r) => setTimeout(r, 10));
        expect(router.url).toBe('/');
        // Checked before the decision too, since code fetched while the guard is pending would not
        // show in the address.
        expect(loads[url.slice(1) as keyof typeof loads]).toBe(0);
        auth.isAuthenticated.next(decided);
        await done;
        await new Promise((r) => setTimeout(r));
        expect(router.url).toBe(target);
        expect(loads[url.slice(1) as keyof typeof loads]).toBe(loadsOfPage);
      },
    );

    it('are asked again after a refusal, and no more once the page code is loaded', async () => {
      auth.isAuthenticated.next(true);
      expect(await open('/login', null)).toBe('/tabs/home');
      auth.isAuthenticated.next(false);
      expect(await open('/login', null)).toBe('/login');
      await open('/tabs/home', null);
      auth.isAuthenticated.next(true);
      // The router keeps the loaded routes and skips `canLoad` from then on, so even a signed-in
      // user reaches the page; the count of 1 confirms that nothing was loaded again.
      expect(await open('/login', null)).toBe('/login');
      expect(loads.login).toBe(1);
    });

    it('replace the history entry when sending a signed-in user to the tabs', async () => {
      const ends: boolean[] = [];
      router.events.subscribe((e) => {
        // Read inside the event, because the current navigation is cleared once it is over. The
        // refused '/login' emits no `NavigationEnd`, hence a single entry.
        if (e instanceof NavigationEnd)
          ends.push(!!router.getCurrentNavigation()?.extras.replaceUrl);
      });
      await open('/login', true);
      expect(ends).toEqual([true]);
    });
  });
});
