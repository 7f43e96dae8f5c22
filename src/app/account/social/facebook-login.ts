export interface FacebookLoginResult {
  /** The Facebook access token; null when the login gave none. */
  accessToken: string | null;
}

/** Facebook Login as the app uses it; a cancelled or failed login rejects. */
export interface FacebookLogin {
  /** The app-tracking permission prompt; resolves with the answer, whatever it is. */
  requestTrackingPermission(): Promise<string>;
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
}
