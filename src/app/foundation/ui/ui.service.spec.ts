/*
 * Drives `UiService` through its public methods, with fakes in place of the overlay controllers,
 * the router, the device plugins and the gallery's code. The fakes record what they are asked to
 * make, in order, so a test picks an overlay, gallery or picture by its index and then plays the
 * user or the network: it answers an alert, presses the back button or finishes a download. Most
 * tests are about overlapping calls, where an older toast, loading overlay or picture must not
 * disturb a newer one. Fakes and service are built anew for each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { environment } from '../../../environments/environment';
import { ChannelsService } from '../channels/channels.service';
import { GALLERY_LOADER } from './gallery-loader';
import { UI_PLUGINS } from './ui-plugins';
import { UiService } from './ui.service';

/** The device plugins; the back button's handler is kept for the test to press. */
function fakePlugins() {
  // `backButton` stays undefined until a handler is registered, which lets a test wait for the
  // registration before it presses the button.
  const plugins = {
    backButton: undefined as undefined | (() => void),
    app: {
      addListener: vi.fn(async (_event: string, handler: () => void) => {
        plugins.backButton = handler;
        return { remove: async () => undefined };
      }),
      minimizeApp: vi.fn(async () => undefined),
    },
    browser: { open: vi.fn(async () => undefined) },
  };
  return plugins;
}

/**
 * The galleries in the order they were made. The fake's constructor adds to this very array, so it
 * is emptied through its length and never replaced.
 */
const galleries: FakeGallery[] = [];
/**
 * Stands in for the PhotoSwipe class, which the loader hands over as a class and not as an
 * instance. `isDestroying` is a plain field so that a test can put the gallery in the middle of
 * closing.
 */
class FakeGallery {
  isDestroying = false;
  init = vi.fn();
  close = vi.fn();
  on = vi.fn();
  constructor(public options: Record<string, unknown>) {
    galleries.push(this);
  }
}

/**
 * One toast, loading overlay or alert. `dismiss` and `answer` are independent here: dismissing
 * does not settle `onDidDismiss`, only an answer does.
 */
class FakeOverlay {
  dismissed = false;
  readonly present = vi.fn(async () => undefined);
  /**
   * Resolves to true only for the call that really closed the overlay; later calls find it closed
   * and give false.
   */
  readonly dismiss = vi.fn(async () => {
    const open = !this.dismissed;
    this.dismissed = true;
    return open;
  });
  /** Closes the overlay as the user would, with the role of what was tapped. */
  answer!: (role: string) => void;
  /**
   * The promise runs its function at once, so `answer` is ready as soon as the overlay is
   * constructed. This field must stay below `answer`: where class fields are defined on the
   * instance, a bare declaration further down would reset it to undefined.
   */
  private readonly closed = new Promise<{ role: string }>((resolve) => {
    this.answer = (role) => resolve({ role });
  });
  readonly onDidDismiss = vi.fn(() => this.closed);
  constructor(readonly options: Record<string, unknown>) {}
}

/**
 * Serves for toasts, loading overlays and alerts alike, since the tests need only `create` from
 * each.
 */
class FakeController {
  readonly made: FakeOverlay[] = [];
  failure: Error | null = null;
  readonly create = vi.fn(async (options: Record<string, unknown>) => {
    // Gives up one turn before the overlay exists, so that a second call can overtake the first,
    // as the overlap tests need.
    await Promise.resolve();
    // Thrown after the wait, so the caller sees a rejected promise and nothing is added to `made`.
    if (this.failure) throw this.failure;
    const overlay = new FakeOverlay(options);
    this.made.push(overlay);
    return overlay;
  });
}

/** Pictures that load only when the test says so. */
class FakeImage {
  /**
   * Shared by the whole class because the service creates the pictures itself; `beforeEach`
   * replaces the list so that indexes start at 0 in each test.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  constructor() {
    FakeImage.made.push(this);
  }
  /**
   * The size is set before `onload` is called, because the handler can only read it from the
   * picture at that moment.
   */
  finish(width: number, height: number) {
    this.naturalWidth = width;
    this.naturalHeight = height;
    this.onload?.();
  }
}

describe('UiService', () => {
  let ui: UiService;
  let toasts: FakeController;
  let loadings: FakeController;
  let alerts: FakeController;
  let plugins: ReturnType<typeof fakePlugins>;
  // One object for all tests. The back button rows change its `url` after the handler is attached,
  // so they pass only if the address is read at the press.
  const router = { url: '/' };

  beforeEach(() => {
    toasts = new FakeController();
    loadings = new FakeController();
    alerts = new FakeController();
    plugins = fakePlugins();
    galleries.length = 0;
    FakeImage.made = [];
    vi.clearAllMocks();
    // Keeps the errors that some tests provoke out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The controllers are replaced under their own tokens, so code that asks the injector for
    // them, as `overlays` does, receives the fakes.
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loadings },
        { provide: AlertController, useValue: alerts },
        { provide: Router, useValue: router },
        { provide: UI_PLUGINS, useValue: plugins },
        { provide: GALLERY_LOADER, useValue: async () => FakeGallery },
      ],
    });
    ui = TestBed.inject(UiService);
  });

  // Some tests freeze the clock or replace the global `Image`; without this, later tests would
  // inherit both.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  describe('toast', () => {
    it('shows a message for 2000 ms at the bottom by default', async () => {
      await ui.toast('Salvato');
      await ui.toast('Sei offline', 5000, 'panel-danger', 'top');
      expect(toasts.made.map((t) => t.options)).toEqual([
        { message: 'Salvato', duration: 2000, cssClass: undefined, position: 'bottom' },
        { message: 'Sei offline', duration: 5000, cssClass: 'panel-danger', position: 'top' },
      ]);
    });

    describe('on a tab page', () => {
      let bar: HTMLElement;
      beforeEach(() => {
        bar = document.createElement('ion-tab-bar');
        bar.id = 'tab-bar';
        document.body.append(bar);
      });
      afterEach(() => bar.remove());

      // The test page has no real layout, so the bar's boxes are made up: one rectangle when it is
      // on screen, an empty list when it is not rendered, as the browser reports for a hidden
      // element.
      const onScreen = (shown: boolean) =>
        vi
          .spyOn(bar, 'getClientRects')
          .mockReturnValue((shown ? [new DOMRect(12, 772, 366, 60)] : []) as never);

      // The toast is anchored to the bar only when both conditions hold: it sits at the bottom and
      // the bar is on screen.
      it.each<[string, boolean, 'bottom' | 'top', boolean]>([
        ['at the bottom, above the tab bar', true, 'bottom', true],
        ['at the top, where the tab bar is not in the way', true, 'top', false],
        ['at the bottom, with the tab bar off screen', false, 'bottom', false],
      ])('shows a message %s', async (_, shown, position, anchored) => {
        onScreen(shown);
        await ui.toast('Sei offline', 5000, 'panel-danger', position);
        expect(toasts.made[0].options['positionAnchor']).toBe(anchored ? bar : undefined);
      });
    });

    it('replaces the message that is showing', async () => {
      await ui.toast('primo');
      await ui.toast('secondo');
      const [first, second] = toasts.made;
      expect(first.dismiss).toHaveBeenCalled();
      expect(second.present).toHaveBeenCalled();
      expect(second.dismiss).not.toHaveBeenCalled();
    });

    it('never shows a message that a newer one overtook while it was being made', async () => {
      // Both calls start before either toast exists. The first one is still made, as `made[0]`,
      // but by then it is outdated and must not be presented.
      await Promise.all([ui.toast('primo'), ui.toast('secondo')]);
      const [first, second] = toasts.made;
      expect(first.present).not.toHaveBeenCalled();
      expect(second.present).toHaveBeenCalled();
    });

    it('shows nothing further when the toast cannot be made', async () => {
      toasts.failure = new Error('no');
      // A message that cannot be shown must not make its caller fail, so the promise resolves
      // although `create` rejected.
      await expect(ui.toast('x')).resolves.toBeUndefined();
    });
  });

  describe('loading overlay', () => {
    it('caps the overlay at 10000 ms and resolves once it is shown', async () => {
      await ui.loading();
      await ui.loading('Accesso in corso...');
      expect(loadings.made.map((l) => l.options)).toEqual([
        { message: 'Caricamento in corso...', duration: 10000 },
        { message: 'Accesso in corso...', duration: 10000 },
      ]);
      // Both calls were awaited, so each overlay must have been presented exactly once by now.
      expect(loadings.made.every((l) => l.present.mock.calls.length === 1)).toBe(true);
    });

    it('dismissLoading closes only the latest overlay, at once', async () => {
      await ui.loading();
      await ui.loading();
      ui.dismissLoading();
      // `dismissLoading` is not awaited, so the test polls until the dismissal has gone through
      // before it looks at the older overlay.
      await vi.waitFor(() => expect(loadings.made[1].dismissed).toBe(true));
      expect(loadings.made[0].dismissed).toBe(false);
    });

    it('stopLoading closes, 1000 ms later, the overlay of its call and not a newer one', async () => {
      vi.useFakeTimers();
      await ui.loading();
      // Called while the first overlay is the latest, so the delayed close belongs to that one.
      // The second overlay appears within the 1000 ms and must survive it: nothing closes at 999
      // ms, and one millisecond later only the first does.
      ui.stopLoading();
      await ui.loading();
      await vi.advanceTimersByTimeAsync(999);
      expect(loadings.made[0].dismissed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(loadings.made[0].dismissed).toBe(true);
      expect(loadings.made[1].dismissed).toBe(false);
    });

    it('stopLoading right after an unawaited loading still closes that overlay', async () => {
      vi.useFakeTimers();
      void ui.loading();
      // The overlay is still being made at this point, so the close has to be tied to the pending
      // call and not to an overlay that already exists.
      ui.stopLoading();
      await vi.advanceTimersByTimeAsync(1000);
      expect(loadings.made[0].dismissed).toBe(true);
    });

    it('does nothing without an overlay, or with one already closed', async () => {
      vi.useFakeTimers();
      ui.stopLoading();
      ui.dismissLoading();
      await ui.loading();
      ui.dismissLoading();
      // Moving the clock by 0 ms only lets pending promises finish, so the overlay is really
      // closed before the next two calls.
      await vi.advanceTimersByTimeAsync(0);
      ui.stopLoading();
      ui.dismissLoading();
      await vi.advanceTimersByTimeAsync(1000);
      // One dismissal in all: the calls before the overlay existed and those after it closed add
      // none.
      expect(loadings.made[0].dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('alert shows the header "Avviso" and one "OK" button', async () => {
    await ui.alert('Servizio non disponibile');
    await ui.alert('Testo', 'Attenzione');
    expect(alerts.made.map((a) => a.options)).toEqual([
      { header: 'Avviso', message: 'Servizio non disponibile', buttons: ['OK'] },
      { header: 'Attenzione', message: 'Testo', buttons: ['OK'] },
    ]);
    expect(alerts.made[1].present).toHaveBeenCalled();
  });

  describe('confirm', () => {
    // Only the role "confirm" means yes. "backdrop" is the role the kit reports for a tap outside
    // the alert, and it counts as a no.
    it.each([
      ['confirm', true],
      ['cancel', false],
      ['backdrop', false],
    ])('closed with the role %s answers %s', async (role, expected) => {
      const answer = ui.confirm('Confermi?', 'Esci');
      // `confirm` settles only when the alert closes, so awaiting it here would hang. The test
      // waits until the alert is on screen, then answers it. Before the alert is made the check
      // fails on undefined, and `waitFor` simply tries again.
      await vi.waitFor(() => expect(alerts.made[0]?.present).toHaveBeenCalled());
      alerts.made[0].answer(role);
      expect(await answer).toBe(expected);
      expect(alerts.made[0].options).toEqual({
        header: 'Esci',
        message: 'Confermi?',
        buttons: [
          { text: 'Annulla', role: 'cancel' },
          { text: 'Conferma', role: 'confirm' },
        ],
      });
    });

    it('answers no when the alert cannot be made', async () => {
      // A question that could not be asked must not count as agreed to.
      alerts.failure = new Error('no overlay');
      expect(await ui.confirm('Confermi?', 'Esci')).toBe(false);
    });
  });

  it('builds media addresses on the media setting', () => {
    expect(ui.mediaCoverUrl({ media: { original_path: '/a/', filename: 'c.jpg' } })).toBe(
      `${environment.media}previews/a/c.jpg`,
    );
  });

  describe('openBrowser', () => {
    it.each([
      ['https://legal.test/terms?x=1', 'https://legal.test/terms?x=1'],
      ['http://shop.test/', 'http://shop.test/'],
      // Addresses relative to the app are taken from its own origin.
      ['/media/legal/terms.html', `${location.origin}/media/legal/terms.html`],
      ['media/legal/privacy.html?v=2', `${location.origin}/media/legal/privacy.html?v=2`],
    ])('opens %s as a popover', async (address, url) => {
      await ui.openBrowser(address);
      expect(plugins.browser.open).toHaveBeenCalledWith({ url, presentationStyle: 'popover' });
    });

    // Only http and https addresses reach the browser. The empty text needs its own row, because
    // resolved against the origin it would become the app's own start page.
    it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'data:text/html,x', ''])(
      'leaves %o unopened',
      async (url) => {
        await ui.openBrowser(url);
        expect(plugins.browser.open).not.toHaveBeenCalled();
      },
    );
  });

  describe('Android back button', () => {
    let published: string[];

    beforeEach(() => {
      published = [];
      // Subscribed before any press, so no message is missed. The data is kept as JSON text, so
      // "{}" in the expectation stands for one message with an empty object.
      TestBed.inject(ChannelsService).subscribe('tab:home', (data) =>
        published.push(JSON.stringify(data)),
      );
      ui.hardwareBack();
    });

    // The three outcomes: exactly the home tab minimises the app, another tab's root page goes
    // home, and everything else does neither. A query is enough to fall in the last group, as
    // "/tabs/search?q=eroi" shows against "/tabs/search".
    it.each<[string, boolean, boolean]>([
      ['/tabs/home', true, false],
      ['/tabs/bookmarks', false, true],
      ['/tabs/shop', false, true],
      ['/tabs/search', false, true],
      ['/tabs/search?q=eroi', false, false],
      ['/tabs/home?comic=3', false, false],
      ['/tabs/shop/product/x', false, false],
      ['/comic/12', false, false],
    ])('on %s minimises: %s, goes home: %s', async (url, minimises, home) => {
      router.url = url;
      // The registration may take a few turns to reach the plugin, so the press waits until the
      // handler is there.
      await vi.waitFor(() => expect(plugins.backButton).toBeDefined());
      plugins.backButton!();
      expect(plugins.app.minimizeApp.mock.calls.length).toBe(minimises ? 1 : 0);
      expect(published).toEqual(home ? ['{}'] : []);
    });

    it('is attached once', () => {
      // The second call, as `beforeEach` already made the first; it must not add another listener,
      // or one press would act twice.
      ui.hardwareBack();
      expect(plugins.app.addListener).toHaveBeenCalledTimes(1);
      expect(plugins.app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    });
  });

  describe('gallery', () => {
    const images = [
      { src: 'https://shop.test/cover.jpg', name: 'Copertina' },
      { src: 'https://shop.test/b.jpg', name: 'Retro' },
      { src: 'https://shop.test/c.jpg', name: 'Interno' },
      { src: 'https://shop.test/d.jpg', name: 'Rotta' },
    ];

    // Replaces the global `Image`, so a picture finishes only when the test calls `finish`.
    beforeEach(() => vi.stubGlobal('Image', FakeImage));

    it('loads every picture but the cover and lists them as they finish', () => {
      ui.loadLightbox(images);
      expect(FakeImage.made.map((i) => i.src)).toEqual(images.slice(1).map((i) => i.src));
      // The second picture finishes first and is therefore listed first: the entries follow the
      // order of loading, not that of the product. The third never finishes and is missing from
      // the list.
      FakeImage.made[1].finish(800, 1200);
      FakeImage.made[0].finish(640, 480);
      expect(ui.galleryEntries()).toEqual([
        { src: images[2].src, alt: 'Interno', caption: 'Interno', width: 800, height: 1200 },
        { src: images[1].src, alt: 'Retro', caption: 'Retro', width: 640, height: 480 },
      ]);
    });

    it('drops the late pictures of an earlier product', () => {
      ui.loadLightbox(images);
      // A picture of the first product that is still loading when the second is opened. The second
      // call adds one more picture, the last in `made`, and only that one may be listed, even
      // though the late one finishes before it.
      const late = FakeImage.made[0];
      ui.loadLightbox([images[0], images[2]]);
      late.finish(1, 1);
      FakeImage.made.at(-1)!.finish(2, 2);
      expect(ui.galleryEntries().map((e) => e.src)).toEqual([images[2].src]);
    });

    it('opens only once a picture has loaded, with the fixed options', async () => {
      ui.loadLightbox(images);
      // With no picture loaded there is nothing to show, so no gallery may be made; the same call
      // after the first finished picture makes one.
      await ui.openLightbox();
      expect(galleries).toHaveLength(0);

      FakeImage.made[0].finish(640, 480);
      await ui.openLightbox();
      expect(galleries).toHaveLength(1);
      expect(galleries[0].options).toEqual({
        dataSource: [
          { src: images[1].src, alt: 'Retro', caption: 'Retro', width: 640, height: 480 },
        ],
        index: 0,
        arrowPrev: false,
        arrowNext: false,
        bgOpacity: 0.8,
        closeOnVerticalDrag: true,
        counter: true,
        zoom: false,
        doubleTapAction: false,
        padding: { top: 30, bottom: 30, left: 30, right: 30 },
        bgClickAction: 'close',
      });
      expect(galleries[0].init).toHaveBeenCalled();
    });

    it('destroyLightbox closes the open gallery unless it is already closing', async () => {
      // No gallery has been opened yet, and the call must pass without an error.
      ui.destroyLightbox();
      ui.loadLightbox(images);
      FakeImage.made[0].finish(1, 1);
      await ui.openLightbox();
      // While the gallery is closing by itself, a second close must be held back; once the flag is
      // cleared the same call closes it, exactly once.
      galleries[0].isDestroying = true;
      ui.destroyLightbox();
      expect(galleries[0].close).not.toHaveBeenCalled();
      galleries[0].isDestroying = false;
      ui.destroyLightbox();
      expect(galleries[0].close).toHaveBeenCalledTimes(1);
    });
  });
});
