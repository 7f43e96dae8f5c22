/*
 * Drives the home tab against the local API, signed out and signed in: which rows are drawn, what
 * taps and long presses do, and which requests go out. A test signs in, if it needs to, before its
 * first navigation, waits for something visible on the page, and then acts. The shared `api` both
 * injects faults and lists the requests received, and the exact counts asserted here hold only if
 * that list covers the running test alone.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { revealAllRows } from './support/home';
import { seedSession } from './support/session';
import { markPresentedModals, sheet } from './support/sheets';
import { SHOTS } from './support/shots';
import { openNewComic } from './shell-support';

/**
 * Part of the request path counted below, so it must equal the id the home tab asks for; with
 * another one the count would be 0.
 */
const HOOK = '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';

const api = useLocalApi();
const signIn = (page: Page) => seedSession(page, api);

test('signed out: the home tab draws the hook rows under the header with "Registrati"', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before the navigation so that exceptions thrown while the page loads are collected
  // too; the list is checked at the very end, after all the scrolling.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/tabs/home');

  await expect(page.locator('app-comic-hero .hero__title')).toBeVisible();
  await expect(page.locator('.home-header app-button')).toContainText('Registrati');
  await expect(page.locator('.home-header__avatar img')).toHaveCount(0);
  await expect(page.locator('.home-header a[href="/profile"]')).toHaveCount(0);
  // The rows below the first screen keep their place and are drawn as they come near.
  await expect(page.locator('.home-rows__place').first()).toBeAttached();
  // Has to follow the check for places: once every row is drawn, no place is left to find.
  await revealAllRows(page);
  for (const selector of [
    'app-comic-slider',
    'app-ranking',
    'app-multi-ranking',
    'app-comic-slider-numbered',
    'app-comic-slider-overlay',
    'app-comic-slider-bigger',
    'app-comic-slider-horizontal',
  ]) {
    // The child combinators require the component to be drawn directly by a row of the list.
    // Several rows may share a component, hence `first()`, as a locator matching more than one
    // element would fail the assertion.
    await expect(page.locator(`.home-rows > app-comic-row > ${selector}`).first()).toBeAttached();
  }
  // The empty continue-reading row is not required: it draws nothing.
  await expect(page.getByText('Continua a leggere', { exact: true })).toHaveCount(0);
  // Given an array, `toHaveText` also checks the number and order of the elements: exactly five
  // places, from first to fifth.
  await expect(page.locator('app-ranking .ranking__place')).toHaveText([
    '1°',
    '2°',
    '3°',
    '4°',
    '5°',
  ]);

  expect(await api.requestsTo(`v3/carouselsHook/${HOOK}`)).toHaveLength(1);
  expect(await api.requestsTo('v3/carouselsProfilation')).toHaveLength(1);
  // The access ping belongs to signed-in users; the signed-in test below expects exactly one.
  expect(await api.requestsTo('access', 'POST')).toHaveLength(0);

  await page.screenshot({ path: `${SHOTS}/home-signed-out.png` });
  await page.locator('app-comic-slider-bigger').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-signed-out-rows.png` });
  await page.locator('app-comic-slider-overlay').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-signed-out-overlay.png` });
  await page.locator('app-multi-ranking').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-signed-out-multi.png` });
  expect(errors).toEqual([]);
});

test('signed out: the hero collection button opens the register drawer', async ({ page }) => {
  await markPresentedModals(page);
  await page.goto('/tabs/home');
  await page.locator('app-comic-hero .hero__side').first().click();
  const drawer = sheet(page, 'Registrati su Zavro');
  await expect(drawer).toHaveAttribute('data-presented', '');
  // The tap opened the drawer instead of sending the favourite to the server.
  expect(await api.requestsTo('toggleFavorite/1')).toHaveLength(0);
  await page.screenshot({ path: `${SHOTS}/home-register-drawer.png` });
  await drawer.getByText('Registrati gratuitamente').click();
  await expect(page).toHaveURL(/\/registration\?return_url=%2Ftabs%2Fhome/);
});

test('signed in: the avatar, the access ping and the continue-reading row', async ({ page }) => {
  await signIn(page);
  await page.goto('/tabs/home');

  // Locators are looked up again at each use, so this one follows the row as it changes: `first()`
  // means another card once the first has been removed.
  const continueRow = page.locator('app-comic-slider').filter({ hasText: 'Continua a leggere' });
  await expect(continueRow.locator('.card')).toHaveCount(6);
  await expect(continueRow.locator('[role="progressbar"]').first()).toHaveAttribute(
    'aria-valuenow',
    '20',
  );
  await revealAllRows(page);
  await expect(
    page.locator('app-comic-slider').filter({ hasText: 'Leggi di nuovo' }).locator('.card'),
  ).toHaveCount(4);
  await expect(page.locator('.home-header app-button')).toHaveCount(0);
  await expect(page.locator('.home-header a[href="/profile"] img')).toBeVisible();
  // Polled, because the ping is not tied to the drawing of the rows and may reach the server
  // later.
  await expect.poll(async () => (await api.requestsTo('access', 'POST')).length).toBe(1);
  await page.screenshot({ path: `${SHOTS}/home-signed-in.png` });

  // A long press offers to take the comic off the row, and does not open it.
  const card = continueRow.locator('.card').first();
  // `boundingBox` gives viewport coordinates and does not scroll, so the card has to be on screen
  // at this moment for the raw mouse events to hit it.
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  // The button stays down long enough to count as a long press; a plain `click()` would release at
  // once and be a tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByText('Rimuovi dalla lista').click();
  await expect(continueRow.locator('.card')).toHaveCount(5);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The first card was comic 4. With it gone the row drops from 6 cards to 5 and comic 7 comes
  // first, which is why the tap below lands on chapter 701 of comic 7.
  await expect.poll(async () => (await api.requestsTo('hideProgress/4')).length).toBe(1);

  // A tap opens the reader at the chapter in progress.
  await continueRow.locator('.card').first().click();
  await expect(page).toHaveURL(/\/comic\/7\/reader\/701$/);
});

test.describe('leaving the home page', () => {
  const ways = [
    {
      to: 'the search tab',
      leave: (page: Page) => page.locator('ion-tab-button').filter({ hasText: 'Cerca' }).click(),
      url: /\/tabs\/search/,
    },
    {
      to: 'a comic',
      leave: async (page: Page) => {
        // The comic page loads the profile with its comic: here the comic does not come, so
        // the only profile load is the home page's.
        await api.fault({ path: 'v2/comics/3', status: 404, body: { message: 'Non trovato' } });
        await openNewComic(page);
      },
      url: /\/comic\/3$/,
    },
  ];
  // Two session states times two ways of leaving make four tests.
  for (const signedIn of [true, false]) {
    for (const way of ways) {
      test(`for ${way.to}, signed ${signedIn ? 'in' : 'out'}: ${signedIn ? 'reloads' : 'does not reload'} the profile`, async ({
        page,
      }) => {
        if (signedIn) await signIn(page);
        await page.goto('/tabs/home');
        await expect(page.locator('app-comic-hero .hero__title')).toBeVisible();
        await expect
          .poll(async () => (await api.requestsTo('v3/carouselsProfilation')).length)
          .toBe(1);
        // Let the start-up's own profile load land first.
        await page.waitForTimeout(500);
        // The start-up has its own profile load, so the test compares with a baseline rather than
        // a fixed number: if 1 request was made before leaving, a signed-in user must reach 2 and
        // a signed-out one stay at 1.
        const before = (await api.requestsTo('v2/user')).length;
        await way.leave(page);
        await expect(page).toHaveURL(way.url);
        if (signedIn) {
          await expect.poll(async () => (await api.requestsTo('v2/user')).length).toBe(before + 1);
        } else {
          // An absence cannot be polled for: the count would match at once, before a late request
          // had time to show up.
          await page.waitForTimeout(500);
          expect(await api.requestsTo('v2/user')).toHaveLength(before);
        }
      });
    }
  }
});

test('a row card opens the comic route', async ({ page }) => {
  await page.goto('/tabs/home');
  const row = page.locator('app-comic-slider').filter({ hasText: 'Novità' });
  await row.locator('.card').first().click();
  // The pattern ends after the id, so the comic page matches but its reader route does not.
  await expect(page).toHaveURL(/\/comic\/3$/);
});
