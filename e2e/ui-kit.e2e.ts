/*
 * Checks each overlay by two traces: the log list in which the preview page writes callbacks and
 * dismissals, and the box the overlay takes on the screen. Every test begins with a fresh load of
 * that page and an empty error list, and fails at the end if the page threw. Measurements wait for
 * the mark set by markPresentedModals, which has to be installed before the page loads. The
 * screenshots are left for people to look at and are compared with nothing.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { SHOTS } from './support/shots';
import { markPresentedModals, sheet } from './support/sheets';

// The UI kit's overlays on the preview page of the local builds (/dev/kit): the drawers in
// their bottom sheets, the confirmation dialog and the generic modal, and the static pieces.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Tests compare this list with an array, which checks the number and order of the lines too, so
 * one extra or missing event is enough to fail.
 */
const log = (page: Page) => page.locator('#kit-log li');

/** The visible box of an overlay (its wrapper inside the shadow root), once it has opened. */
async function settledBox(overlay: Locator): Promise<Box> {
  // The mark appears when the opening animation is over; a box read earlier could belong to an
  // overlay still on its way.
  await expect(overlay).toHaveAttribute('data-presented', '');
  return overlay.evaluate((el) => {
    // Without a shadow root or a wrapper in it, the overlay element itself is measured.
    const wrapper = el.shadowRoot?.querySelector('.modal-wrapper') ?? el;
    const r = wrapper.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** A sheet stands at the bottom of the window, as tall as the drawer it holds. */
async function expectSheetFitsContent(page: Page, overlay: Locator): Promise<void> {
  const box = await settledBox(overlay);
  const drawer = await overlay.locator('app-drawer-simple').boundingBox();
  const viewport = page.viewportSize()!;
  // In a window 800 high, a sheet 300 high must start at y = 500. Rounding absorbs fractions of a
  // pixel.
  expect(Math.round(box.y + box.height)).toBe(viewport.height);
  expect(box.width).toBe(viewport.width);
  expect(drawer).not.toBeNull();
  expect(Math.abs(box.height - drawer!.height)).toBeLessThanOrEqual(2);
  // A sheet stretched over the window together with its drawer would pass the comparison above, so
  // the height is capped as well: under 560 in a window of 800.
  expect(box.height).toBeLessThan(viewport.height * 0.7);
}

/**
 * Presses 10 pixels below the target's top edge, at mid width, and pulls down 400 pixels in ten
 * moves of 40, so that the gesture sees a path and not one jump. The position is read once, so the
 * sheet must already stand still, and the target must be visible or it has no box.
 */
async function dragDown(page: Page, target: Locator): Promise<void> {
  const start = (await target.boundingBox())!;
  const x = start.x + start.width / 2;
  const y = start.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + step * 40);
  }
  await page.mouse.up();
}

/** Taps the dimmed area above a sheet or around a dialog. */
async function tapBackdrop(page: Page): Promise<void> {
  // This corner stays clear of both kinds of overlay: the sheets rest on the bottom edge below 70%
  // of the height, and the dialog is a small box in the centre.
  await page.mouse.click(20, 20);
}

/**
 * Shared by the two hooks below and emptied before each test, so that an error is charged to the
 * test in which it happened.
 */
let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = [];
  // The listener comes before the page load, so uncaught errors during the app's start count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await markPresentedModals(page);
  await page.goto('/dev/kit');
  await expect(page.locator('app-kit-preview h1')).toHaveText('UI kit');
});

test.afterEach(() => {
  // Comparing with an empty list, not a length, puts the messages themselves in the failure
  // report.
  expect(errors).toEqual([]);
});

test.describe('drawers', () => {
  test('a footer button asks the host to close before its action runs, and the sheet closes', async ({
    page,
  }) => {
    await page.locator('#open-buttons-drawer').click();
    const drawer = sheet(page, 'Sblocca il capitolo');
    await expect(drawer.locator('.drawer-body b.yellow-text')).toHaveText('3 Zavro Coin');
    await expect(drawer.locator('.drawer-footer button')).toHaveText(['Ricarica', 'Annulla']);
    await expectSheetFitsContent(page, drawer);
    await page.screenshot({ path: `${SHOTS}/kit-drawer-buttons.png` });

    await drawer.getByRole('button', { name: 'Annulla' }).click();
    // The order is the point here: on-close comes before the action. The last entry is a pattern
    // with an open end because this test doesn't fix the role that follows the name.
    await expect(log(page)).toHaveText([
      'on-close: buttons',
      'action: Annulla',
      /^dismissed: buttons/,
    ]);
    await expect(drawer).toBeHidden();
  });

  // Each pair makes one test. The second value is the role expected in the log, so the drag must
  // leave exactly "dismissed: buttons gesture"; a line from on-close or an action would break the
  // match.
  for (const [how, role] of [
    ['dragged down', 'gesture'],
    ['the dimmed area is tapped', 'backdrop'],
  ] as const) {
    test(`closed when ${how}, the drawer runs no action and emits nothing`, async ({ page }) => {
      await page.locator('#open-buttons-drawer').click();
      const drawer = sheet(page, 'Sblocca il capitolo');
      // Both ways of closing work by screen coordinates, so the sheet must have stopped moving
      // first.
      await settledBox(drawer);
      if (how === 'dragged down') {
        await dragDown(page, drawer.locator('.drawer-title'));
      } else {
        await tapBackdrop(page);
      }
      await expect(drawer).toBeHidden();
      await expect(log(page)).toHaveText([`dismissed: buttons ${role}`]);
    });
  }

  test('menu rows run their action only; a row that dismisses the sheet closes it', async ({
    page,
  }) => {
    await page.locator('#open-menu-drawer').click();
    const drawer = sheet(page, 'Opzioni');
    const rows = drawer.locator('.drawer-menu-row');
    await expect(rows).toHaveText(['Aggiungi alla collezione', "Vai all'opera", 'Condividi opera']);
    // The icon must have finished loading before the sheet is measured and photographed.
    await expect(rows.nth(0).locator('img')).toHaveJSProperty('complete', true);
    await expect(rows.nth(2).locator('img')).toHaveCount(0);
    await expect(drawer.locator('.drawer-footer')).toHaveCount(0);
    await expectSheetFitsContent(page, drawer);
    await page.screenshot({ path: `${SHOTS}/kit-drawer-menu.png` });

    // This row leaves the sheet open, which lets the next click use the same sheet. The log keeps
    // growing, so the later check lists this row's line again.
    await rows.nth(2).click();
    await expect(log(page)).toHaveText(['menu: Condividi opera']);
    await expect(drawer).toBeVisible();

    await rows.nth(1).click();
    await expect(drawer).toBeHidden();
    await expect(log(page)).toHaveText([
      'menu: Condividi opera',
      "menu: Vai all'opera",
      /^dismissed: menu/,
    ]);
  });

  test('the coin check box ticks and unticks the comic in the no-confirmation list', async ({
    page,
  }) => {
    const inList = page.locator('#coin-in-list');
    await page.locator('#open-coin-drawer').click();
    const drawer = sheet(page, 'Opera Zavro Coin');
    const box = drawer.locator('.drawer-check input');
    await expect(drawer.locator('.drawer-check')).toHaveText(
      'Non chiedere più per i prossimi capitoli',
    );
    await expect(box).not.toBeChecked();
    await expectSheetFitsContent(page, drawer);

    // The first tick goes through the label's text and the later ones through the box itself, so
    // both are covered.
    await drawer.locator('.drawer-check span').click();
    await expect(box).toBeChecked();
    await expect(inList).toHaveText('sì');
    await page.screenshot({ path: `${SHOTS}/kit-drawer-coin.png` });

    await box.click();
    await expect(box).not.toBeChecked();
    await expect(inList).toHaveText('no');

    // Ticked, then closed by a drag: the comic stays in the list and nothing else runs.
    await box.click();
    await dragDown(page, drawer.locator('.drawer-title'));
    await expect(drawer).toBeHidden();
    await expect(inList).toHaveText('sì');
    await expect(log(page)).toHaveText(['dismissed: coin gesture']);

    // The box starts unticked on the next opening.
    await page.locator('#open-coin-drawer').click();
    // The list still holds the comic from the previous opening, so the box doesn't take its state
    // from the list.
    await expect(box).not.toBeChecked();
    await settledBox(drawer);
    await drawer.getByRole('button', { name: 'Sblocca' }).click();
    // The log spans both openings: one line from the drag, then three from the button. Ticking the
    // box adds none.
    await expect(log(page)).toHaveText([
      'dismissed: coin gesture',
      'on-close: coin',
      'action: Sblocca',
      /^dismissed: coin/,
    ]);
  });
});

test.describe('dialog', () => {
  const dialog = (page: Page) => page.locator('ion-modal.app-dialog-modal');
  const answer = (page: Page) => page.locator('#dialog-answer');

  test('a small centred box with the title, the HTML message and the two actions', async ({
    page,
  }) => {
    await page.locator('#open-dialog').click();
    await expect(dialog(page).locator('.dialog-title')).toHaveText('Rimuovere il prodotto?');
    await expect(dialog(page).locator('.dialog-message b')).toHaveText('Volume 1');
    await expect(dialog(page).locator('.dialog-actions button')).toHaveText([
      'Annulla',
      'Conferma',
    ]);
    const box = await settledBox(dialog(page));
    const viewport = page.viewportSize()!;
    expect(box.width).toBeLessThanOrEqual(400);
    expect(box.height).toBeLessThan(viewport.height / 2);
    // The centres are compared: a box 320 wide in a window of 390 starts at x = 35, and 35 + 160
    // is half of 390. One pixel is allowed for rounding.
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThanOrEqual(1);
    const inner = await dialog(page).locator('app-dialog').boundingBox();
    expect(Math.abs(box.height - inner!.height)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: `${SHOTS}/kit-dialog.png` });
  });

  // There are three answers, not two: Annulla gives false, while leaving by the backdrop or Escape
  // gives undefined. They are strings here because the page shows the answer as text.
  for (const [how, expected] of [
    ['Conferma', 'true'],
    ['Annulla', 'false'],
    ['backdrop', 'undefined'],
    ['Escape', 'undefined'],
  ] as const) {
    test(`closed with ${how} it answers ${expected}`, async ({ page }) => {
      await page.locator('#open-dialog').click();
      await settledBox(dialog(page));
      if (how === 'backdrop') {
        await tapBackdrop(page);
      } else if (how === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        await dialog(page).getByRole('button', { name: how }).click();
      }
      // The dialog must leave the document altogether, whereas the drawer tests ask only that the
      // sheet be hidden.
      await expect(dialog(page)).toHaveCount(0);
      await expect(answer(page)).toHaveText(expected);
      await expect(log(page)).toHaveText([`dialog: ${expected}`]);
    });
  }

  test('opened without data it shows an empty heading and no message', async ({ page }) => {
    await page.locator('#open-empty-dialog').click();
    await expect(dialog(page).locator('.dialog-title')).toHaveText('');
    // The message element must be missing, not merely empty, while the heading above stays in
    // place without text.
    await expect(dialog(page).locator('.dialog-message')).toHaveCount(0);
    await settledBox(dialog(page));
    await page.screenshot({ path: `${SHOTS}/kit-dialog-empty.png` });
  });
});

test('the generic modal shows its title and HTML text and closes from its icon', async ({
  page,
}) => {
  await page.locator('#open-generic-modal').click();
  const modal = page.locator('ion-modal.generic-modal');
  await expect(modal.locator('.generic-title')).toHaveText('Informazioni');
  await expect(modal.locator('.generic-body b')).toHaveText('formattato');
  await settledBox(modal);
  await page.screenshot({ path: `${SHOTS}/kit-generic-modal.png` });
  // The icon is found by its accessible name, so it has to keep the label Chiudi.
  await modal.getByRole('button', { name: 'Chiudi' }).click();
  await expect(modal).toHaveCount(0);
});

test('the static pieces: alerts of every type, buttons, chips, loader, skeleton and fields', async ({
  page,
}) => {
  await expect(page.locator('app-alert .alert-box')).toHaveCount(6);
  await expect(page.locator('app-alert[data-type="danger"] .alert-box')).toHaveClass(
    /alert-danger/,
  );
  const plain = page.locator('app-alert[data-type="none"]');
  // The selector joins three classes and counts their matches together, so 3 is the total for this
  // alert.
  await expect(plain.locator('.alert-edit, .alert-action, .alert-remove')).toHaveCount(3);
  await expect(page.locator('app-button ion-button')).toHaveCount(4);
  await expect(page.locator('app-chip .chip')).toHaveCount(8);
  await expect(page.locator('app-loader ion-spinner')).toBeVisible();
  await expect(page.locator('app-skeleton .skeleton')).toHaveCount(2);
  // The touched invalid fields show their error line; the select shows it once validation is on.
  await expect(page.locator('.field-error')).toHaveText([
    'Campo email non valido',
    'Campo paese non valido',
    'Campo note non valido',
  ]);

  const sections = page.locator('app-kit-preview section');
  const names = ['overlays', 'alerts', 'buttons', 'chips', 'loaders', 'fields'];
  // Names and sections are paired by position only: index 2 saves the third section as
  // kit-static-buttons.png. A section added or moved on the page needs the same change in the list
  // of names.
  for (const [index, name] of names.entries()) {
    await sections.nth(index).screenshot({ path: `${SHOTS}/kit-static-${name}.png` });
  }
});
