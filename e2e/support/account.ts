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

/** Sends one call to the local API as the given account, as another device of the user would. */
async function callAs(
  api: LocalApi,
  email: string,
  password: string,
  method: 'put' | 'post',
  path: string,
  data: unknown,
): Promise<void> {
  const { access_token } = await api.signIn(email, password);
  const context = await request.newContext({
    baseURL: `http://127.0.0.1:${process.env['E2E_API_PORT'] ?? 3199}`,
  });
  const answer = await context[method](`/api/${path}`, {
    data,
    headers: { Authorization: `Bearer ${access_token}` },
  });
  expect(answer.ok()).toBe(true);
  await context.dispose();
}

/** Changes an account's password on the local API, as another device of the user would. */
export async function changePassword(
  api: LocalApi,
  email: string,
  from: string,
  to: string,
): Promise<void> {
  await callAs(api, email, from, 'put', 'resetPassword', { old_password: from, new_password: to });
}

/** Asks, from another device of the user, for the account's deletion. */
export async function requestDeletion(api: LocalApi, email: string): Promise<void> {
  await callAs(api, email, 'password', 'post', 'requestDelete', { reason: 'altro' });
}

/** Opens the profile page and waits until it shows the session's account. */
export async function openProfile(page: Page): Promise<void> {
  await page.goto('/profile');
  await expect(page.locator('app-profile .profile__avatar img')).toBeVisible();
}

/** Taps a row of the profile page's menu or of the account settings, and waits for the page. */
export async function openRow(
  page: Page,
  host: 'app-profile' | 'app-settings-profile',
  label: string,
): Promise<void> {
  await page.locator(host).locator('.menu-row', { hasText: label }).click();
  await pageLeft(page, host);
}

/** Waits until the transition to the next page is over: the page `host` is hidden. */
export async function pageLeft(page: Page, host: string): Promise<void> {
  await expect(page.locator(host)).toHaveClass(/ion-page-hidden/);
}

/** The toast that shows `text`. */
export const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text });
