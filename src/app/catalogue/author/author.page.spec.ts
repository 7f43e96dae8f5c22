/*
 * Checks the author page on two levels: the rules as plain functions on small records, then the
 * page drawn through a real router. The author lookup is replaced by calls that stay open until
 * the test settles them, so the waiting state can be inspected too. Each page test first runs
 * open(), which sets up the shared harness and fakes, and then answer(), which settles the lookup
 * and redraws.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { Author, AuthorVarchar, Comic } from '../../foundation/models';
import { AuthService } from '../../foundation/session/auth.service';
import { pendingCalls } from '../../reading/testing/fakes';
import { comicOf } from '../sliders/testing';
import { PageUi, pageProviders } from '../testing/page-fakes';
import { getVarcharLabel, isRealAuthor } from './author-rules';
import { AuthorPageModule } from './author.module';
import { AuthorPage } from './author.page';

const link = (code: string, value: string): AuthorVarchar => ({
  attributes: { attribute_code: code },
  value,
});
/**
 * Two addresses under the same Instagram code: the older one has to lose to the one that comes
 * later in the list.
 */
const IG_OLD = 'https://instagram.example/vecchio';
const IG = 'https://instagram.example/giulia';
const FB = 'https://facebook.example/giulia';
/**
 * The overrides are spread last and replace whole fields, even with undefined: author({ comics:
 * undefined }) has no list of works at all.
 */
const author = (extra: Partial<Author> = {}): Author => ({
  id: 11,
  username: 'Giulia Ventresca',
  description: '<p>Disegna <b>storie</b>.</p>',
  media: { original_path: '/11/', filename: 'giulia.jpg' },
  varchars: [link('social_ig', IG_OLD), link('social_fb', FB), link('social_ig', IG)],
  comics: [comicOf(4, { enabled: 1 }), comicOf(8, { enabled: 1 })],
  ...extra,
});

describe('author rules', () => {
  // In the first row the filter leaves IG_OLD and IG, and the last of them is the answer. A code
  // without a link and a missing list both give the empty text.
  it.each<[AuthorVarchar[] | undefined, string, string]>([
    [[link('social_ig', IG_OLD), link('social_fb', FB), link('social_ig', IG)], 'social_ig', IG],
    [[link('social_fb', FB)], 'social_ig', ''],
    [[link('social_fb', FB)], 'social_fb', FB],
    [undefined, 'social_fb', ''],
  ])('%j: the address for %s is %j', (varchars, code, address) => {
    expect(getVarcharLabel(varchars, code)).toBe(address);
  });

  // Only the first work counts: in the second row the enabled second work does not make the author
  // real.
  it.each<[string, Comic[] | undefined, boolean]>([
    ['first work enabled', [comicOf(1, { enabled: 1 }), comicOf(2, { enabled: 0 })], true],
    ['first work not enabled', [comicOf(1, { enabled: 0 }), comicOf(2, { enabled: 1 })], false],
    ['no works', [], false],
    ['no list', undefined, false],
  ])('%s: real author %s', (_, comics, real) => {
    expect(isRealAuthor(author({ comics }))).toBe(real);
  });
});

describe('AuthorPage', () => {
  let harness: RouterTestingHarness;
  let ui: PageUi;
  const loads = pendingCalls<Author>();

  // The list of calls is shared by the tests, so it is emptied here, in place; otherwise calls[0]
  // could be a call left from an earlier test.
  async function open(url: string): Promise<HTMLElement> {
    loads.calls.length = 0;
    ui = new PageUi();
    TestBed.configureTestingModule({
      imports: [AuthorPageModule],
      providers: [
        ...pageProviders(ui),
        provideRouter([
          { path: 'author/:id', component: AuthorPage },
          { path: 'comic/:id', children: [{ path: 'author/:id', component: AuthorPage }] },
        ]),
        { provide: AuthService, useValue: { userInfo: (id: string) => loads.call(id) } },
      ],
    });
    harness = await RouterTestingHarness.create();
    // Passing the component makes the harness throw if the address activates anything else.
    await harness.navigateByUrl(url, AuthorPage);
    return harness.routeNativeElement!;
  }
  // With fail set the record is ignored, which is why the failing test can pass null. The redraw
  // is needed before the markup shows the new state.
  const answer = (record: Author | null, fail = false) => {
    if (fail) loads.calls[0].fail(404);
    else loads.calls[0].reply(record as Author);
    harness.detectChanges();
  };

  // In the second address both parameters are named id; the page has to ask for 11, the author,
  // and not for 7, the comic.
  it.each([
    ['author/11', '11'],
    ['comic/7/author/11', '11'],
  ])('under %s it loads the author %s', async (url, id) => {
    await open(url);
    expect(loads.calls.map((c) => c.body)).toEqual([id]);
  });

  it('shows the placeholder and the loader, then the author with links, description and works', async () => {
    const el = await open('author/11');
    expect(el.querySelector('.author-picture img')?.getAttribute('src')).toBe(
      '/assets/images/sfondo.jpg',
    );
    expect(el.querySelector('app-loader')).not.toBeNull();
    // Angular warns on the console in development mode when it strips markup from bound HTML. The
    // spy keeps that out of the test output, and its call shows that the script was noticed.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(author({ description: '<p>Disegna <b>storie</b>.</p><script>alert(1)</script>' }));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect(el.querySelector('app-loader')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent).toBe('Giulia Ventresca');
    expect(el.querySelector('h1')?.textContent).toBe('Giulia Ventresca');
    // The background is now the cover of the first work, number 4, and no longer the placeholder.
    expect(el.querySelector('.author-picture img')?.getAttribute('src')).toBe('/m/cover-4');
    expect(el.querySelector('.author__avatar')?.getAttribute('src')).toBe('/m/author-11');
    // The script is gone together with its content, while the paragraph and bold tags stay.
    expect(el.querySelector('.author__description')?.innerHTML).toBe(
      '<p>Disegna <b>storie</b>.</p>',
    );
    expect(el.querySelector('.author__works')?.textContent).toBe('Opere autore');
    expect(
      [...el.querySelectorAll('app-comic-cell .cell__title')].map((s) => s.textContent),
    ).toEqual(['Opera 4', 'Opera 8']);
    // Pressed in page order, Instagram first. The Instagram address opened is the later of the two
    // in the record.
    el.querySelectorAll<HTMLButtonElement>('.author__links button').forEach((b) => b.click());
    expect(ui.opened).toEqual([IG, FB]);
  });

  it.each<[string, Partial<Author>, string[]]>([
    ['only a Facebook address', { varchars: [link('social_fb', FB)] }, ['Facebook']],
    ['no addresses', { varchars: [] }, []],
  ])('with %s shows the icons %j', async (_, extra, icons) => {
    const el = await open('author/11');
    answer(author(extra));
    const buttons = [...el.querySelectorAll('.author__links button')];
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(icons);
    // Without any address the surrounding block is missing too, not just its buttons.
    expect(!!el.querySelector('.author__links')).toBe(icons.length > 0);
  });

  // The heading depends on the first work alone, but the cells do not: both works are drawn, even
  // the one that is not enabled.
  it('an author whose first work is not enabled: the cells without their heading', async () => {
    const el = await open('author/14');
    answer(author({ comics: [comicOf(3, { enabled: 0 }), comicOf(7, { enabled: 1 })] }));
    expect(el.querySelector('.author__works')).toBeNull();
    expect(el.querySelectorAll('app-comic-cell button')).toHaveLength(2);
  });

  it('an author without works: no heading, no picture, no cells', async () => {
    const el = await open('author/12');
    answer(author({ comics: [], description: '' }));
    expect(el.querySelector('.author__works')).toBeNull();
    // A loaded author without works has no background at all; the placeholder belongs to the time
    // before the record.
    expect(el.querySelector('.author-picture img')).toBeNull();
    expect(el.querySelector('app-comic-cell button')).toBeNull();
    expect(el.querySelector('.author__description')).toBeNull();
  });

  // The author stays null after a failure, so it is the failed signal that has to end the loader.
  it('a failed load ends the loader and shows the not-found box', async () => {
    const el = await open('author/99');
    answer(null, true);
    expect(el.querySelector('app-loader')).toBeNull();
    expect(el.querySelector('app-not-found-box')).not.toBeNull();
  });

  it('a work opens its comic page with its record', async () => {
    const el = await open('author/11');
    const record = author();
    answer(record);
    // Replaced so that the tap is only recorded and the router stays on the author page.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    el.querySelectorAll<HTMLButtonElement>('app-comic-cell button')[1].click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/comic', 8], {
      state: { comic: record.comics![1] },
    });
  });
});
