import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import { CartService } from '../../foundation/cart/cart.service';
import { FiltersService } from '../../foundation/cart/filters.service';
import { InputComponent } from '../../foundation/components/input/input.component';
import { User } from '../../foundation/models/user';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { UiService } from '../../foundation/ui/ui.service';
import { AppleSignInService } from '../social/apple-sign-in.service';
import { FacebookService } from '../social/facebook.service';
import { accessErrorText } from './access-error';
import { AccessForm, buildAccessForm } from './access-form.validators';
import { CREDENTIALS_PROMPT } from './credentials-prompt';
import { HOME_URL, safeReturnUrl } from './return-url';

export const PASSWORD_ERROR_TEXT =
  'La password deve contenere minimo 8 caratteri, almeno una lettera maiuscola e un numero';
const SIGNING_IN_TEXT = 'Accesso in corso...';

/**
 * E-mail sign-in or sign-up, Facebook and Apple, in one form. After any of them it starts the
 * signed-in app (user, cart, filters, shipping methods, home refresh) and continues to
 * `return_url` in place of the sign-in page.
 */
@Component({
  selector: 'app-access-form',
  imports: [ReactiveFormsModule, RouterLink, IonIcon, IonSpinner, InputComponent],
  templateUrl: './access-form.component.html',
  styleUrl: './access-form.component.scss',
})
export class AccessFormComponent implements OnInit {
  /** Sign-in (true) or sign-up (false). */
  @Input() signIn = true;
  /** Where to continue after a sign-in. */
  @Input() return_url = HOME_URL;

  accessForm!: AccessForm;
  /** An e-mail exchange is on its way: the form and its buttons wait for it. */
  readonly loader = signal(false);
  isIos = false;
  /** The user stored on the device by an earlier session. */
  user: User | null = null;
  /** A Facebook or Apple sign-in shows its overlay. */
  private signingInOverlay = false;

  readonly logoUrl = environment.media + 'images/logo.png';
  readonly passwordError = PASSWORD_ERROR_TEXT;
  readonly termsUrl = environment.termsUrl;
  readonly privacyUrl = environment.privacyUrl;

  private readonly auth = inject(AuthService);
  private readonly facebook = inject(FacebookService);
  private readonly iapService = inject(AppleSignInService);
  private readonly ui = inject(UiService);
  private readonly cart = inject(CartService);
  private readonly filters = inject(FiltersService);
  private readonly shipping = inject(ShippingMethodsService);
  private readonly channels = inject(ChannelsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly credentials = inject(CREDENTIALS_PROMPT);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);

  constructor() {
    addIcons({ logoApple, logoFacebook });
  }

  ngOnInit(): void {
    this.accessForm = buildAccessForm(this.signIn);
    this.isIos = this.platform.is('ios');
    this.auth.userData().then(
      (user) => {
        this.user = user;
        const email = this.accessForm.controls.email;
        // The e-mail of the last account used here, unless the user has started typing.
        if (this.signIn && user?.email && !email.value) email.setValue(user.email);
      },
      () => undefined,
    );
  }

  /** E-mail sign-in or sign-up. */
  access(): void {
    if (this.loader() || this.accessForm.invalid) return;
    const { email, password } = this.accessForm.getRawValue();
    this.loader.set(true);
    this.accessForm.disable();
    let exchange: Observable<void>;
    try {
      exchange = this.signIn
        ? this.auth.signin({ email, password })
        : this.auth.signup({
            email,
            username: email,
            password,
            device_os: this.isIos ? 'ios' : 'android',
          });
    } catch (error) {
      this.loadUserError(error);
      return;
    }
    exchange.subscribe({
      next: () => void this.loadUserData(),
      error: (error: unknown) => this.loadUserError(error),
    });
  }

  async facebookLogin(): Promise<void> {
    let token: string | null;
    try {
      token = (await this.facebook.signIn())?.accessToken ?? null;
    } catch (error) {
      console.log('Facebook Login', error);
      return;
    }
    if (!token) {
      console.error('Facebook access token mancante');
      return;
    }
    this.showSigningIn();
    this.facebook.facebookAuth({ access_token: token }).subscribe({
      next: () => void this.loadUserData(),
      error: (error: unknown) => this.socialError(error),
    });
  }

  async appleLogin(): Promise<void> {
    let response: Record<string, unknown>;
    try {
      response = (await this.iapService.signIn()).response;
    } catch (error) {
      console.log('Sign in with Apple', error);
      return;
    }
    this.showSigningIn();
    this.iapService.appleSigninApi(response).subscribe({
      next: () => void this.loadUserData(),
      error: (error: unknown) => this.socialError(error),
    });
  }

  /** The steps after every sign-in; the page is left at the end. */
  async loadUserData(): Promise<void> {
    const user = await this.auth.userData().catch(() => null);
    this.auth.user.next(user);
    const { email, password } = this.accessForm.getRawValue();
    await this.credentials.offer(email, password);
    if (user) {
      this.analytics.setUser(String(user.id));
      this.analytics.setProperty('username', user.username);
    }
    this.cart.initializeCart();
    // A filter choice of the previous user does not stay.
    this.filters.initializeFilters();
    this.shipping.shippingMethods();
    this.channels.publish(ChannelTopics.HOME_REFRESH, {});
    // Closed before the next page comes, so that an overlay of that page stays up.
    this.closeSigningIn();
    await this.continueTo(this.return_url);
  }

  /** A failed exchange: the form is usable again and says why. */
  loadUserError(error: unknown): void {
    console.error('Sign-in failed', error);
    this.loader.set(false);
    this.accessForm.enable();
    void this.ui.toast(accessErrorText(error));
  }

  openBrowser(url: string): void {
    void this.ui.openBrowser(url);
  }

  private socialError(error: unknown): void {
    this.closeSigningIn();
    this.loadUserError(error);
  }

  /** The overlay over a Facebook or Apple sign-in, up until its steps have ended. */
  private showSigningIn(): void {
    this.signingInOverlay = true;
    void this.ui.loading(SIGNING_IN_TEXT);
  }

  private closeSigningIn(): void {
    if (!this.signingInOverlay) return;
    this.signingInOverlay = false;
    this.ui.dismissLoading();
  }

  /**
   * Opens the address in place of the sign-in page. One outside the app, or one that no route
   * matches, gives way to the home tab rather than leaving the signed-in user on the form.
   */
  private async continueTo(url: string): Promise<void> {
    const target = safeReturnUrl(url);
    try {
      if (await this.router.navigateByUrl(target, { replaceUrl: true })) return;
    } catch (error) {
      console.error('Return address not opened', target, error);
    }
    // A guard that refused the address may already be on its way elsewhere.
    if (target === HOME_URL || this.router.currentNavigation()) return;
    await this.router.navigateByUrl(HOME_URL, { replaceUrl: true }).catch(() => false);
  }
}
