/*
 * Checks the standard slider as the reader meets it: title and chips, row colour, badges, progress
 * bars, covers, and what a tap or a long press on a card does. Each test renders a row with fresh
 * stubs and then reads either the page or what the stubs recorded. The press tests run on fake
 * timers, so the waiting time is exact.
 */
import { TestBed } from '@angular/core/testing';
import { Carousel, Comic } from '../../foundation/models';
import { LONG_PRESS_MS } from '../sliders/long-press.directive';
import { RowStubs, comicOf, rowProviders, rowStubs } from '../sliders/testing';
import { ComicSliderComponent } from './comic-slider.component';

/**
 * A popular row by default, so the tests of continue-reading behaviour set the `api` themselves.
 */
const row = (extra: Partial<Carousel> = {}): Carousel => ({
  id: 1,
  title: 'Per te',
  view_type: 'standard',
  api: 'popular',
  comics: [comicOf(1), comicOf(2)],
  ...extra,
});

describe('ComicSliderComponent', () => {
  let stubs: RowStubs;

  beforeEach(() => {
    stubs = rowStubs();
    TestBed.configureTestingModule({ providers: rowProviders(stubs) });
  });

  function render(carousel: Carousel) {
    const fixture = TestBed.createComponent(ComicSliderComponent);
    fixture.componentRef.setInput('carousel', carousel);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Looked up anew on each call, because a redraw may add or remove cards.
    return { fixture, el, cards: () => [...el.querySelectorAll<HTMLElement>('.card')] };
  }

  // An empty row keeps its title only when it is required; with comics the title is there in any
  // case.
  it.each([
    ['empty and not required', row({ comics: [], required: 0 }), false, 0],
    ['empty and required', row({ comics: [], required: 1 }), true, 0],
    ['with comics', row(), true, 2],
  ])('a row %s: title %s, %i cards', (_, carousel, title, cards) => {
    const view = render(carousel);
    expect(!!view.el.querySelector('.slider-title')).toBe(title);
    expect(view.cards()).toHaveLength(cards);
  });

  // The first part, "Novità", gets no chip: three parts give two chips.
  it('shows the whole title followed by one chip per "|" part', () => {
    const { el } = render(row({ title: 'Novità | Gratis | Oggi' }));
    expect(el.querySelector('.slider-title__text')?.textContent?.trim()).toBe(
      'Novità | Gratis | Oggi',
    );
    const chips = [...el.querySelectorAll('app-chip')].map((c) => c.textContent?.trim());
    expect(chips).toEqual(['Gratis', 'Oggi']);
  });

  // The colour comes from row data, so it must be read as a colour and not copied into the style.
  // #ff0000 turns into its red, green and blue values with an opacity, text that carries further
  // CSS brings no `url(` into the style, and null leaves the background unset.
  it('takes the row colour only through the computed gradient', () => {
    const withHex = render(row({ hex: '#ff0000' })).el.querySelector<HTMLElement>('.slider');
    expect(withHex?.style.background).toContain('rgba(255, 0, 0, 0.46)');
    const injected = render(row({ hex: 'red;background-image:url(x)' })).el;
    expect(
      injected.querySelector<HTMLElement>('.slider')?.getAttribute('style') ?? '',
    ).not.toContain('url(');
    expect(
      render(row({ hex: null })).el.querySelector<HTMLElement>('.slider')?.style.background,
    ).toBe('');
  });

  // The coin wins when a comic has both flags, so a card wears one badge at most.
  it.each<[Partial<Comic>, string | null]>([
    [{ is_coin: 1, originals: 1 }, 'assets/icon/v2/coin.svg'],
    [{ is_coin: 0, originals: 1 }, 'assets/images/badge-yellow.svg'],
    [{ is_coin: 0, originals: 0 }, null],
  ])('comic %o wears badge %s', (flags, badge) => {
    const { el } = render(row({ comics: [comicOf(1, flags)] }));
    expect(el.querySelector('.badge')?.getAttribute('src') ?? null).toBe(badge);
  });

  // Of 30, 100 and 60 the bar shows 60: the finished entry is passed over, and the first is not
  // simply taken. With nothing between 0 and 100 the bar stands at 0, while without entries there
  // is no bar.
  it.each([
    ['no entries', [], null],
    ['entries at 0 and 100 only', [{ status: 0 }, { status: 100 }], '0'],
    ['a started entry', [{ status: 30 }, { status: 100 }, { status: 60 }], '60'],
  ])('progress with %s shows the bar at %s', (_, progress, value) => {
    const { el } = render(row({ comics: [comicOf(1, { progress })] }));
    const bar = el.querySelector('[role="progressbar"]');
    expect(bar?.getAttribute('aria-valuenow') ?? null).toBe(value);
    // The value is text, so "0" passes this condition too and its label is checked; only the case
    // without a bar is skipped.
    if (value) expect(bar?.getAttribute('aria-label')).toBe(`Progresso: ${value}%`);
  });

  it('asks for the cover thumbnail and falls back once when it fails', () => {
    const { el } = render(row());
    const img = el.querySelector<HTMLImageElement>('img.cover')!;
    expect(img.getAttribute('src')).toBe('/m/cover-1-t');
    img.dispatchEvent(new Event('error'));
    expect(img.src).toContain('images/background-large.png');
    // A different address is set by hand, so that a second swap to the fallback would show. It
    // stays after the second error, which proves the swap happens once.
    img.src = 'http://localhost/again.png';
    img.dispatchEvent(new Event('error'));
    expect(img.src).toBe('http://localhost/again.png');
  });

  // A null in the last column stands for the comic page. The reader opens when two things hold
  // together: a continue-reading row and a chapter to resume, here 55.
  it.each([
    ['continue-reading row', 'continueRead', 55, [['/comic', 1, 'reader', 55], undefined]],
    ['continue-reading row without a resume chapter', 'continueRead', null, null],
    ['another row', 'popular', 55, null],
  ])('a tap on a %s', (_, api, chapter, expected) => {
    // The chapter is set for comic 1 in all cases, so on the popular row it is there and must be
    // ignored.
    stubs.utility.resume.set(1, chapter);
    const carousel = row({ api });
    render(carousel).cards()[0].click();
    const comicPage = [['/comic', 1], { state: { comic: carousel.comics![0] } }];
    expect(stubs.router.calls).toEqual([expected ?? comicPage]);
  });

  describe('long press', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Follows the order of events of a real press: down, the full waiting time, up, and then the
    // click that a browser sends after the release. Without that last click the tests could not
    // tell whether the press also counts as a tap.
    const press = (card: HTMLElement) => {
      card.dispatchEvent(new PointerEvent('pointerdown', { button: 0, clientX: 5, clientY: 5 }));
      vi.advanceTimersByTime(LONG_PRESS_MS);
      card.dispatchEvent(new PointerEvent('pointerup'));
      card.click();
    };

    it('on a continue-reading card offers removal, and the press is not also a tap', async () => {
      const carousel = row({ api: 'continueRead', required: 0, comics: [comicOf(1)] });
      const view = render(carousel);
      press(view.cards()[0]);
      expect(stubs.router.calls).toEqual([]);
      // The sheet opens asynchronously, so its options are waited for and not read straight after
      // the press.
      await vi.waitFor(() => expect(stubs.sheets.options).toHaveLength(1));
      const sheet = stubs.sheets.options[0] as unknown as {
        header: string;
        cssClass: string;
        buttons: { text: string; icon: string; role?: string; handler?: () => void }[];
      };
      expect(sheet.header).toBe('Azioni opera');
      expect(sheet.cssClass).toBe('dark-action-sheet');
      expect(sheet.buttons.map((b) => [b.text, b.icon, b.role])).toEqual([
        ['Rimuovi dalla lista', 'ban-outline', undefined],
        ['Annulla', 'close', 'cancel'],
      ]);

      // Runs the removal as a tap on the first button would; the stub sheet only records its
      // options.
      sheet.buttons[0].handler?.();
      view.fixture.detectChanges();
      expect(stubs.items.hidden).toEqual([1]);
      // The row record passed in is itself emptied, not a copy of it.
      expect(carousel.comics).toEqual([]);
      // The last comic of a row that is not required: the whole slider goes.
      expect(view.el.querySelector('.slider')).toBeNull();
    });

    // Neither a sheet nor a navigation: the click after a long press is swallowed here too,
    // although there was nothing to offer.
    it('does nothing on another row', async () => {
      const view = render(row({ api: 'readAgain' }));
      press(view.cards()[0]);
      // Lets work already queued run first, so that a sheet opened a moment later would not be
      // missed.
      await Promise.resolve();
      expect(stubs.sheets.options).toEqual([]);
      expect(stubs.router.calls).toEqual([]);
    });

    it('a short tap still opens the card', () => {
      const view = render(row());
      const card = view.cards()[0];
      card.dispatchEvent(new PointerEvent('pointerdown', { button: 0 }));
      // Released 100 ms before the limit, so the press has not become a long one and the click
      // goes through.
      vi.advanceTimersByTime(LONG_PRESS_MS - 100);
      card.dispatchEvent(new PointerEvent('pointerup'));
      card.click();
      expect(stubs.router.calls).toHaveLength(1);
    });
  });
});
