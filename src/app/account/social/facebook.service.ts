/*
 * Signs in with Facebook in two steps that the caller has to join: one yields Facebook's token,
 * the other trades it for the service's session and stores that. The login may resolve with a null
 * token while the exchange needs a string, so the caller must rule out null in between.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthResponse } from '../../foundation/models/user';
import { AuthService } from '../../foundation/session/auth.service';
import type { FacebookLoginResult } from './facebook-login';
import { FACEBOOK_LOGIN } from './facebook-login.factory';
import { keepSocialSession } from './social-session';
import { signInExchange } from '../../foundation/session/sign-in-exchange';

export interface FacebookAuthRequest {
  /**
   * This is Facebook's token; the access_token in the server's answer is the service's own.
   */
  access_token: string;
}

export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;

/** Facebook Login and its exchange for the service's own session. */
@Injectable({ providedIn: 'root' })
export class FacebookService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly facebook = inject(FACEBOOK_LOGIN);
  private readonly url = environment.apiUrl;

  /** Asks for the app-tracking permission (not awaited), then opens Facebook Login. */
  signIn(): Promise<FacebookLoginResult> {
    // Handling both outcomes here keeps a failed prompt from becoming an unhandled rejection, and
    // a prompt that never settles cannot hold up the login.
    this.facebook.requestTrackingPermission().then(
      (answer) => console.log('Tracking permission', answer),
      (error) => console.log('Tracking permission', error),
    );
    return this.facebook.login(FACEBOOK_PERMISSIONS);
  }

  /** POST auth/facebook without authorization; emits once the session is kept. */
  facebookAuth(body: FacebookAuthRequest): Observable<void> {
    return this.http
      .post<AuthResponse>(`${this.url}auth/facebook`, body, { context: signInExchange() })
      .pipe(switchMap((answer) => from(keepSocialSession(this.auth, answer))));
  }
}
