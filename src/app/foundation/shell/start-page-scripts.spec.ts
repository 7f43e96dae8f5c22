/*
 * Calls the script loader with a separate, nearly empty document but with the real test window.
 * Script tags can thus be counted per test, while the globals that the loader defines stay on the
 * shared window and must be removed after each test. No outside script is needed: the tests read
 * the queues directly or play the part of the loaded script themselves.
 */
import {
  FACEBOOK_PIXEL_SCRIPT,
  FACEBOOK_SDK_SCRIPT,
  loadStartPageScripts,
} from './start-page-scripts';

const none = { facebookAppId: '', facebookPixelId: '', tiktokPixelId: '' };

/**
 * The page starts with one script of its own because the loader inserts before the first script it
 * finds. The counts below therefore start at 1, and main.js is expected last.
 */
function freshPage(): Document {
  const doc = document.implementation.createHTMLDocument('start');
  const own = doc.createElement('script');
  own.src = 'main.js';
  doc.body.appendChild(own);
  return doc;
}

type PageWindow = Record<string, unknown>;

describe('loadStartPageScripts', () => {
  // The loader skips a pixel whose global already exists, so an fbq or ttq left behind by one test
  // would stop the next one from adding its script.
  afterEach(() => {
    for (const key of ['fbAsyncInit', 'FB', 'fbq', '_fbq', 'ttq', 'TiktokAnalyticsObject'])
      delete (window as unknown as PageWindow)[key];
  });

  it('adds nothing while no id is set', () => {
    const doc = freshPage();
    // The blank pixel id is trimmed to an empty text and counts as not set.
    expect(loadStartPageScripts({ ...none, facebookPixelId: '  ' }, doc)).toEqual([]);
    expect(doc.scripts).toHaveLength(1);
    expect((window as unknown as PageWindow)['fbq']).toBeUndefined();
  });

  it("adds no card-payment library, even with the provider's key set", () => {
    const doc = freshPage();
    // The whole settings record, as the start-up hands it over.
    const settings = { ...none, stripeKey: 'pk_live_1' };
    expect(loadStartPageScripts(settings, doc)).toEqual([]);
    expect(doc.scripts).toHaveLength(1);
  });

  // The TikTok row has a space in its id to show the encoding: "TT 9" becomes sdkid=TT%209 in the
  // address.
  it.each<[string, Partial<typeof none>, string[]]>([
    ['the Facebook app id', { facebookAppId: '123' }, [FACEBOOK_SDK_SCRIPT]],
    ['the Facebook Pixel id', { facebookPixelId: '456' }, [FACEBOOK_PIXEL_SCRIPT]],
    [
      'the TikTok pixel id',
      { tiktokPixelId: 'TT 9' },
      ['https://analytics.tiktok.com/i18n/pixel/events.js?sdkid=TT%209&lib=ttq'],
    ],
  ])('adds only the script of %s', (_, settings, scripts) => {
    const doc = freshPage();
    expect(loadStartPageScripts({ ...none, ...settings }, doc)).toEqual(scripts);
    expect([...doc.scripts].map((s) => s.getAttribute('src'))).toEqual([...scripts, 'main.js']);
  });

  it('starts the Facebook SDK with the app id once it has loaded', () => {
    const doc = freshPage();
    loadStartPageScripts({ ...none, facebookAppId: '123' }, doc);
    expect(doc.getElementById('facebook-jssdk')).toBe(doc.scripts[0]);
    const init = vi.fn();
    const win = window as unknown as PageWindow;
    // Acts as the loaded SDK: FB is defined first and the callback run second, because the
    // callback looks FB up only when it is called.
    win['FB'] = { init };
    (win['fbAsyncInit'] as () => void)();
    expect(init).toHaveBeenCalledWith({ appId: '123', xfbml: true, version: 'v5.0' });
  });

  it('does not add the SDK twice', () => {
    const doc = freshPage();
    const existing = doc.createElement('script');
    existing.id = 'facebook-jssdk';
    doc.head.appendChild(existing);
    expect(loadStartPageScripts({ ...none, facebookAppId: '123' }, doc)).toEqual([]);
  });

  it('queues the Facebook Pixel page view and the TikTok page view until their scripts run', () => {
    loadStartPageScripts({ ...none, facebookPixelId: '456', tiktokPixelId: 'T1' }, freshPage());
    const win = window as unknown as PageWindow;
    const fbq = win['fbq'] as { queue: unknown[][] };
    expect(fbq.queue).toEqual([
      ['init', '456'],
      ['track', 'PageView'],
    ]);
    // The queue is an array that also carries its methods as named properties. Spreading it keeps
    // just the queued entries, so it can be compared with a plain list.
    expect([...(win['ttq'] as unknown[])]).toEqual([['page']]);
  });
});
