import { Router } from '@angular/router';
import { HOME_URL, safeReturnUrl } from '../access-form/return-url';

/**
 * Opens a return address in place of the current page. One outside the app, or one that no
 * route matches, gives way to the home tab.
 */
export async function openInApp(router: Router, url: string | null | undefined): Promise<void> {
  const target = safeReturnUrl(url);
  try {
    if (await router.navigateByUrl(target, { replaceUrl: true })) return;
  } catch (error) {
    console.error('Return address not opened', target, error);
  }
  // A guard that refused the address may already be on its way elsewhere.
  if (target === HOME_URL || router.currentNavigation()) return;
  await router.navigateByUrl(HOME_URL, { replaceUrl: true }).catch(() => false);
}
