import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RestOptions, bearerOptions } from './rest';

/** What a client reads its bearer token from: the session's current token. */
export interface TokenSource {
  readonly access_token: { readonly value: string | null };
  /**
   * Set while the token stored on the device is still being read at start: calls wait for it,
   * so that a restarted session's first calls carry its token. Null once it is known.
   */
  readonly storedTokenRead?: Promise<void> | null;
}

/** Headers and context of a call that carries none of the session's headers. */
export interface UnsignedOptions {
  headers?: HttpHeaders;
  context?: HttpContext;
}

/**
 * The plumbing every REST client of the app shares: paths are relative to the API's address,
 * and every call carries the session's bearer token, read when the call is made, unless it is
 * made through the unsigned helpers. A call made before the stored token has been read at start
 * is sent once it has, with the session's token of that moment.
 */
export abstract class RestClient {
  readonly url = environment.apiUrl;

  protected readonly http = inject(HttpClient);

  /** The session whose token the calls carry. */
  protected abstract readonly session: TokenSource;

  getOptions(): RestOptions {
    return bearerOptions(this.session.access_token.value);
  }

  protected get<T>(path: string): Observable<T> {
    return this.signed((options) => this.http.get<T>(this.url + path, options));
  }

  protected post<T>(path: string, body: unknown): Observable<T> {
    return this.signed((options) => this.http.post<T>(this.url + path, body, options));
  }

  protected put<T>(path: string, body: unknown): Observable<T> {
    return this.signed((options) => this.http.put<T>(this.url + path, body, options));
  }

  protected patch<T>(path: string, body: unknown): Observable<T> {
    return this.signed((options) => this.http.patch<T>(this.url + path, body, options));
  }

  protected delete<T>(path: string): Observable<T> {
    return this.signed((options) => this.http.delete<T>(this.url + path, options));
  }

  /** The call with the bearer options, once the session's token is known. */
  private signed<T>(call: (options: RestOptions) => Observable<T>): Observable<T> {
    const pending = this.session.storedTokenRead;
    if (!pending) return call(this.getOptions());
    return from(pending).pipe(switchMap(() => call(this.getOptions())));
  }

  /** A GET without any header of the session. */
  protected unsignedGet<T>(path: string): Observable<T> {
    return this.http.get<T>(this.url + path);
  }

  /** A POST without the session's token: only the headers and context given. */
  protected unsignedPost<T>(path: string, body: unknown, options?: UnsignedOptions): Observable<T> {
    return this.http.post<T>(this.url + path, body, options);
  }
}
