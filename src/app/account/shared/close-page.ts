import { NavController } from '@ionic/angular/nav-controller';

/**
 * Leaves the current page for the one before it in the navigation stack, or, when the page
 * was opened first (by its address), goes back to `fallback`.
 */
export async function closePage(nav: NavController, fallback: string): Promise<void> {
  if (await nav.pop().catch(() => false)) return;
  await nav.navigateBack(fallback);
}
