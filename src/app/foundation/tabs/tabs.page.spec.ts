/*
 * Checks when the tab bar is rendered, which tabs it shows and how the page reacts to sign-in,
 * channel messages and profile reloads. The page is built from its real module with a fake session
 * and a router of blank pages. Tests call setUp with the sign-in state, then render, and
 * afterwards drive the page through the router, the session subject or the channels, running
 * change detection before they read the markup.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Router, provideRouter } from '@angular/router';
import { RouteTabsComponent } from './route-tabs/route-tabs.component';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { ChannelTopics, ChannelsService } from '../channels/channels.service';
import type { User } from '../models/user';
import { AuthService } from '../session/auth.service';
import { hidesTabBar } from './tab-bar';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

describe('hidesTabBar', () => {
  // Only a whole piece between slashes counts: "cart" hides the bar, while "cartoons" and
  // "readers-choice" do not.
  it.each([
    ['/comic/12/reader/345', true],
    ['/shop/cart', true],
    ['/profile/settings-profile/shipping-data', true],
    ['/checkout/shipping', false],
    ['/tabs/home', false],
    ['/comic/readers-choice', false],
    ['/tabs/shop/cartoons', false],
    ['/', false],
  ])('%s: %s', (url, hidden) => {
    expect(hidesTabBar(url)).toBe(hidden);
  });
});

@Component({ template: '' })
class BlankPage {}

const reader: User = { id: 5, username: 'lettore', email: 'l@example.com' };

/**
 * Holds just the session members that the page uses. isAuthenticated is a BehaviorSubject because
 * the page's constructor reads its current value.
 */
class FakeAuth {
  readonly isAuthenticated = new BehaviorSubject<boolean | null>(false);
  profileAnswer: () => Observable<User> = () => of(reader);
  /**
   * Looks up profileAnswer at each call, so a test can replace the answer after setUp and before
   * render.
   */
  readonly profile = vi.fn(() => this.profileAnswer());
  readonly setUserData = vi.fn(async () => undefined);
}

describe('TabsPage', () => {
  let auth: FakeAuth;
  let router: Router;

  function setUp(signedIn: boolean): void {
    auth = new FakeAuth();
    // Must be set before the page is created, since its constructor decides once, from this value,
    // whether to load the profile.
    auth.isAuthenticated.next(signedIn);
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [
        provideIonicAngular(),
        provideLocationMocks(),
        provideRouter([
          { path: 'tabs/home', component: BlankPage },
          { path: 'shop/cart', component: BlankPage },
          { path: 'comic/:id', component: BlankPage },
          { path: 'comic/:id/reader/:id', component: BlankPage },
        ]),
        { provide: AuthService, useValue: auth },
      ],
    });
    router = TestBed.inject(Router);
  }

  async function render(): Promise<ComponentFixture<TabsPage>> {
    // The page is created before the navigation because hideTab starts as true and is only
    // recalculated when a navigation ends. In the other order the page would miss that event and
    // the bar would stay out.
    const fixture = TestBed.createComponent(TabsPage);
    await router.navigateByUrl('/tabs/home');
    fixture.detectChanges();
    await fixture.whenStable();
    // A second pass renders what changed while the page settled.
    fixture.detectChanges();
    return fixture;
  }

  /**
   * The label's text as the page wrote it; the screen kit patches textContent and childNodes of
   * its hydrated elements, so the markup is read instead.
   */
  function ownText(element: Element | null): string | undefined {
    // Drops the comment nodes that Angular leaves as anchors in the markup. A missing element
    // gives undefined.
    return element?.innerHTML.replace(/<!--.*?-->/g, '');
  }

  // Lists the buttons in document order, so the comparisons also check the order of the tabs.
  function shownTabs(fixture: ComponentFixture<TabsPage>) {
    const buttons: HTMLIonTabButtonElement[] = [
      ...fixture.nativeElement.querySelectorAll('ion-tab-button'),
    ];
    return buttons.map((b) => ({
      tab: b.tab,
      label: ownText(b.querySelector('ion-label')),
      icon: b.querySelector('img.tab-icon')?.getAttribute('src'),
    }));
  }

  it('shows home, search and shop with their labels and icons while signed out', async () => {
    setUp(false);
    const fixture = await render();
    // Calls the handler directly, without navigating. Only the selected tab takes its active icon,
    // here search-active.svg.
    fixture.componentInstance.onTabChange({ tab: 'search' });
    fixture.detectChanges();
    expect(shownTabs(fixture)).toEqual([
      { tab: 'home', label: ' Home ', icon: './assets/icon/tabs/home.svg' },
      { tab: 'search', label: ' Cerca ', icon: './assets/icon/tabs/search-active.svg' },
      { tab: 'shop', label: ' Shop ', icon: './assets/icon/tabs/shop.svg' },
    ]);
    expect(ownText(fixture.nativeElement.querySelector('ion-label.selected'))).toBe(' Cerca ');
    expect(auth.profile).not.toHaveBeenCalled();
  });

  it('adds the collection tab on sign-in without being rebuilt, and removes it on sign-out', async () => {
    setUp(false);
    const fixture = await render();
    auth.isAuthenticated.next(true);
    fixture.detectChanges();
    await fixture.whenStable();
    // The new tab appears third, its place in TABS, and not at the end.
    expect(shownTabs(fixture).map((t) => t.tab)).toEqual(['home', 'search', 'bookmarks', 'shop']);
    expect(shownTabs(fixture)[2]).toEqual({
      tab: 'bookmarks',
      label: ' Collezione ',
      icon: './assets/icon/tabs/library.svg',
    });
    auth.isAuthenticated.next(false);
    fixture.detectChanges();
    expect(shownTabs(fixture).map((t) => t.tab)).toEqual(['home', 'search', 'shop']);
  });

  it('selects no tab until the first tab change', async () => {
    setUp(false);
    const fixture = await render();
    // The name starts as the router's address, which is not a bare tab name, so no label is
    // marked. The anchored pattern allows an address that merely contains a tab's name.
    expect(fixture.componentInstance.selectedTab()).not.toMatch(/^(home|search|bookmarks|shop)$/);
    expect(fixture.nativeElement.querySelector('ion-label.selected')).toBeNull();
  });

  it('leaves the bar out on the reader and the cart, and brings it back elsewhere', async () => {
    setUp(false);
    const fixture = await render();
    const barShown = () => {
      // hideTab changes when the navigation ends, but the markup follows only after change
      // detection.
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('ion-tab-bar') !== null;
    };
    expect(barShown()).toBe(true);
    await router.navigateByUrl('/comic/1/reader/2');
    expect(barShown()).toBe(false);
    await router.navigateByUrl('/comic/1');
    expect(barShown()).toBe(true);
    await router.navigateByUrl('/shop/cart');
    expect(barShown()).toBe(false);
  });

  it('follows "tabs:visibility" and "tab:home"', async () => {
    setUp(false);
    const fixture = await render();
    const channels = TestBed.inject(ChannelsService);
    channels.publish(ChannelTopics.TABS_VISIBILITY, { visibility: false });
    fixture.detectChanges();
    // Here the bar stays in the document and only gets a class, unlike on the reader and the cart,
    // where the element is gone.
    expect(fixture.nativeElement.querySelector('ion-tab-bar').classList).toContain('bar-hidden');
    channels.publish(ChannelTopics.TABS_VISIBILITY, { visibility: true });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-tab-bar').classList).not.toContain(
      'bar-hidden',
    );

    // The container is private to the page, so its prototype is spied on. The mocked return keeps
    // select from navigating.
    const select = vi.spyOn(RouteTabsComponent.prototype, 'select').mockReturnValue(undefined);
    // Moves the selection away from home first, so that the later check proves the message set it.
    fixture.componentInstance.onTabChange({ tab: 'shop' });
    channels.publish(ChannelTopics.TAB_HOME, {});
    expect(select).toHaveBeenCalledWith('home');
    expect(fixture.componentInstance.selectedTab()).toBe('home');
    // The prototype is shared with the other tests, so the real method has to be put back.
    select.mockRestore();
  });

  it('reloads and stores the profile when built signed in and on every "profile:refresh"', async () => {
    setUp(true);
    await render();
    // This first call comes from the constructor; the message below adds the second. Its payload
    // is not used by the page, which stores the user returned by profile().
    expect(auth.profile).toHaveBeenCalledTimes(1);
    TestBed.inject(ChannelsService).publish(ChannelTopics.PROFILE_REFRESH, { username: 'x' });
    expect(auth.profile).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(auth.setUserData).toHaveBeenCalledWith(reader));
  });

  it('changes nothing when a profile reload fails', async () => {
    setUp(true);
    auth.profileAnswer = () => throwError(() => new Error('offline'));
    const fixture = await render();
    expect(auth.setUserData).not.toHaveBeenCalled();
    // The failure leaves isAuthenticated true, so the collection tab remains and all four tabs are
    // shown.
    expect(shownTabs(fixture)).toHaveLength(4);
  });
});
