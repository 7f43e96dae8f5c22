import { Component, ViewChild, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { RouteTabsComponent } from './route-tabs/route-tabs.component';
import { filter } from 'rxjs';
import { ChannelTopics, ChannelsService } from '../channels/channels.service';
import { AuthService } from '../session/auth.service';
import { TABS, TAB_BAR_ID, hidesTabBar } from './tab-bar';

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  get tabs(): typeof TABS {
    return TABS;
  }
  protected readonly tabBarId = TAB_BAR_ID;
  /** Name of the selected tab; the address the page was opened at until the first tab change. */
  readonly selectedTab: WritableSignal<string>;
  /** True while the tab bar is not rendered. */
  readonly hideTab = signal(true);
  /** False while the bar is hidden through "tabs:visibility". */
  readonly visibility = signal(true);

  @ViewChild(RouteTabsComponent) private tabContainer?: RouteTabsComponent;

  readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly channels = inject(ChannelsService);

  constructor() {
    this.selectedTab = signal(this.router.url);
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.hideTab.set(hidesTabBar(this.router.url)));

    this.channels.subscribe(ChannelTopics.TAB_HOME, () => {
      void this.tabContainer?.select('home');
      this.selectedTab.set('home');
    });
    this.channels.subscribe(ChannelTopics.PROFILE_REFRESH, () => this.reloadProfile());
    this.channels.subscribe<{ visibility: boolean }>(ChannelTopics.TABS_VISIBILITY, (data) =>
      this.visibility.set(data.visibility),
    );

    if (this.auth.isAuthenticated.value === true) this.reloadProfile();
  }

  onTabChange(event: { tab: string }): void {
    this.selectedTab.set(event.tab);
  }

  /** Refreshes the session's user; a failure has been handled by the HTTP error handling. */
  private reloadProfile(): void {
    this.auth.profile().subscribe({
      next: (user) => void this.auth.setUserData(user).catch(() => undefined),
      error: () => undefined,
    });
  }
}
