/*
 * Runs the account deletion flow in a browser against the local API: the retention offer, the
 * request with its reasons, its withdrawal and a request that fails. The tests sign in as the same
 * reader, act through the page, then compare what the page shows with the requests the API has
 * recorded. They share one `api` handle and expect exact request counts, so its record has to
 * start empty for each test.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { SHOTS, openRow, requestDeletion, signInAs, toast } from './support/account';

const api = useLocalApi();

const DELETION = '/profile/settings-profile/cancellation';
const OFFER = 'Ottieni 1000 Zavro Coins gratis! 🚀';

/**
 * Ionic can keep pages left behind in the DOM, and the settings page has an "Elimina account" row
 * of its own. Looking inside the page's element keeps such matches apart.
 */
const deletionPage = (page: Page) => page.locator('app-delete-account');

/**
 * This is a click, not a "set to ticked": a second call on the same loaded page would clear the
 * box again.
 */
async function tickConfirmation(page: Page): Promise<void> {
  await deletionPage(page).locator('ion-checkbox').click();
}

test('the retention offer: cancelled, nothing is taken; confirmed, the coins are credited and the road ends at home', async ({
  page,
}) => {
  await signInAs(page, api, 'lettore@example.com');
  await page.goto(DELETION);
  const host = deletionPage(page);
  await expect(host.locator('ion-title')).toHaveText('Elimina account');
  await expect(host.getByRole('heading', { name: 'Non andartene 😭' })).toBeVisible();
  await expect(host.getByRole('button', { name: 'Elimina account' })).toBeDisabled();
  await expect(host.getByRole('button', { name: OFFER })).toHaveCount(0);
  // Waits for the network to fall quiet, so that the picture is not taken while something is still
  // loading.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/account-deletion.png` });

  await tickConfirmation(page);
  await expect(host.getByRole('button', { name: 'Elimina account' })).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/account-deletion-ticked.png` });
  // The listener has to be in place before the click that opens the modal, because the event fires
  // once. The promise is not awaited here: that would block the test before the click.
  const presented = page.evaluate(
    () =>
      new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })),
  );
  await host.getByRole('button', { name: OFFER }).click();
  const dialog = page.locator('app-dialog');
  await expect(dialog).toContainText('Confermi di voler procedere?');
  // The dialog's text can be found while it is still moving in; the event comes when the opening
  // animation is over.
  await presented;
  await page.screenshot({ path: `${SHOTS}/account-deletion-offer.png` });
  await dialog.getByRole('button', { name: 'Annulla' }).click();
  await expect(dialog).toHaveCount(0);
  // This count is read once, without retry, so it comes after the dialog has gone.
  expect(await api.requestsTo('v2/promotionRevoke')).toHaveLength(0);

  // Cancelling leaves the tick and the offer in place, so the box is not clicked again.
  await host.getByRole('button', { name: OFFER }).click();
  await page.locator('app-dialog').getByRole('button', { name: 'Conferma' }).click();
  await expect(toast(page, 'Zavro Coins accreditati correttamente')).toBeVisible();
  await expect(page).toHaveURL('/tabs/home');
  expect(await api.requestsTo('v2/promotionRevoke')).toHaveLength(1);
  expect(await api.requestsTo('requestDelete')).toHaveLength(0);

  // Taken once, the offer is not made again.
  await page.goto(DELETION);
  await tickConfirmation(page);
  // The enabled button proves that the tick was taken. Without this check the missing offer could
  // just be the unticked state, which hides it too.
  await expect(deletionPage(page).getByRole('button', { name: 'Elimina account' })).toBeEnabled();
  await expect(deletionPage(page).getByRole('button', { name: OFFER })).toHaveCount(0);
});

test('the deletion request carries the ticked reasons and the feedback and ends on the settings page, which offers to withdraw it', async ({
  page,
}) => {
  await signInAs(page, api, 'lettore@example.com');
  await page.goto('/profile/settings-profile');
  await openRow(page, 'app-settings-profile', 'Elimina account');
  await expect(page).toHaveURL(DELETION);
  await tickConfirmation(page);
  await deletionPage(page).getByRole('button', { name: 'Elimina account' }).click();
  await expect(page).toHaveURL(`${DELETION}/confirm`);

  const host = page.locator('app-delete-account-confirm');
  await expect(host.locator('ion-title')).toHaveText('Conferma eliminazione');
  // Without `exact`, a name also matches as part of a longer label, whatever its case.
  const box = (name: string) => host.getByRole('checkbox', { name, exact: true });
  await expect(host.locator('ion-checkbox')).toHaveCount(6);
  await box('Troppo costoso').click();
  // One reason is already ticked here, which shows that the field belongs to "Altro" and not to
  // reasons in general.
  await expect(host.getByLabel('Feedback')).toHaveCount(0);
  await box('Altro').click();
  await host.getByLabel('Feedback').fill('Leggo soprattutto sul sito');
  // The ticks draw themselves in a short animation.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/account-deletion-reasons.png` });
  await host.getByRole('button', { name: 'Conferma eliminazione account 😭' }).click();

  await expect(
    toast(
      page,
      'Richiesta cancellazione effettuata con successo. Il tuo account sarà eliminato entro 48 ore.',
    ),
  ).toBeVisible();
  await expect(page).toHaveURL('/profile/settings-profile');
  const [sent] = await api.requestsTo('requestDelete', 'POST');
  // Reasons and feedback travel as one string: "Troppo costoso" becomes troppo_costoso, "Altro"
  // becomes altro, and the typed text follows unchanged.
  expect(sent.body).toEqual({ reason: 'troppo_costoso, altro, Leggo soprattutto sul sito' });
  await expect(
    page.locator('app-settings-profile .menu-row', { hasText: 'Annulla cancellazione account' }),
  ).toBeVisible();
});

test('withdrawing a pending deletion closes its overlay with the answer, and the alert that follows can be tapped', async ({
  page,
}) => {
  await signInAs(page, api, 'lettore@example.com');
  await requestDeletion(api, 'lettore@example.com');

  await page.goto('/profile/settings-profile');
  const row = (label: string) => page.locator('app-settings-profile .menu-row', { hasText: label });
  await row('Annulla cancellazione account').click();
  // The row changes back once the withdrawal has gone through, so the request count can be read
  // right after it.
  await expect(row('Elimina account')).toBeVisible();
  expect(await api.requestsTo('cancelDelete')).toHaveLength(1);
  // The overlay is gone well before the alert, which opens 3000 ms after the answer.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2000 });
  const alert = page.locator('ion-alert', {
    hasText: 'Annullamento richiesta effettuata con successo.',
  });
  await expect(alert).toBeVisible({ timeout: 5000 });
  // An overlay still present would lie over the alert and catch the tap on "OK".
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});

test('a failed deletion request leaves the reasons page as it was', async ({ page }) => {
  await signInAs(page, api, 'lettore@example.com');
  await page.goto(`${DELETION}/confirm`);
  const host = page.locator('app-delete-account-confirm');
  await host.getByRole('checkbox', { name: 'Preferisco un’altra app' }).click();
  await api.fault({ path: 'requestDelete', method: 'POST', status: 503, body: {} });
  const send = host.getByRole('button', { name: 'Conferma eliminazione account 😭' });
  await send.click();

  // Proves that the request really went out; otherwise an unchanged page would say nothing about
  // failure. It polls because the page gives no visible sign to wait for.
  await expect.poll(async () => (await api.requestsTo('requestDelete')).length).toBe(1);
  await expect(send).toBeEnabled();
  await expect(page).toHaveURL(`${DELETION}/confirm`);
  // A list of one text also demands exactly one ticked box.
  await expect(host.locator('ion-checkbox.checkbox-checked')).toHaveText([
    'Preferisco un’altra app',
  ]);
});
