/*
 * Drives the account editing pages under /profile/settings-profile in a browser: nickname,
 * password, avatar and reading preferences. Each test signs in with a local account, acts on the
 * page through its Italian labels, then checks what the page shows. Where a save goes through, the
 * test also compares the request bodies recorded by the shared api object, so a page that looks
 * right but sends the wrong data still fails.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import {
  SHOTS,
  changePassword,
  openProfile,
  openRow,
  pageLeft,
  signInAs,
  toast,
} from './support/account';

/**
 * One recorder serves all the tests here. Exact lists, such as the two avatar PUTs, hold only if
 * the log starts empty for each test.
 */
const api = useLocalApi();

const SETTINGS = '/profile/settings-profile';
const page$ = (page: Page, selector: string) => page.locator(selector);
/**
 * The host narrows the search to one page component, since Ionic can keep earlier pages in the
 * DOM. With exact set, the label must match in full, including its case.
 */
const input = (page: Page, host: string, label: string) =>
  page.locator(host).getByLabel(label, { exact: true });

/**
 * Reads the user straight from localStorage, where Capacitor's web storage prefixes its keys. If
 * the key is missing, JSON.parse(null) gives null, so reading a field of the result throws.
 */
async function storedUser(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.user')))!);
}

test.describe('nickname', () => {
  test('a new nickname is saved, announced and the page closes back onto the settings page', async ({
    page,
  }) => {
    await signInAs(page, api, 'lettore@example.com');
    await openProfile(page);
    await openRow(page, 'app-profile', 'Account');
    await openRow(page, 'app-settings-profile', 'Dati profilo');
    await expect(page).toHaveURL(`${SETTINGS}/manage-profile`);

    const host = 'app-manage-profile';
    await expect(page$(page, `${host} ion-title`)).toHaveText('Modifica profilo');
    // Waiting for the current nickname shows that the form has been filled from the account before
    // the test types over it.
    await expect(input(page, host, 'Nickname')).toHaveValue('lettore');
    await expect(input(page, host, 'Email')).toHaveValue('lettore@example.com');
    await expect(input(page, host, 'Email')).toBeDisabled();
    const confirm = page.locator(host).getByRole('button', { name: 'Conferma' });

    // Three letters turn the button off. The click further down waits for an enabled button, so it
    // also proves that the eight letters of "Lettrice" are accepted.
    await input(page, host, 'Nickname').fill('abc');
    await expect(confirm).toBeDisabled();
    await input(page, host, 'Nickname').fill('Lettrice');
    await page.screenshot({ path: `${SHOTS}/account-nickname.png` });
    await confirm.click();

    await expect(toast(page, 'Dati profilo aggiornati')).toBeVisible();
    await expect(page).toHaveURL(SETTINGS);
    // A count of zero means the component has left the DOM; a page merely covered by another would
    // still be counted.
    await expect(page.locator('app-manage-profile')).toHaveCount(0);
    // Closed, not replaced: the page before the settings is still there.
    await page.locator('app-settings-profile ion-back-button').click();
    await expect(page).toHaveURL('/profile');
    // The body must hold the username alone: sending the email along with it would fail the
    // comparison.
    const [sent] = await api.requestsTo('v2/user', 'PUT');
    expect(sent.body).toEqual({ username: 'Lettrice' });
    // Polled because the stored copy of the user may be updated after the request is recorded.
    await expect.poll(async () => (await storedUser(page))['username']).toBe('Lettrice');
  });

  test('a nickname in use is refused and the page stays with it', async ({ page }) => {
    await signInAs(page, api, 'lettore@example.com');
    await page.goto(`${SETTINGS}/manage-profile`);
    const host = 'app-manage-profile';
    // The name passes the form's own check, or the click could not go through, so the refusal
    // comes only after "Conferma".
    await input(page, host, 'Nickname').fill('abbonata');
    await page.locator(host).getByRole('button', { name: 'Conferma' }).click();

    await expect(toast(page, 'Nickname non disponibile')).toBeVisible();
    await expect(page).toHaveURL(`${SETTINGS}/manage-profile`);
    await expect(input(page, host, 'Nickname')).toHaveValue('abbonata');
  });
});

test("password: a current password against the rule keeps the button off; a wrong one is refused with the server's reason", async ({
  page,
}) => {
  await signInAs(page, api, 'lettore@example.com');
  await page.goto(`${SETTINGS}/manage-password`);
  const host = 'app-manage-password';
  await expect(page$(page, `${host} ion-title`)).toHaveText('Modifica password');
  const confirm = page.locator(host).getByRole('button', { name: 'Conferma' });

  // The local account's password "password" breaks the rule, so the form cannot carry it.
  await input(page, host, 'Password precedente').fill('password');
  // The new password meets the rule, which leaves the current one as the sole cause of the
  // disabled button: "password" has eight characters but no capital and no digit.
  await input(page, host, 'Nuova Password').fill('Nuova1234');
  await expect(confirm).toBeDisabled();
  await expect(page.locator(host).locator('.field-error')).toHaveText(
    'La password deve contenere minimo 8 caratteri, almeno una lettera maiuscola e un numero',
  );

  // Ten characters with a capital and a digit satisfy the form, so this wrong password gets as far
  // as being sent.
  await input(page, host, 'Password precedente').fill('Sbagliata1');
  await page.screenshot({ path: `${SHOTS}/account-password.png` });
  await confirm.click();
  await expect(toast(page, 'La password attuale non è corretta')).toBeVisible();
  await expect(page).toHaveURL(`${SETTINGS}/manage-password`);
});

test('password: a valid change keeps the session and closes back onto the settings page', async ({
  page,
}) => {
  // The account first needs a current password the form accepts. This must come before the
  // sign-in, which already uses "Vecchia12".
  await changePassword(api, 'abbonata@example.com', 'password', 'Vecchia12');
  await signInAs(page, api, 'abbonata@example.com', 'Vecchia12');
  // Starting from the settings page puts it in the history, so the password page has somewhere to
  // close back to.
  await page.goto(SETTINGS);
  await openRow(page, 'app-settings-profile', 'Password');
  const host = 'app-manage-password';
  await input(page, host, 'Password precedente').fill('Vecchia12');
  await input(page, host, 'Nuova Password').fill('Nuova1234');
  await page.locator(host).getByRole('button', { name: 'Conferma' }).click();

  await expect(toast(page, 'Password aggiornata')).toBeVisible();
  await expect(page).toHaveURL(SETTINGS);
  // Only the last body is compared, so earlier resetPassword requests do not matter.
  const sent = (await api.requestsTo('resetPassword', 'PUT')).map((r) => r.body);
  expect(sent.at(-1)).toEqual({ old_password: 'Vecchia12', new_password: 'Nuova1234' });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.jwt'))).toBeTruthy();
  // Signing in afresh proves that the server took the new password, which the toast alone would
  // not.
  expect((await api.signIn('abbonata@example.com', 'Nuova1234')).access_token).toBeTruthy();
});

test("avatar: the account's avatar is bordered and a tap saves another one", async ({ page }) => {
  await signInAs(page, api, 'lettore@example.com');
  await openProfile(page);
  // A tap on the profile's avatar opens the page, as its row in the settings does.
  await page.locator('app-profile .profile__avatar').click();
  await expect(page).toHaveURL(`${SETTINGS}/avatar-profilation`);
  await pageLeft(page, 'app-profile');

  const avatars = page.locator('app-avatar-profilation button.avatar');
  await expect(avatars).toHaveCount(8);
  await expect(page.locator('app-avatar-profilation .veil__text')).toHaveText(
    'Scegli il tuo avatar',
  );
  await expect(avatars.nth(0)).toHaveAttribute('aria-pressed', 'true');

  // nth counts from zero while the image names count from one, so indexes 4 and 5 save avatar-5
  // and avatar-6. Both taps must be sent, in order, and the last one keeps the border.
  await avatars.nth(4).click();
  await avatars.nth(5).click();
  await expect(avatars.nth(5)).toHaveAttribute('aria-pressed', 'true');
  await expect(avatars.nth(0)).toHaveAttribute('aria-pressed', 'false');
  await expect
    .poll(async () => (await api.requestsTo('v2/user', 'PUT')).map((r) => r.body))
    .toEqual([
      { avatar: '/media/avatars/avatar-5.png' },
      { avatar: '/media/avatars/avatar-6.png' },
    ]);
  // Lets the images finish loading before the screenshot.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/account-avatar.png` });
});

test('reading preferences: the stored choices are bordered and each tap saves its whole list', async ({
  page,
}) => {
  await signInAs(page, api, 'lettore@example.com');
  await page.goto(SETTINGS);
  await openRow(page, 'app-settings-profile', 'Stili di disegno e generi');
  const host = page.locator('app-profilation');
  await expect(host.locator('ion-title')).toHaveText('Stili disegno e generi');
  // The locator is resolved again at each use, so the same name finds four styles first and eight
  // genres once the segment changes.
  const choices = host.locator('button.choice');

  // lettore keeps drawing style 1 and the genres 2 and 3.
  await expect(choices).toHaveCount(4);
  await expect(choices.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/account-preferences-styles.png` });
  // Adds style 2 to the stored style 1, so the list sent is 1 and 2.
  await choices.nth(1).click();
  await expect(choices.nth(1)).toHaveAttribute('aria-pressed', 'true');

  await host.locator('ion-segment-button', { hasText: 'Generi' }).click();
  await expect(choices).toHaveCount(8);
  await expect(host.locator('button.choice[aria-pressed="true"]')).toHaveCount(2);
  // Index 2 is genre 3, which is already chosen, so the tap removes it and leaves genre 2 alone.
  await choices.nth(2).click();
  await expect(choices.nth(2)).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: `${SHOTS}/account-preferences-genres.png` });

  // Each list travels as JSON text inside a string field, not as an array, and one tap makes one
  // POST.
  await expect
    .poll(async () => [
      (await api.requestsTo('styles', 'POST')).map((r) => r.body),
      (await api.requestsTo('genres', 'POST')).map((r) => r.body),
    ])
    .toEqual([[{ styles: '["1","2"]' }], [{ genres: '["2"]' }]]);

  // The same page in the home tab shows the saved choices.
  await page.goto('/tabs/home/profilation');
  // Two matches the saved styles, 1 and 2; the genres would now give one.
  await expect(page.locator('app-profilation button.choice[aria-pressed="true"]')).toHaveCount(2);
});
