import type { FacebookLogin, FacebookLoginResult } from './facebook-login';
import { loadScript } from './load-script';

// The same build, element id and version as the web start page's own loader.
const SDK_URL = 'https://connect.facebook.net/en_US/sdk.js';
const SDK_ID = 'facebook-jssdk';
const SDK_VERSION = 'v5.0';

interface FacebookAuthAnswer {
  status: string;
  authResponse?: { accessToken?: string } | null;
}

interface FacebookSdk {
  init(options: { appId: string; cookie: boolean; xfbml: boolean; version: string }): void;
  login(callback: (answer: FacebookAuthAnswer) => void, options: { scope: string }): void;
}

/**
 * Facebook's web SDK. The web start page normally loads it; when it has not (or not yet), it is
 * loaded here, only when the build has a Facebook app id, as soon as this object is made (when
 * a sign-in form opens), so that the login window can open at the tap.
 */
export class WebFacebookLogin implements FacebookLogin {
  private sdk: Promise<FacebookSdk> | null = null;

  constructor(
    private readonly appId: string,
    private readonly win: Window = window,
  ) {
    // A failed load is tried again at the next login.
    if (appId) this.prepare().catch(() => undefined);
  }

  private prepare(): Promise<FacebookSdk> {
    this.sdk ??= WebFacebookLogin.load(this.appId, this.win).catch((error: unknown) => {
      this.sdk = null;
      throw error;
    });
    return this.sdk;
  }

  private static async load(appId: string, win: Window): Promise<FacebookSdk> {
    const started = (win as unknown as { FB?: FacebookSdk }).FB;
    if (started) return started;
    const ownLoad = !win.document.getElementById(SDK_ID);
    await loadScript(SDK_URL, win.document, SDK_ID);
    const sdk = (win as unknown as { FB?: FacebookSdk }).FB;
    if (!sdk) throw new Error('Facebook SDK missing');
    // A script of the start page starts the SDK through its own hook.
    if (ownLoad) sdk.init({ appId, cookie: true, xfbml: true, version: SDK_VERSION });
    return sdk;
  }

  async requestTrackingPermission(): Promise<string> {
    return 'unavailable';
  }

  async login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    if (!this.appId) throw new Error('Facebook Login is not configured');
    const sdk = await this.prepare();
    const answer = await new Promise<FacebookAuthAnswer>((resolve) =>
      sdk.login(resolve, { scope: permissions.join(',') }),
    );
    if (answer.status !== 'connected') throw new Error(`Facebook Login ${answer.status}`);
    return { accessToken: answer.authResponse?.accessToken ?? null };
  }
}
