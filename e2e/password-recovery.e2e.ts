/*
 * Takes the account pages through their flows: asking for a recovery e-mail, setting a new
 * password, leaving for the sign-in page, confirming an account and being welcomed. A test starts
 * as a visitor or signs in through `signIn` before opening a page. It then acts as a user would
 * and checks both what is shown and what reached the local API, so that a message on screen is
 * backed by the request behind it. Faults are set before the click that meets them.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { seedSession, storedPreference } from './support/session';
import { sampleCart } from './shell-support';
import { screenshot } from './support/shots';

const api = useLocalApi({ blockOutsideHosts: true });

/**
 * `local` holds extra local storage entries, such as a cart, to stand beside the session. The
 * seeded session is handed back, so that a test can compare its token with the one sent.
 */
const signIn = (page: Page, email?: string, local?: Record<string, string>) =>
  seedSession(page, api, email, local);
const stored = storedPreference;

test.describe('password recovery', () => {
  test('an address the pattern refuses keeps the button off; a known one gets the e-mail', async ({
    page,
  }) => {
    await page.goto('/recovery');
    const email = page.getByLabel('Email', { exact: true });
    const send = page.getByRole('button', { name: 'Invia mail di recupero' });
    await expect(page.getByRole('heading', { name: 'Inserisci la tua email' })).toBeVisible();

    // This differs from the address accepted further down only by "+promo", which is enough for
    // the pattern to refuse it.
    await email.fill('lettore+promo@example.com');
    await expect(send).toBeDisabled();
    // Well formed, so the button comes on, but unknown to the server. The refusal must leave the
    // form usable for another address.
    await email.fill('sconosciuta@example.com');
    await send.click();
    await expect(page.getByText('Non esiste un account con questo indirizzo email.')).toBeVisible();
    await expect(send).toBeEnabled();
    await screenshot(page, 'recovery-form');

    await email.fill('lettore@example.com');
    // Enter sends the form without the button, so both ways of sending are covered in one test.
    await email.press('Enter');
    await expect(
      page.getByRole('heading', { name: 'Email di recupero password avviata!' }),
    ).toBeVisible();
    await expect(page.locator('app-recovery p')).toHaveText(
      "E' stata inviata una mail di recupero password all'indirizzo lettore@example.com",
    );
    // The confirmation takes the place of the form, leaving nothing to send a second time.
    await expect(page.locator('app-recovery form')).toHaveCount(0);
    const sent = await api.requestsTo('recovery', 'POST');
    // Two requests for three typed addresses: the one the pattern refused stayed in the browser.
    expect(sent.map((r) => r.body)).toEqual([
      { email: 'sconosciuta@example.com' },
      { email: 'lettore@example.com' },
    ]);
    // A visitor has no session, so the request has to go out without an `authorization` header.
    expect(sent[1].headers['authorization']).toBeUndefined();
    await screenshot(page, 'recovery-sent');
  });

  test('the sign-in page leads to it and its back button leads back', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Password dimenticata?' }).click();
    await expect(page).toHaveURL('/recovery');
    // Scoped to the recovery page, because Ionic can keep the sign-in page underneath in the DOM.
    await page.locator('app-recovery ion-back-button').click();
    await expect(page).toHaveURL('/login');
  });
});

test.describe('password reset', () => {
  test('the e-mailed link sets a new password, which then signs in', async ({ page }) => {
    await page.goto('/reset?token=reset-1');
    await expect(page.getByRole('heading', { name: 'Reset password' })).toBeVisible();
    // `exact` matters here: label matching otherwise ignores case and accepts parts, so "Nuova
    // password" would also find "Conferma nuova password".
    const password = page.getByLabel('Nuova password', { exact: true });
    const confirmation = page.getByLabel('Conferma nuova password', { exact: true });
    const confirm = page.getByRole('button', { name: 'Conferma password' });

    await password.fill('Nuova1234');
    // One character longer than the password above, so the two differ and the click must be
    // stopped.
    await confirmation.fill('Nuova12345');
    await confirm.click();
    await expect(page.getByText('Le password non coincidono')).toBeVisible();
    await screenshot(page, 'reset-mismatch');
    await confirmation.fill('Nuova1234');
    // Correcting the field is enough to clear the message; no second click comes before this
    // check.
    await expect(page.getByText('Le password non coincidono')).toHaveCount(0);
    // The mismatch was settled in the browser. The count is taken before the second click, which
    // does send the request.
    expect(await api.requestsTo('reset', 'POST')).toHaveLength(0);

    await confirm.click();
    await expect(page).toHaveURL('/login');
    await expect(page.getByText('Password aggiornata, accedi con la nuova password')).toBeVisible();
    const [sent] = await api.requestsTo('reset', 'POST');
    // The token comes from the page's address, and both passwords travel with it.
    expect(sent.body).toEqual({
      password: 'Nuova1234',
      password_confirmation: 'Nuova1234',
      token: 'reset-1',
    });

    await page
      .locator('app-login')
      .getByLabel('Email', { exact: true })
      .fill('lettore@example.com');
    // Signing in with the new password shows that the server took the change, which the message
    // alone would not.
    await page.locator('app-login').getByLabel('Password', { exact: true }).fill('Nuova1234');
    await page.locator('app-login').getByRole('button', { name: 'Accedi', exact: true }).click();
    await expect(page).toHaveURL('/tabs/home');
  });

  test('an expired link says so and keeps the typed passwords', async ({ page }) => {
    await page.goto('/reset?token=scaduto');
    await page.getByLabel('Nuova password', { exact: true }).fill('Nuova1234');
    await page.getByLabel('Conferma nuova password', { exact: true }).fill('Nuova1234');
    await page.getByRole('button', { name: 'Conferma password' }).click();
    // The error handling's toast and then the page's, with the same text.
    await expect(
      page.getByText('Il link di recupero non è valido o è scaduto').last(),
    ).toBeVisible();
    // After the refusal the page stays where it is, with the token still in its address and the
    // typed text in place, so the user can try again.
    await expect(page).toHaveURL('/reset?token=scaduto');
    await expect(page.getByLabel('Nuova password', { exact: true })).toHaveValue('Nuova1234');
    await expect(page.getByRole('button', { name: 'Conferma password' })).toBeEnabled();
  });

  test('without a token it points to the profile and opens the sign-in page', async ({ page }) => {
    // Without a token there is nothing to send, so the page leaves by itself and shows no form to
    // fill in.
    await page.goto('/reset');
    await expect(page).toHaveURL('/login');
    await expect(
      page.getByText('Puoi modificare la tua password direttamente dalla pagina profilo'),
    ).toBeVisible();
    expect(await api.requestsTo('reset', 'POST')).toHaveLength(0);
  });
});

test.describe('"Torna al login"', () => {
  // `null` leaves the server's own answer in place; the other two replace it with a 502 and a 401.
  // The expectations are the same for the three, since the session here must end whatever the
  // server says.
  for (const [outcome, fault] of [
    ['agrees', null],
    ['fails', { status: 502, body: {} }],
    ['answers 401', { status: 401, body: { message: 'Unauthenticated.' } }],
  ] as const) {
    test(`ends the session here and opens the sign-in page when the server ${outcome}`, async ({
      page,
    }) => {
      const session = await signIn(page, 'lettore@example.com', { 'zavro-cart': sampleCart });
      await page.goto('/tabs/home');
      await expect(page.locator('.home-header__avatar img')).toBeVisible();
      // Checked beforehand so that the `null` at the end proves a removal and not a cart that was
      // never stored.
      expect(await page.evaluate(() => localStorage.getItem('zavro-cart'))).toBe(sampleCart);
      // Set once the home tab has shown the avatar, and limited to `logout`, so the signed-in
      // start is not disturbed.
      if (fault) await api.fault({ path: 'logout', ...fault });
      // The token keeps the reset page open; without one it would move to the sign-in page before
      // the button could be pressed.
      await page.goto('/reset?token=reset-1');
      await page.getByRole('button', { name: 'Torna al login' }).click();

      await expect(page).toHaveURL('/login');
      await expect(page.locator('app-login')).toBeVisible();
      const [sent] = await api.requestsTo('logout', 'GET');
      // The request still carries the old token, so it has to be built before the stored session
      // is erased.
      expect(sent.headers['authorization']).toBe(`Bearer ${session.access_token}`);
      // The token and the cart must both be gone, or the next person to sign in on this browser
      // would find the previous one's data.
      expect(await stored(page, 'jwt')).toBeNull();
      expect(await page.evaluate(() => localStorage.getItem('zavro-cart'))).toBeNull();
    });
  }
});

test.describe('account confirmation', () => {
  test('names the address, waits for the confirmation, then continues into the app', async ({
    page,
    request,
  }) => {
    await signIn(page, 'nuovo@example.com');
    await page.goto('/remember');
    await expect(page.getByRole('heading', { name: 'Ci siamo quasi!' })).toBeVisible();
    await expect(page.locator('app-remember p').first()).toHaveText(
      'È stata mandata una mail con un link di conferma all’indirizzo nuovo@example.com',
    );
    await screenshot(page, 'remember');

    // The account is not confirmed yet, so the first press only brings the message and the page
    // stays.
    await page.getByRole('button', { name: 'Continua' }).click();
    await expect(
      page.getByText(
        'Prima di continuare conferma il tuo account tramite il link inviato al tuo indirizzo email',
      ),
    ).toBeVisible();
    await expect(page).toHaveURL('/remember');

    // The link in the e-mail confirms the account on the server.
    const editor = await api.signIn('redazione@example.com');
    await request.get('/api/validate/5', {
      headers: { Authorization: `Bearer ${editor.access_token}` },
    });
    // The page was not reloaded in between: this press has to ask the server again and not rely on
    // what it knew before.
    await page.getByRole('button', { name: 'Continua' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test("sends the e-mail again to the account's address", async ({ page }) => {
    await signIn(page, 'nuovo@example.com');
    await page.goto('/remember');
    // The address on screen shows that the account has loaded, so the button pressed next has an
    // address to send.
    await expect(page.locator('app-remember p').first()).toContainText('nuovo@example.com');
    await page.getByRole('button', { name: 'Reinvia email di conferma' }).click();
    await expect(
      page.getByText('Email recupero password inviata a nuovo@example.com'),
    ).toBeVisible();
    const sent = await api.requestsTo('recovery', 'POST');
    // The button posts to `recovery`, the same endpoint the recovery form uses, with the address
    // of the signed-in account.
    expect(sent.map((r) => r.body)).toEqual([{ email: 'nuovo@example.com' }]);
  });
});

test.describe('welcome', () => {
  test('greets a new account and starts reading on the home tab', async ({ page }) => {
    await signIn(page, 'nuovo@example.com');
    await page.goto('/welcome');
    await expect(page.getByRole('heading', { name: 'Benvenuto in prima linea!' })).toBeVisible();
    await expect(page.getByText('Registrazione avvenuta con successo!')).toBeVisible();
    // Nothing on screen tells that the account was requested, so the API's record is polled until
    // the request appears.
    await expect
      .poll(async () => (await api.requestsTo('v2/user', 'GET')).length)
      .toBeGreaterThan(0);
    await screenshot(page, 'welcome');
    await page.getByRole('button', { name: 'Inizia a leggere' }).click();
    await expect(page).toHaveURL('/tabs/home');
    // The welcome must not stay in the history: going back from the home tab may lead elsewhere,
    // but not to it.
    await page.goBack();
    await expect(page).not.toHaveURL('/welcome');
  });

  test('is not shown to a visitor', async ({ page }) => {
    await page.goto('/welcome');
    // The slash of the return address is encoded as %2F because it travels inside a query value.
    await expect(page).toHaveURL('/registration?return_url=%2Fwelcome');
  });
});
