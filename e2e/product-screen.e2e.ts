import { expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';

// The product page's first screen: under the gallery, the price and the button that adds the
// product stand wholly on it, in a wide window as on a phone.

useLocalApi({ blockOutsideHosts: true });

const screens = [
  { name: 'on a phone', width: 390, height: 844 },
  { name: 'in a wide window', width: 1280, height: 800 },
];
const products = [
  { name: 'a simple volume', slug: 'il-faro-di-nebbia-vol-1', gallery: '.body-cover img' },
  { name: 'a volume with variant covers', slug: 'il-faro-di-nebbia-vol-2', gallery: '.variant' },
];

for (const screen of screens) {
  for (const product of products) {
    test(`${screen.name}, ${product.name} shows its price and button on the first screen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: screen.width, height: screen.height });
      await page.goto(`/shop/product/${product.slug}`);
      await expect(page.locator(product.gallery).first()).toBeVisible();
      // The carousel of covers lays its slides out once its code has come.
      for (const shown of ['.body-price', '.body-add']) {
        await expect
          .poll(async () => {
            const box = await page.locator(shown).boundingBox();
            return box && box.y + box.height;
          }, shown)
          .toBeLessThanOrEqual(screen.height);
      }
    });
  }
}
