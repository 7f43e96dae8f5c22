import type { Environment } from '../../../environments/environment.model';

// Outside scripts of the web start page. Each one is added only when its id is set, and only
// from the hosts that the page's Content-Security-Policy names. The card-payment provider's
// library is not among them: the checkout leaves for the provider's hosted page by address.
export const FACEBOOK_SDK_SCRIPT = 'https://connect.facebook.net/en_US/sdk.js';
export const FACEBOOK_PIXEL_SCRIPT = 'https://connect.facebook.net/en_US/fbevents.js';
export const TIKTOK_PIXEL_SCRIPT = 'https://analytics.tiktok.com/i18n/pixel/events.js';
const FACEBOOK_SDK_ID = 'facebook-jssdk';

type Settings = Pick<Environment, 'facebookAppId' | 'facebookPixelId' | 'tiktokPixelId'>;
type Queue = ((...args: unknown[]) => void) & Record<string, unknown>;
type PageWindow = Window & Record<string, unknown>;

/** Adds the outside scripts whose settings are set; returns the addresses added. */
export function loadStartPageScripts(
  settings: Settings,
  doc: Document = document,
  pageWindow: Window = window,
): string[] {
  const win = pageWindow as PageWindow;
  const added: string[] = [];
  const add = (src: string, id?: string) => {
    const script = doc.createElement('script');
    script.async = true;
    script.src = src;
    if (id) script.id = id;
    const first = doc.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else doc.head.appendChild(script);
    added.push(src);
  };

  const facebookAppId = settings.facebookAppId.trim();
  if (facebookAppId) {
    win['fbAsyncInit'] = () => {
      const sdk = win['FB'] as { init(options: Record<string, unknown>): void } | undefined;
      sdk?.init({ appId: facebookAppId, xfbml: true, version: 'v5.0' });
    };
    if (!doc.getElementById(FACEBOOK_SDK_ID)) add(FACEBOOK_SDK_SCRIPT, FACEBOOK_SDK_ID);
  }

  const facebookPixelId = settings.facebookPixelId.trim();
  if (facebookPixelId && !win['fbq']) {
    // The pixel's calls wait in a queue until its script has loaded and takes them over.
    const fbq = function (...args: unknown[]) {
      const callMethod = fbq['callMethod'] as ((...a: unknown[]) => void) | undefined;
      if (callMethod) callMethod(...args);
      else (fbq['queue'] as unknown[]).push(args);
    } as Queue;
    Object.assign(fbq, { push: fbq, loaded: true, version: '2.0', queue: [] });
    win['fbq'] = fbq;
    win['_fbq'] = fbq;
    add(FACEBOOK_PIXEL_SCRIPT);
    fbq('init', facebookPixelId);
    fbq('track', 'PageView');
  }

  const tiktokPixelId = settings.tiktokPixelId.trim();
  if (tiktokPixelId && !win['ttq']) {
    const ttq = [] as unknown as unknown[] & Record<string, unknown>;
    const methods = [
      'page',
      'track',
      'identify',
      'instances',
      'debug',
      'on',
      'off',
      'once',
      'ready',
      'alias',
      'group',
      'enableCookie',
      'disableCookie',
    ];
    for (const method of methods) ttq[method] = (...args: unknown[]) => ttq.push([method, ...args]);
    ttq['_i'] = { [tiktokPixelId]: Object.assign([], { _u: TIKTOK_PIXEL_SCRIPT }) };
    ttq['_t'] = { [tiktokPixelId]: Date.now() };
    ttq['_o'] = { [tiktokPixelId]: {} };
    win['TiktokAnalyticsObject'] = 'ttq';
    win['ttq'] = ttq;
    add(`${TIKTOK_PIXEL_SCRIPT}?sdkid=${encodeURIComponent(tiktokPixelId)}&lib=ttq`);
    (ttq['page'] as () => void)();
  }

  return added;
}
