/*
 * Drives the login and registration pages in a browser against the local API, and checks three
 * sides of each outcome: the address the user lands on, what local storage holds, and what the API
 * was sent. Most tests fill the form through `field` and `submit`, wait for the address or a
 * message, then read the stored preferences or ask `api` for its recorded requests. Anything that
 * hooks into the page, such as link following or console recording, has to be installed before the
 * first `goto`. Cart lines are written after start-up, because start-up empties a signed-out
 * visitor's cart.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi, seedStorage } from './support/api';
import { SHOTS } from './support/shots';
import { followAppLinks, openAppLink, recordConsole } from './shell-support';

const api = useLocalApi();

// While a page replaces another, both are in the document for the length of the transition.
const field = (page: Page, label: 'Email' | 'Password', host = 'app-access-form') =>
  page.locator(host).getByLabel(label, { exact: true });
/**
 * The exact name matters: by default a role name matches as a substring, so "Accedi" would also
 * find "Accedi con Apple", and a click on two matches fails.
 */
const submit = (page: Page, name: 'Accedi' | 'Registrati') =>
  page.getByRole('button', { name, exact: true });

/**
 * Reads under the `CapacitorStorage.` prefix that Capacitor's Preferences plugin uses on the web.
 * The result is null when the key was never set or has been removed, and the page must already be
 * on the app's origin.
 */
async function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

test('a guarded page leads through registration and sign-in back to itself, without the form in the history', async ({
  page,
}) => {
  // Puts an entry for the home tab in the history below the guarded page, so that going back at
  // the end has a known place to land.
  await page.goto('/tabs/home');
  await page.goto('/tabs/bookmarks');
  await expect(page).toHaveURL('/registration?return_url=%2Ftabs%2Fbookmarks');
  await expect(page.getByRole('heading', { name: 'Crea un account' })).toBeVisible();

  await page.getByRole('link', { name: 'Accedi', exact: true }).click();
  await expect(page).toHaveURL('/login?return_url=%2Ftabs%2Fbookmarks');
  await expect(page.getByRole('heading', { name: 'Accedi al tuo account' })).toBeVisible();

  // A cart line added while signed out (after the start-up has emptied the visitor's cart).
  const cart = JSON.stringify([{ product: { id: 5, name: 'Volume', price: '9.90' }, qty: 2 }]);
  // Kept as one string because the check after sign-in compares the raw stored text: a cart with
  // the same lines written out differently would fail too.
  await page.evaluate((lines) => localStorage.setItem('zavro-cart', lines), cart);

  // The host is named because the registration form may still be in the document during the
  // transition; two Email fields would make the locator ambiguous and the fill fail.
  await field(page, 'Email', 'app-login').fill('lettore@example.com');
  await field(page, 'Password', 'app-login').fill('password');
  await page.locator('app-login').getByRole('button', { name: 'Accedi', exact: true }).click();
  await expect(page).toHaveURL('/tabs/bookmarks');

  expect(await storedPreference(page, 'jwt')).toBeTruthy();
  expect(JSON.parse((await storedPreference(page, 'user'))!)).toMatchObject({ id: 1 });
  // Polled because the request may reach the API after the address has changed. The poll ends as
  // soon as the count is 1.
  await expect.poll(async () => (await api.requestsTo('shop/shipping-methods')).length).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('zavro-cart'))).toBe(cart);

  // One step back must reach the home tab, which it can do only if neither registration nor login
  // was left as an entry under the bookmarks.
  await page.goBack();
  await expect(page).toHaveURL('/tabs/home');
});

test.describe('a sign-in page given a new return_url', () => {
  // Makes two tests for each page, four in all. Registration needs an e-mail that has no account
  // yet, while login needs one that has.
  for (const [name, host, button, email] of [
    ['registration', 'app-registration', 'Registrati', 'seconda@example.com'],
    ['login', 'app-login', 'Accedi', 'lettore@example.com'],
  ] as const) {
    test(`${name} continues to the new address`, async ({ page }) => {
      // Has to precede `goto`: `openAppLink` looks through the `__plugins` list that this script
      // sets up as the page loads, and fails if the list is missing.
      await followAppLinks(page);
      await page.goto(`/${name}?return_url=%2Ftabs%2Fshop`);
      await expect(field(page, 'Email')).toBeVisible();
      // Leaves the form by a link handled inside the running app. A `goto` would load the app
      // afresh and lose the page kept in the stack, which is what this test returns to.
      await openAppLink(page, 'https://www.zavro.it/soon');
      await expect(page).toHaveURL('/soon');
      await openAppLink(page, `https://www.zavro.it/${name}?return_url=%2Fcomic%2F1`);
      await expect(page).toHaveURL(`/${name}?return_url=%2Fcomic%2F1`);
      // The page kept in the stack is the one shown again.
      await expect(page.locator(host)).toHaveCount(1);
      await expect(page.locator('app-soon')).toHaveCount(0);
      await field(page, 'Email', host).fill(email);
      // Login takes the existing account's password. Registration takes one the form accepts: the
      // same text without its last character leaves the button disabled in the new account test
      // below.
      await field(page, 'Password', host).fill(name === 'login' ? 'password' : 'Abcdef12');
      await page.locator(host).getByRole('button', { name: button, exact: true }).click();
      await expect(page).toHaveURL('/comic/1');
    });

    test(`${name} on screen follows a new address that changes only return_url`, async ({
      page,
    }) => {
      await followAppLinks(page);
      await page.goto(`/${name}?return_url=%2Ftabs%2Fshop`);
      await expect(field(page, 'Email')).toBeVisible();
      await openAppLink(page, `https://www.zavro.it/${name}?return_url=%2Fcomic%2F1`);
      await expect(page).toHaveURL(`/${name}?return_url=%2Fcomic%2F1`);
      const other = name === 'login' ? '/registration' : '/login';
      // The link to the other form carries `return_url` along, so its new value shows that the
      // page on screen has taken up the changed address before the form is sent.
      await expect(page.locator(host).locator(`a[href^="${other}"]`)).toHaveAttribute(
        'href',
        `${other}?return_url=%2Fcomic%2F1`,
      );
      await field(page, 'Email', host).fill(email);
      await field(page, 'Password', host).fill(name === 'login' ? 'password' : 'Abcdef12');
      await page.locator(host).getByRole('button', { name: button, exact: true }).click();
      await expect(page).toHaveURL('/comic/1');
    });
  }
});

test('the first sign-in and profile after the local API starts carry the collection', async () => {
  const session = await api.signIn();
  const collected = [
    { id: 1, title: 'Il Faro di Nebbia', slug: 'il-faro-di-nebbia' },
    { id: 5, title: 'Gatti di Periferia', slug: 'gatti-di-periferia' },
  ];
  // Extra fields in the answer are ignored, but the array is matched whole: a missing, added or
  // reordered favourite fails.
  expect(session.user).toMatchObject({ zavro_user: { favorites: collected } });
  expect(await api.profile(session.access_token)).toMatchObject({
    zavro_user: { favorites: collected },
  });
});

test('no token, credentials header or password reaches the diagnostics log', async ({ page }) => {
  // Installed before the first `goto` and read once at the end, so the record covers all four
  // attempts and the page loads between them.
  const log = await recordConsole(page);
  // A refused sign-in, a sign-up that meets a server failure, a sign-up, a sign-in.
  await page.goto('/login');
  await field(page, 'Email').fill('lettore@example.com');
  await field(page, 'Password').fill('Sbagliata-1');
  await submit(page, 'Accedi').click();
  await expect(page.getByText('Credenziali non valide')).toBeVisible();

  // With `times: 1` the first sign-up gets the 500 and the second click, sending the same fields,
  // goes through.
  await api.fault({ path: 'v2/signup', status: 500, body: { message: 'Errore' }, times: 1 });
  await page.goto('/registration');
  await field(page, 'Email').fill('nuova@example.com');
  await field(page, 'Password').fill('Segreta-22');
  await submit(page, 'Registrati').click();
  await expect(page.getByText('Server in manutenzione')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await submit(page, 'Registrati').click();
  await expect(page).toHaveURL('/tabs/home');
  // Read now because the later sign-in stores its own token under the same key.
  const signUpToken = await storedPreference(page, 'jwt');

  // Signs the user out by dropping the token alone; the stored `user` stays, and `fill` replaces
  // any e-mail the form takes from it.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.jwt'));
  await page.goto('/login');
  await field(page, 'Email').fill('lettore@example.com');
  await field(page, 'Password').fill('password');
  await submit(page, 'Accedi').click();
  await expect(page).toHaveURL('/tabs/home');
  const signInToken = await storedPreference(page, 'jwt');
  await expect.poll(async () => (await api.requestsTo('v2/user')).length).toBeGreaterThan(0);

  const basic = (await api.requestsTo('v2/signup', 'POST'))[0].headers['authorization'];
  const written = await log();
  // Shows that the recorder did capture the app's messages. With an empty log the negative checks
  // below would pass without proving anything.
  expect(written).toContain('Sign-in failed');
  // The scheme is cut off so that the encoded credentials are found even when logged without it:
  // "Basic abc" is searched for as "abc".
  for (const secret of [signUpToken!, signInToken!, basic.slice('Basic '.length), 'Segreta-22']) {
    expect(written).not.toContain(secret);
  }
  expect(written).not.toMatch(/Bearer|Basic /);
  // The refused password is the user's too.
  expect(written).not.toContain('Sbagliata-1');
});

test('a sign-up with an e-mail in use says so and keeps the fields', async ({ page }) => {
  await page.goto('/registration');
  await field(page, 'Email').fill('lettore@example.com');
  await field(page, 'Password').fill('Abcdef12');
  await submit(page, 'Registrati').click();

  await expect(page.getByText('Email già in uso')).toBeVisible();
  await expect(page).toHaveURL('/registration');
  await expect(field(page, 'Email')).toHaveValue('lettore@example.com');
  await expect(field(page, 'Password')).toHaveValue('Abcdef12');
  await expect(submit(page, 'Registrati')).toBeEnabled();

  const [sent] = await api.requestsTo('v2/signup', 'POST');
  expect(sent.body).toEqual({
    email: 'lettore@example.com',
    username: 'lettore@example.com',
    password: 'Abcdef12',
    device_os: 'android',
  });
  // `JSON.stringify` puts double quotes around the pair, and they are encoded too: 30 characters
  // instead of 28. Encoding the bare e-mail and password gives a different header and fails the
  // check.
  const basic = Buffer.from(JSON.stringify('lettore@example.com:Abcdef12')).toString('base64');
  expect(sent.headers['authorization']).toBe(`Basic ${basic}`);
});

test('a new account is signed up and continues to the home tab', async ({ page }) => {
  await page.goto('/registration');
  await expect(submit(page, 'Registrati')).toBeDisabled();
  await field(page, 'Email').fill('nuova@example.com');
  // Seven characters keep the button disabled and the eighth enables it. The form is then sent
  // with Enter, so the keyboard path is covered as well.
  await field(page, 'Password').fill('Abcdef1');
  await expect(submit(page, 'Registrati')).toBeDisabled();
  await field(page, 'Password').fill('Abcdef12');
  await field(page, 'Password').press('Enter');

  await expect(page).toHaveURL('/tabs/home');
  expect(JSON.parse((await storedPreference(page, 'user'))!)).toMatchObject({
    email: 'nuova@example.com',
    username: 'nuova@example.com',
  });
});

test('wrong credentials keep the user on the form, signed out, with the cart', async ({ page }) => {
  // A stored user without a `jwt` is a signed-out visitor whose e-mail is remembered, which is why
  // the Email field is expected to be filled in already.
  await seedStorage(page, {
    preferences: {
      user: JSON.stringify({ id: 1, username: 'lettore', email: 'lettore@example.com' }),
    },
  });
  await page.goto('/login?return_url=%2Fshop%2Fcart');
  await expect(field(page, 'Email')).toHaveValue('lettore@example.com');
  // A cart line added after start-up (which empties the cart of a signed-out visitor).
  const cart = JSON.stringify([{ product: { id: 5, name: 'Volume', price: '9.90' }, qty: 2 }]);
  await page.evaluate((lines) => localStorage.setItem('zavro-cart', lines), cart);

  await field(page, 'Password').fill('sbagliata');
  await submit(page, 'Accedi').click();

  await expect(page.getByText('Credenziali non valide')).toBeVisible();
  await expect(page).toHaveURL('/login?return_url=%2Fshop%2Fcart');
  await expect(field(page, 'Password')).toHaveValue('sbagliata');
  await expect(submit(page, 'Accedi')).toBeEnabled();
  // The fields take typing again.
  await expect(field(page, 'Password')).toBeEditable();
  // Typed with real key presses, since `fill` would set the value whatever the focus. The click
  // can put the caret anywhere in the text, so End comes first and "-2" lands after "sbagliata".
  await field(page, 'Password').click();
  await page.keyboard.press('End');
  await page.keyboard.type('-2');
  await expect(field(page, 'Password')).toHaveValue('sbagliata-2');
  expect(await page.evaluate(() => localStorage.getItem('zavro-cart'))).toBe(cart);
  expect(await storedPreference(page, 'jwt')).toBeNull();
});

test('Facebook sign-in exchanges the provider token and continues to return_url', async ({
  page,
}) => {
  await page.goto('/login?return_url=%2Ftabs%2Fbookmarks');
  await page.getByRole('button', { name: 'Continua con Facebook' }).click();
  await expect(page).toHaveURL('/tabs/bookmarks');
  // The overlay closes with the sign-in's steps: the next page takes taps at once.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  // A click waits until nothing covers its target, so an overlay still open would hold it up.
  await page.locator('ion-tab-button').filter({ hasText: 'Cerca' }).click();
  await expect(page).toHaveURL('/tabs/search');

  const [sent] = await api.requestsTo('auth/facebook', 'POST');
  expect(sent.body).toEqual({ access_token: 'local-facebook-token' });
  // The provider's token travels in the body, and the exchange is sent with no authorization
  // header.
  expect(sent.headers['authorization']).toBeUndefined();
  expect(JSON.parse((await storedPreference(page, 'user'))!)).toMatchObject({
    email: 'facebook@example.com',
  });
});

test('a refused Facebook exchange closes the overlay and leaves the form usable', async ({
  page,
}) => {
  await api.fault({ path: 'auth/facebook', status: 401, body: { message: 'Invalid token' } });
  await page.goto('/registration');
  await page.getByRole('button', { name: 'Iscriviti con Facebook' }).click();

  await expect(page.getByText('Credenziali non valide')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL('/registration');
  // `fill` waits for an enabled, editable field, and the enabled button then shows that the form
  // is no longer busy with the refused attempt.
  await field(page, 'Email').fill('nuova@example.com');
  await field(page, 'Password').fill('Abcdef12');
  await expect(submit(page, 'Registrati')).toBeEnabled();
});

test.describe('on an iPhone', () => {
  // Applies to this block alone; the other tests keep the configured user agent.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  });

  test('Sign in with Apple exchanges the authorization and continues to the home tab', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Accedi con Apple' }).click();
    await expect(page).toHaveURL('/tabs/home');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    const [sent] = await api.requestsTo('v2/appleSignin', 'POST');
    // A partial match: the body may hold more than the token, unlike the Facebook exchange, which
    // is compared whole.
    expect(sent.body).toMatchObject({ identityToken: 'local-apple-token' });
  });
});

test('the legal links open their documents in the in-app browser', async ({ page }) => {
  await page.goto('/registration');
  for (const [link, path] of [
    ['Termini e Condizioni', '/media/legal/terms.html'],
    ['Privacy Policy', '/media/legal/privacy.html'],
  ]) {
    // The wait starts before the click and is awaited after it; begun later, it could miss a popup
    // that opens at once.
    const opened = page.waitForEvent('popup');
    await page.locator('app-access-form').getByRole('button', { name: link }).click();
    const browser = await opened;
    // Resolving against the current page keeps its origin and replaces the path, so
    // `/registration` becomes `/media/legal/terms.html` on the same host.
    await expect(browser).toHaveURL(new URL(path, page.url()).href);
    await expect(browser.getByRole('heading', { name: link })).toBeVisible();
    await browser.close();
  }
});

test('screenshots of both pages on a phone and a desktop screen', async ({ page }) => {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    // Set before the page loads, so the layout starts out at this size.
    await page.setViewportSize({ width, height });
    for (const name of ['login', 'registration']) {
      await page.goto(`/${name}`);
      await expect(field(page, 'Email')).toBeVisible();
      // Lets late requests such as images finish, so that they are in the picture.
      await page.waitForLoadState('networkidle');
      // Names combine page and width, as in `login-390.png`, giving four files; a further size
      // with a width already used would overwrite one.
      await page.screenshot({ path: `${SHOTS}/${name}-${width}.png`, fullPage: true });
    }
  }
});
