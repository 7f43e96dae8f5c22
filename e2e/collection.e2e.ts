/*
 * Walks the collection tab through removing comics until the list is empty, using a comic's
 * drawer, and adding one from its comic page. The hook before each test marks modals and seeds the
 * session ahead of the first navigation, so every test starts signed in with the same two comics.
 * The locators are functions of the page and are resolved anew at each assertion, so they follow
 * the list as it changes. openDrawer returns a drawer that is ready to be tapped.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { seedSession } from './support/session';
import { markPresentedModals, sheet } from './support/sheets';
import { screenshot } from './support/shots';

// The collection tab of lettore, whose collection holds "Il Faro di Nebbia" (1) and "Gatti di
// Periferia" (5).

const api = useLocalApi({ blockOutsideHosts: true });
test.beforeEach(async ({ page }) => {
  await markPresentedModals(page);
  await seedSession(page, api);
});

/**
 * Ionic keeps pages that were left in the DOM and gives them the ion-page-hidden class. Without
 * the exclusion, a later visit could match a hidden page as well.
 */
const collection = (page: Page) => page.locator('app-bookmarks.ion-page:not(.ion-page-hidden)');
const titles = (page: Page) => collection(page).locator('.collection__title');
const toast = (page: Page, message: string) => page.locator('ion-toast', { hasText: message });

async function openDrawer(page: Page, title: string) {
  await collection(page)
    .getByRole('button', { name: `Opzioni di ${title}` })
    .click();
  const drawer = sheet(page, title);
  await expect(drawer).toHaveAttribute('data-presented', '');
  return drawer;
}

test('the collection lists its comics; a removal goes once the server has answered', async ({
  page,
}) => {
  await page.goto('/tabs/bookmarks');
  await expect(titles(page)).toHaveText(['Il Faro di Nebbia', 'Gatti di Periferia']);
  await screenshot(page, 'collection');

  const drawer = await openDrawer(page, 'Gatti di Periferia');
  await expect(drawer.locator('.drawer-menu-row')).toHaveText([
    "Vai all'opera",
    'Rimuovi dalla collezione',
    'Condividi opera',
  ]);
  await screenshot(page, 'collection-drawer');
  await drawer.getByText('Rimuovi dalla collezione').click();
  await expect(drawer).toHaveCount(0);
  await expect(toast(page, 'Rimosso dalla tua collezione')).toBeVisible();
  await expect(titles(page)).toHaveText(['Il Faro di Nebbia']);
  // requestsTo is read once, without retrying, so it comes after the toast and the shortened list
  // have shown that the removal is done.
  expect((await api.requestsTo('toggleFavorite/5')).length).toBe(1);

  await openDrawer(page, 'Il Faro di Nebbia');
  await sheet(page, 'Il Faro di Nebbia').getByText('Rimuovi dalla collezione').click();
  await expect(collection(page).locator('.collection__empty')).toHaveText(
    'Nessuna opera aggiunta alla collezione',
  );
  await screenshot(page, 'collection-empty');
});

test('a comic is shared by its deep link from the drawer, which stays open; "Vai all\'opera" opens it', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on the next navigation, so it has to be
  // registered ahead of goto for the app to find the stub.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      // void makes the promise resolve to undefined, as navigator.share does, instead of to the
      // array length that push returns.
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await page.goto('/tabs/bookmarks');
  const drawer = await openDrawer(page, 'Gatti di Periferia');
  await drawer.getByText('Condividi opera').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ title: 'Gatti di Periferia', url: 'http://localhost:4200/home?comic=5' }]);
  await expect(drawer).toHaveAttribute('data-presented', '');

  await drawer.getByText("Vai all'opera").click();
  await expect(drawer).toHaveCount(0);
  await expect(page).toHaveURL('/comic/5');
  await expect(page.locator('.comic-title')).toContainText('Gatti di Periferia');
});

test('a comic put in the collection on its comic page is in the tab without a reload', async ({
  page,
}) => {
  await page.goto('/tabs/bookmarks');
  await expect(titles(page)).toHaveCount(2);
  // A property set on window is lost when the document is loaded again. Finding it still true at
  // the end proves that the new title arrived within the same document.
  await page.evaluate(
    () => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true),
  );

  await page.locator('ion-tab-button', { hasText: 'Cerca' }).click();
  const search = page.locator('app-explore.ion-page:not(.ion-page-hidden)');
  await search.getByLabel('Cerca opere, generi, autori').fill('Cronache');
  await search
    .locator('app-comic-card .list-card', { hasText: 'Cronache del Vento Rosso' })
    .click();
  await expect(page).toHaveURL('/comic/2');
  await page.locator('.comic-actions__side', { hasText: 'Collezione' }).click();
  await expect(toast(page, 'Aggiunto alla tua collezione')).toBeVisible();

  await page.goBack();
  await page.locator('ion-tab-button', { hasText: 'Collezione' }).click();
  // The added comic has id 2 yet comes after 5, so the order checked here is that of adding, not
  // of ids.
  await expect(titles(page)).toHaveText([
    'Il Faro di Nebbia',
    'Gatti di Periferia',
    'Cronache del Vento Rosso',
  ]);
  expect(
    await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
  ).toBe(true);
});
