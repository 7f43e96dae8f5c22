import { HttpContext, HttpContextToken } from '@angular/common/http';

/**
 * Set on the four requests that exchange credentials for a session (e-mail sign-in and sign-up,
 * Facebook and Apple). A 401 answering one of them is a refused sign-in for the form to report,
 * not the end of a session: the interceptor lets it through as a plain error.
 */
export const SIGN_IN_EXCHANGE = new HttpContextToken<boolean>(() => false);

export function signInExchange(): HttpContext {
  return new HttpContext().set(SIGN_IN_EXCHANGE, true);
}
