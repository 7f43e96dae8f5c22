/*
 * Covers both halves of the support page: the list of questions, which a visitor can read without
 * signing in, and the contact form, which is tested as a signed-in reader. The form tests begin
 * with `openContactForm`, then compare what the page shows with what the local API logged. Forced
 * answers from `api.fault` stand in for an empty list and for a failing server.
 */
import { Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { SHOTS, openProfile, openRow, signInAs, toast } from './support/account';

const api = useLocalApi();

const supportPage = (page: Page) => page.locator('app-support');
/**
 * Looks only inside the support page, because Ionic can keep earlier pages in the document. The
 * exact match keeps a label that merely contains the text from being picked up.
 */
const input = (page: Page, label: string) => supportPage(page).getByLabel(label, { exact: true });

/** Opens the "Contattaci" tab for a signed-in reader, once the questions have loaded. */
async function openContactForm(page: Page) {
  await signInAs(page, api, 'lettore@example.com');
  await openProfile(page);
  await openRow(page, 'app-profile', 'Assistenza');
  const host = supportPage(page);
  await expect(host.locator('ion-accordion')).toHaveCount(4);
  await host.locator('ion-segment-button', { hasText: 'Contattaci' }).click();
  return host;
}

test('the frequent questions load for a visitor, without the session header, one open at a time', async ({
  page,
}) => {
  await page.goto('/profile/support');
  const host = supportPage(page);
  await expect(host.locator('ion-title')).toHaveText('Assistenza');
  await expect(host.locator('.support__intro')).toHaveText(
    /Hai qualche domanda\?\s*Siamo qui per aiutarti/,
  );
  const panels = host.locator('ion-accordion');
  await expect(panels).toHaveCount(4);
  await expect(host.getByText('Nessuna FAQ presente')).toHaveCount(0);
  // The four panels are already on screen, so the request for them has been logged by now and
  // needs no poll.
  const [sent] = await api.requestsTo('v2/support/faq/mobile', 'GET');
  expect(sent.headers['authorization']).toBeUndefined();

  await panels.nth(0).locator('ion-item').click();
  await expect(panels.nth(0).locator('.faq__answer strong')).toHaveText('tutte le opere');
  await panels.nth(1).locator('ion-item').click();
  await expect(panels.nth(1)).toHaveClass(/accordion-expanded/);
  // Retries until the class is gone, which allows for the time the first panel needs to close
  // after the second one opens.
  await expect(panels.nth(0)).not.toHaveClass(/accordion-expanded/);
  await expect(panels.nth(1).getByRole('link', { name: 'Il mio account' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/account-support-faq.png` });
});

test('an empty list of questions says so', async ({ page }) => {
  // Set before the page opens, because the questions are asked for on load. Status 200 makes this
  // a successful answer with nothing in it, not an error.
  await api.fault({ path: 'v2/support/faq/mobile', method: 'GET', status: 200, body: [] });
  await page.goto('/profile/support');
  await expect(supportPage(page).getByText('Nessuna FAQ presente')).toBeVisible();
});

test('a support request: the missing fields are shown, then it is sent with the enter key and the form empties', async ({
  page,
}) => {
  const host = await openContactForm(page);

  await input(page, 'Nome completo').fill('Lia Neri');
  await host.getByRole('button', { name: 'Invia richiesta' }).click();
  // Two messages for three blank fields: the subject and the reason are required, the message is
  // not. The last test does send a request without one.
  await expect(host.locator('.field-error')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/account-support-errors.png` });
  // Counts requests of whatever method. The error messages are already visible, so the click has
  // been dealt with when the log is read.
  expect(await api.requestsTo('v2/support/request')).toHaveLength(0);

  await host.getByLabel('Motivo della richiesta').selectOption('Abbonamento/Pagamenti');
  await input(page, 'Messaggio').fill('Non vedo i coin del mese.');
  await input(page, 'Oggetto della richiesta').fill('Coin mancanti');
  // The subject is filled last, so the form is complete when Enter is pressed in it, and the
  // button is not used this time.
  await input(page, 'Oggetto della richiesta').press('Enter');

  await expect(toast(page, 'Richiesta inviata')).toBeVisible();
  // Read after the confirmation has appeared, when the request is sure to be in the log.
  const [sent] = await api.requestsTo('v2/support/request', 'POST');
  // Compares the whole body, which ties each label to its field: `Oggetto della richiesta` is sent
  // as `title` and `Motivo della richiesta` as `reason`. A further field with a value would fail.
  expect(sent.body).toEqual({
    fullName: 'Lia Neri',
    title: 'Coin mancanti',
    reason: 'Abbonamento/Pagamenti',
    message: 'Non vedo i coin del mese.',
  });
  expect(sent.headers['authorization']).toMatch(/^Bearer \S+/);
  await expect(input(page, 'Nome completo')).toHaveValue('');
  await expect(input(page, 'Oggetto della richiesta')).toHaveValue('');
  await expect(input(page, 'Messaggio')).toHaveValue('');
  // Emptying the required fields must not bring their error messages back.
  await expect(host.locator('.field-error')).toHaveCount(0);
  // The fields ease into their empty look.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/account-support-sent.png` });
});

test('a failed support request keeps what was typed', async ({ page }) => {
  const host = await openContactForm(page);
  await input(page, 'Nome completo').fill('Lia Neri');
  await input(page, 'Oggetto della richiesta').fill('Ordine');
  await host.getByLabel('Motivo della richiesta').selectOption('Generico');
  // Set only now, and only for the POST that sends the form, so opening the page and loading the
  // questions work as usual.
  await api.fault({ path: 'v2/support/request', method: 'POST', status: 503, body: {} });
  await host.getByRole('button', { name: 'Invia richiesta' }).click();

  // Waits for the failed request to reach the log; otherwise the checks below could pass on a form
  // that had not been sent yet.
  await expect.poll(async () => (await api.requestsTo('v2/support/request')).length).toBe(1);
  await expect(input(page, 'Nome completo')).toHaveValue('Lia Neri');
  // The field must be open for typing after the failure, so that the reader can correct the text
  // and send it again.
  await expect(input(page, 'Nome completo')).toBeEnabled();
  await expect(host.getByLabel('Motivo della richiesta')).toHaveValue('Generico');
  // A count of zero passes as soon as it holds, so this comes last, after the checks on the form
  // have run.
  await expect(toast(page, 'Richiesta inviata')).toHaveCount(0);
});
