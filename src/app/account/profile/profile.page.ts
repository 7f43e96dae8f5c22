import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, logOutOutline, speedometerOutline } from 'ionicons/icons';
import { filter, map, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CartService } from '../../foundation/cart/cart.service';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import { isEditor } from '../../foundation/routing/editor.guard';
import { decidedSession } from '../../foundation/routing/session-state';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { PROFILE_MENU, PROFILE_SLIDES, PROFILE_SWIPER, signOutTarget } from './profile-card';

export const SIGN_OUT_HEADER = 'Esci';
export const SIGN_OUT_MESSAGE = 'Confermi di voler disconnettere il tuo account?';
export const SIGN_OUT_LOADING = 'Disconnessione account in corso...';
/** Time between the confirmed sign-out and the end of the session on the device. */
export const SIGN_OUT_DELAY = 1000;

/**
 * The account's home: avatar, the account menu, the subscription card for users who do not
 * hold it, and the sign-out.
 */
@Component({
  selector: 'app-profile',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile.page.html',
  styleUrls: ['../shared/menu-rows.scss', './profile.page.scss'],
})
export class ProfilePage {
  readonly menu = PROFILE_MENU;
  readonly slides = PROFILE_SLIDES;
  readonly swiperConfig = PROFILE_SWIPER;
  readonly wallpaper = `url("${environment.media}images/wallpaper.png")`;

  private readonly auth = inject(AuthService);
  private readonly channels = inject(ChannelsService);
  private readonly cart = inject(CartService);
  private readonly ui = inject(UiService);

  readonly user = toSignal(this.auth.user, { initialValue: this.auth.user.value });
  readonly isSubscribed = toSignal(this.auth.isSubscribed, {
    initialValue: this.auth.isSubscribed.value,
  });
  /** The query parameter `shop`: the page was opened from the shop tab. */
  readonly shop = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(map((query) => query.get('shop'))),
    { initialValue: null },
  );
  readonly admin = computed(() => isEditor(this.user()));

  constructor() {
    addIcons({ arrowBack, logOutOutline, speedometerOutline });
    this.channels.subscribe(ChannelTopics.PROFILE_REFRESH, () => this.profile());
  }

  ionViewWillEnter(): void {
    this.profile();
    this.channels.publish(ChannelTopics.TABS_VISIBILITY, { visibility: true });
  }

  checkAdmin(): boolean {
    return this.admin();
  }

  /**
   * Reloads the account when a session is held (a visitor has none to load), and stores it
   * again.
   */
  profile(): void {
    decidedSession(this.auth)
      .pipe(
        filter(Boolean),
        switchMap(() => this.auth.profile()),
      )
      .subscribe({
        next: (user) => void this.auth.setUserData(user).catch(() => undefined),
        error: () => undefined,
      });
  }

  /** Asks, then signs out on the server and, a second later whatever it answered, here. */
  async logout(): Promise<void> {
    if (!(await this.ui.confirm(SIGN_OUT_MESSAGE, SIGN_OUT_HEADER))) return;
    const target = signOutTarget(this.shop());
    void this.ui.loading(SIGN_OUT_LOADING);
    this.auth.logout().subscribe({ error: () => undefined });
    setTimeout(() => {
      this.auth.logoutSession(target);
      this.ui.stopLoading();
      this.cart.resetCart();
    }, SIGN_OUT_DELAY);
  }
}
