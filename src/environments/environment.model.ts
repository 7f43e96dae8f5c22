/** Deployment settings compiled into the app; one file per deployment. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface Environment {
  /** Production build: switches the framework's production mode on. */
  production: boolean;
  /** Base of every REST request, ending in "/api/". */
  apiUrl: string;
  /** Base of every image address of comics, chapters, pages, authors and carousels. */
  media: string;
  /** Public web site, used in the links that users share. */
  baseUrl: string;
  /** Card-payment provider's publishable key (never a secret key). */
  stripeKey: string;
  firebase: FirebaseSettings;
  /** Facebook app id for the web SDK; empty leaves the SDK unloaded. */
  facebookAppId: string;
  /** Facebook Pixel id of the web start page; empty leaves the pixel unloaded. */
  facebookPixelId: string;
  /** TikTok pixel id of the web start page; empty leaves the pixel unloaded. */
  tiktokPixelId: string;
  /** Sign in with Apple service id. */
  appleClientId: string;
  /** Legal documents opened in the in-app browser. */
  termsUrl: string;
  privacyUrl: string;
  /** Address shown to shop customers for questions about orders. */
  shopContactEmail: string;
  /** The hooks (UUIDs) whose carousels make up the pages; the server's content decides them. */
  hooks: HookSettings;
}

export interface HookSettings {
  /** The home tab's comic rows. */
  home: string;
  /** The explore tab's comic rows. */
  explore: string;
  /** The explore tab's shop rows: a hook of its own, not the shop tab's. */
  exploreShop: string;
  /** The shop tab's rows. */
  shop: string;
}
