export interface AppleAuthorizationOptions {
  clientId: string;
  redirectURI: string;
  /** Blank-separated, such as "email name". */
  scopes: string;
}

/** The authorization as the platform returns it; the server reads what it needs of it. */
export type AppleAuthorizationResponse = Record<string, unknown>;

export interface AppleSignInResult {
  response: AppleAuthorizationResponse;
}

/** Sign in with Apple as the app uses it; a cancelled or failed authorization rejects. */
export interface AppleSignIn {
  authorize(options: AppleAuthorizationOptions): Promise<AppleSignInResult>;
}
