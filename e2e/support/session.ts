import { Page } from '@playwright/test';
import { LocalApi, seedStorage } from './api';

/**
 * Starts the app signed in as the account with that e-mail, as after an earlier sign-in on
 * this device, with the browser's local storage holding `local` too (one seeding per page).
 */
export async function seedSession(
  page: Page,
  api: LocalApi,
  email = 'lettore@example.com',
  local: Record<string, string> = {},
): Promise<{ access_token: string; user: unknown }> {
  const session = await api.signIn(email);
  await seedStorage(page, {
    preferences: { jwt: session.access_token, user: JSON.stringify(session.user) },
    local,
  });
  return session;
}

/** A value of the device's key-value store, as the app left it. */
export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}
