/*
 * Watches the app start in a real browser against the local API: which scripts it asks for and in
 * what order, what reaches the console, and what becomes of a stored session and cart. Listeners
 * and seeded values are put in place before the page load they concern, because the start's first
 * requests and messages would otherwise be missed. The session tests read the API's request log
 * through the shared `api`. The first-load tests compare the browser's requests with the built
 * files on disk, so they need the build that is being served.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { useLocalApi, makeToken, seedStorage } from './support/api';
import { blockOutsideHosts, sampleCart, watchPage } from './shell-support';
import { APPLE_SDK_SCRIPT } from '../src/app/account/social/apple-sign-in.web';
import {
  FACEBOOK_PIXEL_SCRIPT,
  FACEBOOK_SDK_SCRIPT,
  TIKTOK_PIXEL_SCRIPT,
} from '../src/app/foundation/shell/start-page-scripts';

const api = useLocalApi();

test.describe('start-up', () => {
  test('runs under the content security policy with no error, and adds only the set outside scripts', async ({
    page,
  }) => {
    // Both helpers go in before the navigation, so that they cover the very first requests and
    // errors of the page.
    const outside = await blockOutsideHosts(page);
    const watch = await watchPage(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The local build sets no Facebook or pixel id: nothing comes from outside.
    await expect(page.locator('script[src^="https://"]')).toHaveCount(0);
    // These checks do not wait. They judge what has gathered by the time the home page and its tab
    // bar are up.
    expect(outside).toEqual([]);
    expect(await watch.violations()).toEqual([]);
    expect(watch.errors).toEqual([]);
    // The build's stylesheet was let in by its loader.
    expect(
      await page.evaluate(() => [...document.styleSheets].some((s) => s.media.mediaText === 'all')),
    ).toBe(true);
  });

  test('in a browser the only warning of the start is the push set-up message, without the error', async ({
    page,
  }) => {
    await blockOutsideHosts(page);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/');
    await expect(page.locator('app-comic-hero .hero__title')).toBeVisible();
    const push = '⚠️ Errore durante la configurazione delle push notifications:';
    // This wait ends with the first warning. The short pause after it gives a second one time to
    // arrive, which the comparison would then reject.
    await expect.poll(() => warnings.length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    // The whole list must equal one text. A console message's text joins all its arguments, so an
    // error object logged after the colon would make it longer and fail the test.
    expect(warnings).toEqual([push]);
  });

  // The comparison works both ways: a host in the policy that none of the four scripts comes from
  // fails, and so does a script whose origin the policy leaves out. Scripts that share an origin
  // count once, and order does not matter.
  test('the start page lets scripts come only from the outside hosts that the app adds scripts from', async ({
    page,
  }) => {
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Each directive becomes a list with its name first: `script-src 'self' 'unsafe-hashes'` turns
    // into three strings, and `slice(1)` leaves the two sources.
    const scriptSrc = policy!
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .find(([name]) => name === 'script-src')!
      .slice(1);
    // Takes out only `'self'`, `'unsafe-hashes'` and sha256 hashes. A source such as
    // `'unsafe-inline'` stays in the list and breaks the comparison below.
    const outside = scriptSrc.filter(
      (source) => !/^'(self|unsafe-hashes|sha256-[^']+)'$/.test(source),
    );
    // The start page's own loader, and Sign in with Apple's web script.
    const added = [
      FACEBOOK_SDK_SCRIPT,
      FACEBOOK_PIXEL_SCRIPT,
      TIKTOK_PIXEL_SCRIPT,
      APPLE_SDK_SCRIPT,
    ].map((src) => new URL(src).origin);
    // Every other source is one exact https host: no wildcard, no scheme, no inline code.
    expect(outside.sort()).toEqual([...new Set(added)].sort());
  });

  test('a valid stored session loads the profile with its token and keeps the cart across a reload', async ({
    page,
  }) => {
    await blockOutsideHosts(page);
    const token = makeToken(1, 3600);
    await seedStorage(page, { preferences: { jwt: token }, local: { 'zavro-cart': sampleCart } });
    await page.goto('/tabs/home');
    // The start-up check and the tab bar both load the profile, each with the stored token.
    await expect
      .poll(async () => (await api.requestsTo('v2/user', 'GET')).length)
      .toBeGreaterThan(0);
    // The poll above guarantees at least one request, so this loop cannot pass by having nothing
    // to check.
    for (const request of await api.requestsTo('v2/user', 'GET'))
      expect(request.headers['authorization']).toBe(`Bearer ${token}`);
    // In a browser, Capacitor's Preferences plugin keeps its values in localStorage under the
    // prefix `CapacitorStorage.`, so the saved profile is read with it, while the cart's key has
    // none.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.user')))
      .toContain('lettore@example.com');

    // The request log keeps growing over the test. Without this count the next poll would pass at
    // once on the first load's requests; with 2 before, it waits for a third.
    const before = (await api.requestsTo('v2/user', 'GET')).length;
    await page.reload();
    await expect
      .poll(async () => (await api.requestsTo('v2/user', 'GET')).length)
      .toBeGreaterThan(before);
    // The poll only shows that the profile was asked for. The pause leaves time for the start-up
    // to act on the answer, so that a cart cleared late is noticed.
    await page.waitForTimeout(300);
    // Compared by value, so the app may write the entry again with other spacing. A missing cart
    // is read as an empty list.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('zavro-cart'))) ?? '[]'),
    ).toEqual(JSON.parse(sampleCart));
  });

  test('after a sign-in and a reload, every call of the home tab carries the stored token', async ({
    page,
  }) => {
    await blockOutsideHosts(page);
    await page.goto('/login');
    await page
      .locator('app-access-form')
      .getByLabel('Email', { exact: true })
      .fill('lettore@example.com');
    await page.locator('app-access-form').getByLabel('Password', { exact: true }).fill('password');
    await page.getByRole('button', { name: 'Accedi', exact: true }).click();
    await expect(page).toHaveURL('/tabs/home');
    // Read only after the move to the home tab, when the sign-in is through and its token has been
    // stored.
    const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.jwt'));
    expect(token).toBeTruthy();

    // On a phone the storage read may take a while: here its code arrives late after the reload.
    await page.route(/\.js$/, async (route) => {
      try {
        const response = await route.fetch();
        const body = await response.text();
        // Finds the storage code by its text, so the test need not know which built file holds it.
        // The 800 ms gap gives a home call that does not wait for the token the chance to go out
        // without it, which the loop below would catch.
        if (body.includes('CapacitorStorage')) await new Promise((r) => setTimeout(r, 800));
        await route.fulfill({ response, body });
      } catch {
        // Code still loading in the background when the test ends.
      }
    });
    // The log's length serves as an index: with 12 requests so far, `slice(12)` gives just those
    // logged after this point.
    const before = (await api.requests()).length;
    await page.reload();
    await expect(page.locator('app-comic-hero .hero__title')).toBeVisible();
    const afterReload = async () => (await api.requests()).slice(before);
    // The three paths may come in any order and among others. Waiting for them keeps the header
    // check from running on a list that is still missing the home tab's main calls.
    await expect
      .poll(async () => (await afterReload()).map((r) => r.path))
      .toEqual(
        expect.arrayContaining([
          'v3/carouselsHook/3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14',
          'v3/carouselsProfilation',
          'v2/user',
        ]),
      );
    const after = await afterReload();
    for (const request of after) {
      // Method and path stand on both sides, so a failure names the call at fault. An absent
      // header reads as `undefined` and does not match.
      expect(`${request.method} ${request.path} ${request.headers['authorization']}`).toBe(
        `${request.method} ${request.path} Bearer ${token}`,
      );
    }
    // A handler may still be waiting out its delay or fetching; errors it throws from here on are
    // ignored instead of failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('an expired stored token clears the cart', async ({ page }) => {
    await blockOutsideHosts(page);
    // The token differs from the valid ones only in its second argument: -60 in place of 3600.
    await seedStorage(page, {
      preferences: { jwt: makeToken(1, -60) },
      local: { 'zavro-cart': sampleCart },
    });
    await page.goto('/tabs/home');
    // `getItem` gives null only for a key that is absent, so the entry has to be removed; a cart
    // stored as `[]` would not pass.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('zavro-cart'))).toBeNull();
  });

  test('without a stored session the cart is cleared', async ({ page }) => {
    await blockOutsideHosts(page);
    await seedStorage(page, { local: { 'zavro-cart': sampleCart } });
    await page.goto('/tabs/home');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('zavro-cart'))).toBeNull();
  });

  test('a profile load that fails offline keeps the stored cart', async ({ page }) => {
    await blockOutsideHosts(page);
    // Aborting makes the request fail as a lost connection does, with no HTTP status, so the app
    // gets no answer about the session.
    await page.route('**/api/v2/user', (route) => route.abort('internetdisconnected'));
    await seedStorage(page, {
      preferences: { jwt: makeToken(1, 3600) },
      local: { 'zavro-cart': sampleCart },
    });
    await page.goto('/tabs/home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The cart is expected to stay as it is, so a poll would succeed at once. The fixed wait gives
    // a wrong clearing time to happen.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => localStorage.getItem('zavro-cart'))).toBe(sampleCart);
  });
});

test.describe('the first load', () => {
  // File names seen in the browser are looked up in this folder, so it must hold the same build
  // that the server gives out. A relative path counts from the working directory.
  const appDir = process.env['APP_DIST'] ?? 'dist/local/browser';

  test("asks for the app shell's code with the page: the start-up asks only for its own pieces", async ({
    page,
  }) => {
    await blockOutsideHosts(page);
    // In the order the browser asks for them: scripts by file name, pictures as "picture".
    const asked: string[] = [];
    page.on('request', (request) => {
      const type = request.resourceType();
      // Dropping the leading slash turns `/main.js` into `main.js`, the form that the names in
      // `index.html` and on disk are compared in.
      if (type === 'script') asked.push(new URL(request.url()).pathname.slice(1));
      if (type === 'image') asked.push('picture');
    });
    await page.goto('/tabs/home');
    await expect(page.locator('app-comic-hero .hero__picture')).toBeVisible();

    const read = (file: string) => readFileSync(join(appDir, file), 'utf8');
    const html = read('index.html');
    const first = html.match(/<script src="([^"]+)" type="module">/)![1];
    const announced = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map(
      (m) => m[1],
    );
    // What the page's code imports on demand, such as a plugin's browser implementation.
    const onDemand = new Set(
      [first, ...announced].flatMap((file) =>
        [...read(file).matchAll(/\bimport\("\.\/([^"]+)"\)/g)].map((m) => m[1]),
      ),
    );
    // Keeps what was asked for before the first picture: `a.js, b.js, picture, c.js` gives `a.js,
    // b.js`.
    const beforePictures = asked.slice(0, asked.indexOf('picture'));
    expect(beforePictures).toContain(first);
    // What is left over is neither the entry script, nor announced, nor imported on demand by one
    // of those. The on-demand set goes one level deep: imports made by on-demand files are not in
    // it.
    expect(
      beforePictures.filter((f) => f !== first && !announced.includes(f) && !onDemand.has(f)),
    ).toEqual([]);
    // Every announced file is used.
    expect(announced.filter((file) => !asked.includes(file))).toEqual([]);
  });

  test("asks for the code of the rows below the hero only once the hero's picture is in", async ({
    page,
  }) => {
    await blockOutsideHosts(page);
    const asked: string[] = [];
    // Entries are added when a request finishes, so this list is in order of arrival, whereas the
    // test above records the order of asking.
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.resourceType() === 'script') asked.push(path.slice(1));
      if (/\/featured\//.test(path)) asked.push('hero');
    });
    await page.goto('/tabs/home');
    await expect(page.locator('app-comic-slider').filter({ hasText: 'Novità' })).toBeVisible();

    // The file that holds the standard row's component, by the selector it defines.
    const rows = asked.findIndex(
      (file) =>
        file !== 'hero' && /"app-comic-slider"/.test(readFileSync(join(appDir, file), 'utf8')),
    );
    // A row file that is not found has index -1 and fails here. A missing hero would also be -1
    // and let any row index through, which the next check rules out.
    expect(rows).toBeGreaterThan(asked.indexOf('hero'));
    expect(asked.indexOf('hero')).toBeGreaterThanOrEqual(0);
  });

  test('the build step that announces the files adds nothing when run again', () => {
    const copy = mkdtempSync(join(tmpdir(), 'preload-'));
    try {
      // The step works on a copy, so the build that the other tests load is left untouched.
      cpSync(appDir, copy, { recursive: true });
      const before = readFileSync(join(copy, 'index.html'), 'utf8');
      // Runs under the same Node binary as the tests. A non-zero exit code throws, which fails the
      // test before the output is looked at.
      const out = execFileSync(process.execPath, ['tools/preload-shell.mjs', copy], {
        encoding: 'utf8',
      });
      expect(out).toContain(": 0 of the app shell's files announced.");
      expect(readFileSync(join(copy, 'index.html'), 'utf8')).toBe(before);
    } finally {
      // Removes the copy even when an expectation above has failed.
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
