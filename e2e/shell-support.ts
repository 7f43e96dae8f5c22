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

/**
 * Lets a test open links in the app as the phone does when a link opens it: the device plugins'
 * web stand-ins are collected as they are built (each keeps its `listeners`), so that the app's
 * own URL-open handler can be reached. Call before the page loads.
 */
export async function followAppLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const plugins: object[] = [];
    (window as unknown as { __plugins: object[] }).__plugins = plugins;
    Object.defineProperty(Object.prototype, 'listeners', {
      configurable: true,
      set(value: unknown) {
        Object.defineProperty(this, 'listeners', {
          value,
          writable: true,
          configurable: true,
          enumerable: true,
        });
        plugins.push(this);
      },
    });
  });
}

/** A device plugin's web stand-in, as `followAppLinks` collects it. */
interface WebPlugin {
  listeners?: Record<string, unknown[]>;
  notifyListeners?: (event: string, data: unknown) => void;
}

/**
 * Opens `url` in the running app as a link from outside does (see `followAppLinks`), once the
 * app follows such links.
 */
export async function openAppLink(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() =>
    (window as unknown as { __plugins: WebPlugin[] }).__plugins.some(
      (plugin) => plugin.listeners?.['appUrlOpen']?.length,
    ),
  );
  await page.evaluate((link) => {
    for (const plugin of (window as unknown as { __plugins: WebPlugin[] }).__plugins)
      plugin.notifyListeners?.('appUrlOpen', { url: link });
  }, url);
}

/**
 * Records everything the page writes to its console, across page loads, each argument written
 * out deeply (own fields, maps, errors), so that a test can look for what must never be logged.
 */
export async function recordConsole(page: Page): Promise<() => Promise<string>> {
  await page.addInitScript(() => {
    const keep = (line: string) =>
      sessionStorage.setItem('__log', (sessionStorage.getItem('__log') ?? '') + line + '\n');
    const write = (value: unknown, seen: Set<unknown>, depth: number): string => {
      if (value === null || (typeof value !== 'object' && typeof value !== 'function'))
        return String(value);
      if (seen.has(value) || depth > 8) return '';
      seen.add(value);
      const parts: string[] = [];
      if (value instanceof Error) parts.push(value.name, value.message, String(value.stack));
      if (value instanceof Map)
        for (const [k, v] of value)
          parts.push(write(k, seen, depth + 1), write(v, seen, depth + 1));
      for (const key of Object.getOwnPropertyNames(value)) {
        let field: unknown;
        try {
          field = (value as Record<string, unknown>)[key];
        } catch {
          continue;
        }
        parts.push(key, write(field, seen, depth + 1));
      }
      return parts.join(' ');
    };
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      const original = console[level].bind(console);
      console[level] = (...args: unknown[]) => {
        keep(args.map((arg) => write(arg, new Set(), 0)).join(' '));
        original(...args);
      };
    }
  });
  return () => page.evaluate(() => sessionStorage.getItem('__log') ?? '');
}

/** Opens, from the home tab, the first comic of its "Novità" row: comic 3. */
export async function openNewComic(page: Page): Promise<void> {
  await page
    .locator('app-comic-slider')
    .filter({ hasText: 'Novità' })
    .locator('.card')
    .first()
    .click();
}
