/*
 * Signs in with Apple in two steps that the caller has to join. The first opens the platform's
 * authorization and resolves with its result; the second posts that result's response to the
 * server and stores the session that comes back. The exchange is a cold observable, so nothing is
 * sent until it is subscribed to, and a second subscription posts again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthResponse } from '../../foundation/models/user';
import { AuthService } from '../../foundation/session/auth.service';
import type { AppleAuthorizationResponse, AppleSignInResult } from './apple-sign-in';
import { APPLE_SIGN_IN } from './apple-sign-in.factory';
import { keepSocialSession } from './social-session';
import { signInExchange } from '../../foundation/session/sign-in-exchange';

/** Sign in with Apple and its exchange for the service's own session. */
@Injectable({ providedIn: 'root' })
export class AppleSignInService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly apple = inject(APPLE_SIGN_IN);
  private readonly url = environment.apiUrl;

  signIn(): Promise<AppleSignInResult> {
    return this.apple.authorize({
      clientId: environment.appleClientId,
      redirectURI: '',
      scopes: 'email name',
    });
  }

  /** POST v2/appleSignin with the authorization as it came, without authorization header. */
  appleSigninApi(body: AppleAuthorizationResponse): Observable<void> {
    // The emission waits until both storage writes are done; an HTTP error skips this step, so the
    // current session stays as it was.
    return this.http
      .post<AuthResponse>(`${this.url}v2/appleSignin`, body, { context: signInExchange() })
      .pipe(switchMap((answer) => from(keepSocialSession(this.auth, answer))));
  }
}
