import { Page } from '@playwright/test';

/** Outside hosts cannot be reached here: answer their requests at once with a failure. */
export async function blockOutsideHosts(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  return asked;
}

/** Collects the page's Content-Security-Policy violations and uncaught errors. */
export async function watchPage(
  page: Page,
): Promise<{ errors: string[]; violations: () => Promise<string[]> }> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __csp: string[] }).__csp = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return {
    errors,
    violations: () => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp),
  };
}

export const sampleCart = JSON.stringify([
  {
    product: { id: 11, name: 'La Torre vol. 1', price: '9.90', variations: [] },
    qty: 2,
    variantId: null,
  },
]);
