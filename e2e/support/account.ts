import { Page, expect, request } from '@playwright/test';
import { LocalApi, seedStorage } from './api';

export const SHOTS = process.env['E2E_SHOTS'] ?? '/tmp/shots';

/** Starts the app signed in as the given account (its token and record on the device). */
export async function signInAs(
  page: Page,
  api: LocalApi,
  email: string,
  password = 'password',
): Promise<void> {
  const session = await api.signIn(email, password);
  await seedStorage(page, {
    preferences: { jwt: session.access_token, user: JSON.stringify(session.user) },
  });
}

/** Changes an account's password on the local API, as another device of the user would. */
export async function changePassword(
  api: LocalApi,
  email: string,
  from: string,
  to: string,
): Promise<void> {
  const { access_token } = await api.signIn(email, from);
  const context = await request.newContext({
    baseURL: `http://127.0.0.1:${process.env['E2E_API_PORT'] ?? 3199}`,
  });
  const answer = await context.put('/api/resetPassword', {
    data: { old_password: from, new_password: to },
    headers: { Authorization: `Bearer ${access_token}` },
  });
  expect(answer.ok()).toBe(true);
  await context.dispose();
}

/**
 * Opens the home tab and waits until the session's account has loaded, as it has by the time a
 * user reaches a page of the account settings.
 */
export async function openHomeSignedIn(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await expect(page.locator('.home-header__avatar img')).toBeVisible();
}

/**
 * Moves to `url` inside the running app, keeping the session's state, as the browser's own
 * history moves do: the new page takes the place of the current one.
 */
export async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
  await expect(page).toHaveURL(url);
  // The page it replaces has left once its transition is over.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
}

/** The toast that shows `text`. */
export const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text });
