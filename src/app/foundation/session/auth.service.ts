import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, from, map, switchMap, tap } from 'rxjs';
import { AnalyticsService } from '../analytics/analytics.service';
import { ChannelTopics, ChannelsService } from '../channels/channels.service';
import type {
  AccessPing,
  AuthResponse,
  Author,
  DeleteAccountRequest,
  PasswordChange,
  PasswordReset,
  PasswordResetResult,
  PendingDeletion,
  ProfileUpdate,
  PushMessage,
  RecoveryRequest,
  SignInRequest,
  SignUpRequest,
  User,
} from '../models/user';
import { restPath } from '../rest/rest';
import { RestClient, TokenSource } from '../rest/rest-client';
import {
  SESSION_KEYS,
  STORAGE_TOKEN_KEY,
  STORAGE_USER_KEY,
  getStorageText,
  removeStorageValue,
  setStorageText,
} from '../storage/storage';
import { basicAuthorization, isSubscribed, tokenIsExpired } from './credentials';
import { signInExchange } from './sign-in-exchange';

/**
 * The session and the account endpoints. The session state is held in five observable
 * values; building the service starts reading the stored token.
 */
@Injectable({ providedIn: 'root' })
export class AuthService extends RestClient {
  static readonly STORAGE_TOKEN_KEY = STORAGE_TOKEN_KEY;
  static readonly STORAGE_USER_KEY = STORAGE_USER_KEY;

  /** Null until the stored token has been looked up; true while a token is held. */
  readonly isAuthenticated = new BehaviorSubject<boolean | null>(null);
  /** Null until the first sign-in or profile load. */
  readonly isSubscribed = new BehaviorSubject<boolean | null>(null);
  readonly user = new BehaviorSubject<User | null>(null);
  readonly access_token = new BehaviorSubject<string | null>(null);
  /** Kept from the last e-mail sign-in; never sent. */
  readonly refresh_token = new BehaviorSubject<string | null>(null);

  /**
   * Until the stored token has been read at start, a promise that settles once it has (read
   * or failed); null from then on. Calls that carry the bearer wait for it only meanwhile.
   */
  storedTokenRead: Promise<void> | null;

  /** Its own token: the account calls carry the session's bearer too. */
  protected readonly session: TokenSource = this;

  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly channels = inject(ChannelsService);
  private readonly analytics = inject(AnalyticsService);

  constructor() {
    super();
    this.storedTokenRead = getStorageText(STORAGE_TOKEN_KEY)
      .catch(() => null)
      .then((token) => {
        this.storedTokenRead = null;
        this.takeStoredToken(token);
      });
  }

  // Session

  /** Signs in; completes once the token and the user are stored. */
  signin(body: SignInRequest): Observable<void> {
    return this.unsignedPost<AuthResponse>('v2/signin', body, { context: signInExchange() }).pipe(
      switchMap((answer) => this.startSession(answer)),
    );
  }

  /** Signs up with the e-mail and password also in a Basic header; completes as `signin`. */
  signup(body: SignUpRequest): Observable<void> {
    const headers = new HttpHeaders({
      Authorization: basicAuthorization(body.email, body.password),
    });
    return this.unsignedPost<AuthResponse>('v2/signup', body, {
      headers,
      context: signInExchange(),
    }).pipe(switchMap((answer) => this.startSession(answer)));
  }

  /**
   * Loads the signed-in user, updating `user`, `isSubscribed` and the stored "user". A failed
   * load that finds the subscription still undecided decides it as not subscribed.
   */
  profile(): Observable<User> {
    return this.get<User>('v2/user').pipe(
      tap({
        next: (user) => {
          this.user.next(user);
          this.isSubscribed.next(this.isSubscribedUser(user));
          setStorageText(STORAGE_USER_KEY, JSON.stringify(user)).catch(() => undefined);
        },
        error: () => {
          if (this.isSubscribed.value === null) this.isSubscribed.next(false);
        },
      }),
    );
  }

  /** The stored user record, or null when none (or an unreadable one) is stored. */
  async userData(): Promise<User | null> {
    const text = await getStorageText(STORAGE_USER_KEY);
    if (!text) return null;
    try {
      return JSON.parse(text) as User;
    } catch {
      return null;
    }
  }

  setUserData(user: User): Promise<void> {
    return setStorageText(STORAGE_USER_KEY, JSON.stringify(user));
  }

  /** Whether the current token has expired (by the clock alone). */
  tokenIsExp(): boolean {
    return tokenIsExpired(this.access_token.value);
  }

  isSubscribedUser(user: User | null | undefined): boolean {
    const subscribed = isSubscribed(user);
    console.log('isSubscribedUser', subscribed);
    return subscribed;
  }

  /**
   * Ends the sign-in on this device only (the server is not told) and opens `url` as the new
   * root. The stored "user" and the cart stay.
   */
  logoutSession(url = '/tabs/home'): void {
    this.endSession();
    this.user.next(null);
    this.channels.publish(ChannelTopics.HOME_REFRESH, {});
    void this.nav.navigateRoot(url);
  }

  /**
   * Forgets the token and the session's device keys and marks the session signed out and not
   * subscribed; `user` is left as it is.
   */
  endSession(): void {
    for (const key of SESSION_KEYS) removeStorageValue(key).catch(() => undefined);
    this.access_token.next(null);
    this.isAuthenticated.next(false);
    this.isSubscribed.next(false);
  }

  /** Tells the server that a signed-in user opened the app; the answer is ignored. */
  access(): void {
    const body: AccessPing = { platform: this.platform.is('ios') ? 'ios' : 'android' };
    this.post('access', body).subscribe({
      error: () => undefined,
    });
  }

  // Account

  editProfile(body: ProfileUpdate): Observable<unknown> {
    return this.put('v2/user', body);
  }

  /** A creator's public record. */
  userInfo(id: number | string): Observable<Author> {
    return this.get<Author>(restPath`user/${id}`);
  }

  /** Ends the session on the server; the device's session is left to `logoutSession`. */
  logout(): Observable<unknown> {
    return this.get('logout');
  }

  /** Sends the password-recovery e-mail. */
  recovery(body: RecoveryRequest): Observable<unknown> {
    return this.unsignedPost('recovery', body);
  }

  /** Sets a new password with the token of the recovery e-mail. */
  reset(body: PasswordReset): Observable<PasswordResetResult> {
    return this.unsignedPost('reset', body);
  }

  editPassword(body: PasswordChange): Observable<unknown> {
    return this.put('resetPassword', body);
  }

  /** A user record whose `zavro_user.newsletter` is the newsletter flag. */
  profileNewsletterData(): Observable<User> {
    return this.get<User>('profileNewsletterData');
  }

  subscribeNewsletter(): Observable<unknown> {
    return this.get('subscribeNewsletter');
  }

  unsubscribeNewsletter(): Observable<unknown> {
    return this.get('unsubscribeNewsletter');
  }

  pendingDeleteAccount(): Observable<PendingDeletion> {
    return this.get<PendingDeletion>('pendingDeleteAccount');
  }

  requestDelete(body: DeleteAccountRequest): Observable<unknown> {
    return this.post('requestDelete', body);
  }

  cancelDelete(): Observable<unknown> {
    return this.get('cancelDelete');
  }

  /** True when the account has already taken the retention offer. */
  checkPromotionRevoke(): Observable<boolean> {
    return this.get<boolean>('v2/checkPromotionRevoke');
  }

  /** Takes the retention offer: the server credits its coins. */
  promotionRevoke(): Observable<unknown> {
    return this.get('v2/promotionRevoke');
  }

  /** Sends the account-confirmation e-mail again. */
  resendVerification(): Observable<unknown> {
    return this.post('email/verification-notification', {});
  }

  /** Sends a push notification to every device. */
  sendPush(body: PushMessage): Observable<unknown> {
    return this.post('spn', body);
  }

  activationAccount(): Observable<unknown> {
    return this.get('activationAccount');
  }

  avatarReset(): Observable<unknown> {
    return this.get('avatar/reset');
  }

  acceptanceList(): Observable<unknown> {
    return this.get('acceptanceList');
  }

  validate(id: number | string): Observable<unknown> {
    return this.get(restPath`validate/${id}`);
  }

  notvalidate(id: number | string): Observable<unknown> {
    return this.get(restPath`notvalidate/${id}`);
  }

  // Inside

  private takeStoredToken(token: string | null): void {
    // A sign-in or sign-out that came first has the newer word.
    if (this.isAuthenticated.value !== null) return;
    // So has a token held meanwhile: a Facebook or Apple sign-in sets its token before it marks
    // the session, and the start-up check sets the stored one when its own read answers first.
    const held = this.access_token.value ?? token;
    if (held) this.access_token.next(held);
    this.isAuthenticated.next(Boolean(held));
  }

  private startSession(answer: AuthResponse): Observable<void> {
    const { user } = answer;
    this.access_token.next(answer.access_token);
    this.refresh_token.next(answer.refresh_token ?? null);
    this.isAuthenticated.next(true);
    this.isSubscribed.next(this.isSubscribedUser(user));
    this.user.next(user);
    this.analytics.setUser(String(user.id));
    this.analytics.setProperty('username', user.username);
    const writes = Promise.allSettled([
      setStorageText(STORAGE_TOKEN_KEY, answer.access_token),
      setStorageText(STORAGE_USER_KEY, JSON.stringify(user)),
    ]);
    return from(writes).pipe(
      map(() => {
        this.isAuthenticated.next(true);
      }),
    );
  }
}
