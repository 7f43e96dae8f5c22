import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RestOptions, bearerOptions } from './rest';

/** What a client reads its bearer token from: the session's current token. */
export interface TokenSource {
  readonly access_token: { readonly value: string | null };
}

/** Headers and context of a call that carries none of the session's headers. */
export interface UnsignedOptions {
  headers?: HttpHeaders;
  context?: HttpContext;
}

/**
 * The plumbing every REST client of the app shares: paths are relative to the API's address,
 * and every call carries the session's bearer token, read when the call is made, unless it is
 * made through the unsigned helpers.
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
    return this.http.get<T>(this.url + path, this.getOptions());
  }

  protected post<T>(path: string, body: unknown): Observable<T> {
    return this.http.post<T>(this.url + path, body, this.getOptions());
  }

  protected put<T>(path: string, body: unknown): Observable<T> {
    return this.http.put<T>(this.url + path, body, this.getOptions());
  }

  protected patch<T>(path: string, body: unknown): Observable<T> {
    return this.http.patch<T>(this.url + path, body, this.getOptions());
  }

  protected delete<T>(path: string): Observable<T> {
    return this.http.delete<T>(this.url + path, this.getOptions());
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
