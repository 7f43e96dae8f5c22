import { Locator, Page, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { seedCart } from './support/cart';

// Labels of segments, buttons, alert actions and markers read as the app writes them, not in
// the capitals of the screen kit's look. Read as the user sees them (`innerText`, which applies
// the text's letter case).

const api = useLocalApi({ blockOutsideHosts: true });
// An alert is read once it stands open: its styles come with it.
test.beforeEach(({ page }) =>
  page.addInitScript(() =>
    document.addEventListener('ionAlertDidPresent', (event) =>
      (event.target as HTMLElement).setAttribute('data-presented', ''),
    ),
  ),
);

/** The actions of the alert that stands open. */
const alertActions = (page: Page) => page.locator('ion-alert[data-presented] .alert-button');

interface Case {
  name: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
  texts: string[];
}

const cases: Case[] = [
  {
    name: "the comic page's tabs",
    open: (page) => page.goto('/comic/1').then(() => undefined),
    shown: (page) => page.locator('app-comic ion-segment-button'),
    texts: ['Capitoli', 'Info', 'Shop'],
  },
  {
    name: "the support page's tabs",
    open: (page) => page.goto('/profile/support').then(() => undefined),
    shown: (page) => page.locator('ion-segment-button'),
    texts: ['FAQs', 'Contattaci'],
  },
  {
    name: 'the "Registrati" button of the home header',
    open: (page) => page.goto('/tabs/home').then(() => undefined),
    shown: (page) => page.locator('.home-header app-button ion-button'),
    texts: ['Registrati'],
  },
  {
    name: 'the actions of the question before emptying the cart',
    open: async (page) => {
      await seedCart(page, api, [{ slug: 'il-faro-di-nebbia-vol-1', qty: 1 }]);
      await page.goto('/shop/cart');
      await page.locator('.cart-empty-all').click();
    },
    shown: alertActions,
    texts: ['Annulla', 'Conferma'],
  },
  {
    // The notice shows when a payment on a phone fails; the kit's preview page opens it here.
    name: "the close button of the checkout's notice",
    open: async (page) => {
      await page.goto('/dev/kit');
      await page.locator('#open-checkout-notice').click();
    },
    shown: (page) => page.locator('ion-toast.checkout-toast').getByRole('button'),
    texts: ['Chiudi'],
  },
  {
    name: 'the marker of a cart line with a variant cover',
    open: async (page) => {
      await seedCart(page, api, [{ slug: 'il-faro-di-nebbia-vol-2', qty: 1, variantId: 202 }]);
      await page.goto('/shop/cart');
    },
    shown: (page) => page.locator('.cart-line__variant-bar'),
    texts: ['Variant'],
  },
  {
    name: 'the marker of a recommended product with variant covers',
    open: async (page) => {
      await seedCart(page, api, [{ slug: 'il-faro-di-nebbia-vol-1', qty: 1 }]);
      await page.goto('/shop/cart');
    },
    shown: (page) => page.locator('.cross-sell__variant-bar'),
    texts: ['Variant disponibile'],
  },
];

for (const { name, open, shown, texts } of cases) {
  test(`${name} read as written`, async ({ page }) => {
    await open(page);
    await expect(shown(page)).toHaveText(texts, { useInnerText: true });
  });
}
