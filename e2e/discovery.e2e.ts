/*
 * Walks the app in a browser and checks both sides of each flow: what the page draws and, where
 * paging or loading matters, which requests the local API recorded. The file's tests share `api`
 * for those records and `current` for finding the page on top of the stack. Each test starts from
 * an address of its own and needs no other test. The author tests put a recorder in place of
 * `window.open` before the page loads, and the filters test reads its results from a development
 * page that prints the stored record and the announced topics.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { screenshot } from './support/shots';

// A carousel's whole list, the intro page, the author pages and the filters modal, against the
// local API. The explore hook's overlay row lists the twenty webtoon comics, fifteen a page.

const api = useLocalApi({ blockOutsideHosts: true });

/**
 * Ionic leaves a covered page in the DOM and hides it with a class, so a bare tag name could match
 * the wrong page. The locator is looked up at each use, which lets a variable such as `list` be
 * used again after a navigation and back.
 */
const current = (page: Page, selector: string) =>
  page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

test('an overlay row opens its whole list, which pages on to its end', async ({ page }) => {
  await page.goto('/tabs/search');
  const row = current(page, 'app-explore').locator('app-comic-slider-overlay');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: 'Vedi tutti' }).click();
  // The title travels in the address: `%7C` is the bar and `%20` a space, which gives back the
  // heading checked next. `api=webtoon` is the name that turns up again in the request path
  // `dynamic/webtoon`.
  await expect(page).toHaveURL('/comics?title=Webtoon%7CDa%20leggere%20in%20verticale&api=webtoon');
  const list = current(page, 'app-comics');
  await expect(list.locator('ion-title')).toHaveText('Webtoon|Da leggere in verticale');
  const cells = list.locator('app-comic-cell');
  // Exactly fifteen shows that one page is in before any scrolling; the growth to twenty below
  // then comes from the second page.
  await expect(cells).toHaveCount(15);
  await expect(list.locator('.cell__cover--loaded').first()).toBeVisible();
  await screenshot(page, 'comics-list');

  const content = list.locator('ion-content');
  // The end moves down as cells are added, so each round scrolls again and recounts: 15 at first,
  // then 15 + 5 = 20. The duration 0 makes the jump immediate.
  await expect
    .poll(async () => {
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      return cells.count();
    })
    .toBe(20);
  // The scroll element must go once the list is complete. The request log read after that holds
  // pages 1 and 2, so no third page was asked for.
  await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
  const pages = (await api.requestsTo('dynamic/webtoon')).map((r) => r.query['page']);
  expect(pages).toEqual(['1', '2']);

  await cells.last().click();
  await expect(page).toHaveURL(/\/comic\/\d+$/);
  await page.goBack();
  await list.locator('ion-back-button').click();
  await expect(page).toHaveURL('/tabs/search');
});

test('a visitor meets the intro slides; both buttons take its place in the history', async ({
  page,
}) => {
  // Home is visited first so that the history has an entry below the intro. Had a button added an
  // entry instead of replacing the intro, going back would land on `/landing`.
  await page.goto('/tabs/home');
  await page.goto('/landing');
  const landing = page.locator('app-landing');
  // Swiper moves this class to the slide in view, so the same locator gives the first slide now
  // and the second after the swipe.
  const slide = landing.locator('swiper-slide.swiper-slide-active');
  await expect(slide.locator('.landing__title')).toHaveText('Nuova Era');
  await expect(slide.locator('img')).toHaveJSProperty('complete', true);
  await screenshot(page, 'landing');

  // A box exists only for an element that is drawn; the title check above has made sure of that,
  // which the `!` relies on.
  const box = (await landing.locator('swiper-container').boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + 150);
  await page.mouse.down();
  // The swipe runs leftwards at one height. In a container 390 wide it goes from 360 to 30, in ten
  // moves, so that the slider sees a drag and not a single jump.
  await page.mouse.move(box.x + 30, box.y + 150, { steps: 10 });
  await page.mouse.up();
  await expect(slide.locator('.landing__title')).toHaveText('Zero limiti');

  await landing.getByRole('button', { name: 'Accedi' }).click();
  await expect(page).toHaveURL('/login');
  await page.goBack();
  await expect(page).toHaveURL('/tabs/home');

  // The new visit starts from home again and drops the forward entry for `/login`, so the second
  // button meets the same history as the first.
  await page.goto('/landing');
  await page.locator('app-landing').getByRole('button', { name: 'Registrati' }).click();
  await expect(page).toHaveURL('/registration');
  await page.goBack();
  await expect(page).toHaveURL('/tabs/home');
});

test.describe('author pages', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs in each new document before the app's own code, so it must be registered
    // before the first `goto`. Every load also starts with an empty list.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      // Records the address and opens no tab; null is what a browser returns when it refuses a
      // window.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  });

  test('an author with links, a description and works', async ({ page }) => {
    await page.goto('/author/11');
    const author = page.locator('app-author');
    await expect(author.locator('h1')).toHaveText('Giulia Ventresca');
    await expect(author.locator('ion-title')).toHaveText('Giulia Ventresca');
    await expect(author.locator('.author__description')).toContainText('storie di paesi piccoli');
    await expect(author.locator('.author__works')).toHaveText('Opere autore');
    // A list of texts checks number and order too: exactly these five works, in this sequence.
    await expect(author.locator('app-comic-cell .cell__title')).toHaveText([
      'Ossa di Luna',
      'La Bottega dei Sogni',
      'La Ragazza del Ponte',
      'Fiori di Ferro',
      'Voci dal Pozzo',
    ]);
    await expect(author.locator('.author__avatar')).toHaveJSProperty('complete', true);
    await screenshot(page, 'author');

    // The later of two Instagram addresses is the one opened.
    await author.getByRole('button', { name: 'Instagram' }).click();
    await author.getByRole('button', { name: 'Facebook' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([
        'https://www.instagram.com/giulia.ventresca/',
        'https://www.facebook.com/giulia.ventresca',
      ]);
    await author.locator('app-comic-cell').first().click();
    await expect(page).toHaveURL('/comic/4');
  });

  test("under a comic's address the page shows the inner author; one without own works has no heading", async ({
    page,
  }) => {
    // The address holds two ids. The page must take 12, the author, and not 1, the comic; the
    // single request to `user/12` confirms it.
    await page.goto('/comic/1/author/12');
    const author = page.locator('app-author');
    await expect(author.locator('h1')).toHaveText('Tommaso Arbore');
    await expect(author.locator('.author__links button')).toHaveCount(1);
    await expect(author.getByRole('button', { name: 'Facebook' })).toBeVisible();
    expect((await api.requestsTo('user/12')).length).toBe(1);

    await page.goto('/author/14');
    await expect(author.locator('h1')).toHaveText('Nico Brambilla');
    await expect(author.locator('app-comic-cell').first()).toBeVisible();
    // The covers are already in view, so the missing heading isn't just a page that is still
    // loading.
    await expect(author.locator('.author__works')).toHaveCount(0);
    await expect(author.locator('.author__links')).toHaveCount(0);

    await page.goto('/author/999');
    await expect(author.locator('app-not-found-box')).toBeVisible();
    // A failed lookup must also end the loading state, not leave the loader beside the message.
    await expect(author.locator('app-loader')).toHaveCount(0);
    await screenshot(page, 'author-not-found');
  });
});

test('the filters modal writes its choices and announces them', async ({ page }) => {
  await page.goto('/dev/kit');
  const log = page.locator('#kit-log li');
  await page.locator('#open-filters').click();
  const modal = page.locator('app-filters');
  await expect(modal.locator('.filters-title')).toHaveText('Filtra i risultati');
  const genres = modal.locator('.filters-group', { hasText: 'Generi' });
  await expect(genres.locator('.filters-option')).toHaveCount(5);
  await expect(modal.getByRole('button', { name: 'Applica filtri' })).toBeDisabled();
  await genres.getByRole('button', { name: 'Mostra altri' }).click();
  await expect(genres.locator('.filters-option')).toHaveCount(8);
  await genres.getByRole('radio', { name: 'Sci-Fi' }).click();
  await modal
    .locator('.filters-group', { hasText: 'Stili' })
    .getByRole('radio', { name: 'Manga' })
    .click();
  await modal.getByRole('radio', { name: 'Popolarità' }).click();
  await screenshot(page, 'filters');
  await modal.getByRole('button', { name: 'Applica filtri' }).click();
  await expect(modal).toHaveCount(0);
  await expect(log).toHaveText(['topic: search', 'topic: shopping']);
  // Labels are stored as ids or keys: Sci-Fi as genre 6, Manga as style 1, Popolarità as
  // `popular`. The three flags nobody touched stay 0. Should the record have no text, parsing the
  // empty string throws and the test fails.
  expect(JSON.parse((await page.locator('#filters-record').textContent()) ?? '')).toEqual({
    genres: [6],
    drawstyles: [1],
    orderBy: 'popular',
    originals: 0,
    complete: 0,
    webtoon: 0,
  });

  // Opened again, it shows what was applied; resetting writes the empty record.
  await page.locator('#open-filters').click();
  // Three choices were applied but two are expected here: the genre, picked after its group was
  // unfolded, isn't among the options drawn as chosen at this point. The order is that of the
  // page, not of the clicks.
  await expect(modal.locator('.filters-option.chosen')).toHaveText(['Popolarità', 'Manga']);
  await modal.getByRole('button', { name: 'Azzera filtri' }).click();
  await expect(log).toHaveText(['topic: search', 'topic: shopping', 'topic: search:clear']);
  expect(JSON.parse((await page.locator('#filters-record').textContent()) ?? '')).toMatchObject({
    genres: [],
    drawstyles: [],
    originals: 0,
  });

  // The shop variant has its own boxes, headings, topic and record, so its choices are read from
  // `#filters-shop-record`.
  await page.locator('#open-filters-shop').click();
  await expect(modal.locator('ion-checkbox')).toHaveText(['Zavro Originals', 'Webtoon']);
  await expect(modal.locator('h3')).toHaveText(['Ordina per', 'Generi']);
  await modal.locator('ion-checkbox', { hasText: 'Webtoon' }).click();
  await modal.getByRole('button', { name: 'Applica filtri' }).click();
  await expect(log.last()).toHaveText('topic: search-shop');
  expect(
    JSON.parse((await page.locator('#filters-shop-record').textContent()) ?? ''),
  ).toMatchObject({
    webtoon: 1,
  });
});
