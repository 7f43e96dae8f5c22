/*
 * Drives the comic page from arrival to reader: chapter and volume lists, unlocking with coins,
 * the register and subscriber drawers, the side actions and the continue-reading shortcut.
 * Sessions and stubs are set up before the first navigation, while holdAnswers can be added later,
 * just ahead of the tap whose call it must catch. Most tests pair what the page shows with the
 * requests the local api recorded, so a change on screen is also tied to what was sent. Those
 * recorded requests are read after a visible sign that the action has finished, or are polled.
 */
import { Locator, Page, Route, expect, test } from '@playwright/test';
import { useLocalApi } from './support/api';
import { revealAllRows } from './support/home';
import { seedSession } from './support/session';
import { sharedLinks, stubShareSheet } from './support/share';
import { screenshot } from './support/shots';
import { markPresentedModals, sheet, tapAbove } from './support/sheets';

// The comic page against the local API. Fixture comics: 1 "Il Faro di Nebbia" (coins, flat,
// paywall 3, chapter 104 bought by lettore, liked and in the collection), 2 "Cronache del Vento
// Rosso" (coins, in volumes; volume 2 bought by lettore, volume 3 at 25 coins), 3 "La Città
// Sommersa" (subscription, every chapter locked). lettore has 120 coins.

const api = useLocalApi({ blockOutsideHosts: true });
// The session is left to each test, because some need a signed-out visitor and one needs a
// subscriber's account.
test.beforeEach(({ page }) => markPresentedModals(page));

/**
 * The text filter matches substrings, so callers pass the dash too: "Capitolo 1 -" finds one row,
 * while "Capitolo 1" would also match chapters 10 to 13.
 */
const row = (page: Page, title: string) =>
  page.locator('app-comic-status-bar').filter({ hasText: title });
const toast = (page: Page, message: string) => page.locator('ion-toast', { hasText: message });

/** Holds the answers of a call until `release` is called. */
async function holdAnswers(page: Page, pattern: string): Promise<{ release: () => void }> {
  // The promise runs its executor synchronously, so release is assigned before the function
  // returns. The exclamation mark tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    // The request waits here before it is passed on. The gate stays open once released, so later
    // calls that match the pattern go through without a stop.
    await gate;
    await route.continue();
  });
  return { release };
}

async function openComic(page: Page, id: number | string): Promise<void> {
  await page.goto(`/comic/${id}`);
  // A flat comic renders chapter rows and one in volumes renders accordions, so either counts as
  // loaded. A comic that shows neither would time out here.
  await expect(page.locator('app-comic-status-bar, ion-accordion').first()).toBeVisible();
}

/** Opens a volume's panel by its title. */
async function openVolume(page: Page, title: string): Promise<Locator> {
  const panel = page.locator('ion-accordion').filter({ hasText: title });
  // The header toggles the panel, so the volume must be closed when this is called. On an open one
  // the click would close it and the next assertion would fail.
  await panel.locator('ion-item[slot="header"]').click();
  await expect(panel).toHaveClass(/accordion-expanded/);
  return panel;
}

test('from a home card the comic shows at once; a locked chapter unlocks with coins and opens', async ({
  page,
}) => {
  await seedSession(page, api);
  // The listener is attached before the first navigation, so page errors from the home tab through
  // to the reader are gathered for the check at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/tabs/home');
  await revealAllRows(page);
  // The route is set once the home tab has loaded and before the tap, so the comic's own call is
  // caught and the page can be checked while it has no chapters.
  const held = await holdAnswers(page, '**/api/v2/comics/1');
  const card = page.locator('app-comic-slider-bigger .card').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();

  // Before the comic's own answer, the card's record is on screen.
  await expect(page).toHaveURL(/\/comic\/1$/);
  await expect(page.locator('.comic-title')).toHaveText('Il Faro di Nebbia');
  await expect(page.locator('app-comic-status-bar')).toHaveCount(0);
  held.release();

  // Published chapters in order, then the three coming ones with their dates and the lock.
  await expect(page.locator('app-comic-status-bar')).toHaveCount(15);
  await expect(row(page, 'Capitolo 1 -')).toContainText('Completato');
  await expect(row(page, 'Capitolo 2 -')).toContainText('Gratuito');
  // Chapter 3 has id 103 and costs 5 coins. Chapter 4 is id 104, already bought by lettore, so its
  // access cell is empty.
  await expect(row(page, 'Capitolo 3 -').locator('.chapter__price')).toHaveText('5');
  await expect(row(page, 'Capitolo 4 -').locator('.chapter__access')).toHaveText('');
  const coming = row(page, 'Capitolo 13 -');
  await expect(coming.locator('.chapter__sub')).toHaveText(/^\d{2} [a-z]+$/);
  await expect(coming.locator('.chapter__access img')).toHaveAttribute('src', /lock\.svg$/);
  await expect(page.locator('.comic-actions__read')).toHaveText('Continua a leggere');
  await expect(page.locator('app-home')).toBeHidden();
  await screenshot(page, 'comic-flat');
  // Checked at the top of the page first, so the title that shows up after the scroll can be put
  // down to the scroll.
  await expect(page.locator('.comic-toolbar__title--shown')).toHaveCount(0);
  await row(page, 'Capitolo 3 -').scrollIntoViewIfNeeded();
  // Scrolled past the title, the toolbar shows it on the smaller header strip.
  await expect(page.locator('.comic-toolbar__title--shown')).toHaveText('Il Faro di Nebbia');
  await expect(page.locator('.comic-bar--small')).toHaveCount(1);
  await screenshot(page, 'comic-flat-chapters');

  await row(page, 'Capitolo 3 -').click();
  const coins = sheet(page, 'Opera Zavro Coin');
  await expect(coins).toContainText(
    'Il capitolo che hai scelto è sbloccabile tramite i Zavro Coin.',
  );
  await expect(coins.locator('.yellow-text')).toHaveText(['5 coins', '120 coins']);
  await expect(coins).toContainText('Non chiedere più per i prossimi capitoli');
  await expect(coins).toHaveAttribute('data-presented', '');
  await screenshot(page, 'comic-coin-drawer');
  await coins.getByRole('button', { name: 'Utilizza credito' }).click();

  await expect(toast(page, 'Transazione coin eseguita con successo')).toBeAttached();
  // The first recorded POST is taken once the toast is there. With none recorded, spend would be
  // undefined and the next line would fail.
  const [spend] = await api.requestsTo('v2/purchase/coins', 'POST');
  expect(spend.body).toEqual({ chapter_id: 103 });
  await expect(row(page, 'Capitolo 3 -').locator('.chapter__price')).toHaveCount(0);

  // The balance the next drawer shows comes from the reloaded profile.
  await row(page, 'Capitolo 5 -').click();
  // The first drawer showed 120 coins and chapter 3 cost 5, which leaves 115.
  await expect(sheet(page, 'Opera Zavro Coin').locator('.yellow-text')).toHaveText([
    '5 coins',
    '115 coins',
  ]);
  await tapAbove(page, sheet(page, 'Opera Zavro Coin'));

  // The same row that opened the coin drawer before the purchase now goes straight to the reader,
  // which shows that the chapter is unlocked.
  await row(page, 'Capitolo 3 -').click();
  await expect(page).toHaveURL(/\/comic\/1\/reader\/103$/);
  expect(errors).toEqual([]);
});

test('a second tap while a spend is under way sends nothing more', async ({ page }) => {
  await seedSession(page, api);
  await openComic(page, 1);
  await row(page, 'Capitolo 3 -').click();
  const coins = sheet(page, 'Opera Zavro Coin');
  // Ticking the box turns off the confirmation for this comic. That makes the later taps a real
  // trial, since no drawer stands between them and a spend.
  await coins.locator('.drawer-check input').check();
  // The hold has to be in place before the button is pressed, otherwise the spend could be
  // answered before the extra taps are made.
  const held = await holdAnswers(page, '**/api/v2/purchase/coins');
  await coins.getByRole('button', { name: 'Utilizza credito' }).click();
  await expect(coins).toHaveCount(0);

  // The comic needs no confirmation now: each tap would spend at once.
  await row(page, 'Capitolo 3 -').click();
  await row(page, 'Capitolo 5 -').click();
  // A request that should not happen gives nothing to wait for, so a fixed pause leaves the two
  // taps time to take effect.
  await page.waitForTimeout(300);
  expect(await api.requestsTo('v2/purchase/coins', 'POST')).toHaveLength(0);
  held.release();
  await expect(toast(page, 'Transazione coin eseguita con successo')).toBeAttached();
  await expect(row(page, 'Capitolo 3 -').locator('.chapter__price')).toHaveCount(0);
  const spends = await api.requestsTo('v2/purchase/coins', 'POST');
  // This is the decisive check: calls parked by the gate are all let through by release, so a
  // spend sent by the tap on chapter 5 would appear here as a second body with another chapter id.
  expect(spends.map((s) => s.body)).toEqual([{ chapter_id: 103 }]);
  await expect(sheet(page, 'Opera Zavro Coin')).toHaveCount(0);

  // Once the answer is in, the next unlock of the comic spends without asking.
  await row(page, 'Capitolo 5 -').click();
  // The count covers the whole test: one spend for chapter 3 plus this one makes 2. The route is
  // still installed, but its gate is already open.
  await expect.poll(async () => (await api.requestsTo('v2/purchase/coins', 'POST')).length).toBe(2);
  await expect(row(page, 'Capitolo 5 -').locator('.chapter__price')).toHaveCount(0);
});

test('signed out, a locked chapter leads to registration through the register drawer', async ({
  page,
}) => {
  await openComic(page, 'il-faro-di-nebbia');
  // A comic opened by its slug is loaded through the slug call, not through the one by id that the
  // numeric address uses.
  expect(await api.requestsTo('v2/comicBySlug/il-faro-di-nebbia')).toHaveLength(1);
  await row(page, 'Capitolo 3 -').click();
  const drawer = sheet(page, 'Registrati su Zavro');
  await expect(drawer).toContainText('dovrai registrarti gratutitamente a Zavro.');
  await expect(drawer).toContainText('abbonati a Zavro One!');
  await expect(drawer).toHaveAttribute('data-presented', '');
  await screenshot(page, 'comic-register-drawer');
  await drawer.getByRole('button', { name: 'Registrati gratuitamente' }).click();
  // The return address is the encoded path of the comic page, so it keeps the slug the visitor
  // arrived with: %2F stands for a slash.
  await expect(page).toHaveURL('/registration?return_url=%2Fcomic%2Fil-faro-di-nebbia');
  expect(await api.requestsTo('v2/purchase/coins', 'POST')).toHaveLength(0);
});

test('a subscription comic tells a reader it is for subscribers, and opens for a subscriber', async ({
  page,
}) => {
  await seedSession(page, api);
  await openComic(page, 3);
  await expect(row(page, 'Capitolo 1 -').locator('.chapter__lock')).toBeVisible();
  await row(page, 'Capitolo 1 -').click();
  const drawer = sheet(page, 'Sblocca tutti i capitoli');
  await expect(drawer).toContainText('riservato agli utenti Zavro One');
  // The text is awaited first, so a count of zero means a drawn drawer without a footer and not
  // one that has yet to render.
  await expect(drawer.locator('.drawer-footer')).toHaveCount(0);
  await expect(drawer).toHaveAttribute('data-presented', '');
  await screenshot(page, 'comic-subscriber-drawer');
});

test('a subscriber reads a locked chapter of a subscription comic', async ({ page }) => {
  // The third argument picks another account from the one used when it is left out. The comic is
  // the same as in the test before, so the missing lock comes from the reader's account.
  await seedSession(page, api, 'abbonata@example.com');
  await openComic(page, 3);
  await expect(row(page, 'Capitolo 2 -').locator('.chapter__lock')).toHaveCount(0);
  await row(page, 'Capitolo 2 -').click();
  await expect(page).toHaveURL(/\/comic\/3\/reader\/302$/);
});

test('volumes: one panel open at a time, and a volume unlocks whole with coins', async ({
  page,
}) => {
  await seedSession(page, api);
  await openComic(page, 2);
  const panels = page.locator('ion-accordion');
  await expect(panels).toHaveCount(3);
  // One price for three panels: volume 2 is already bought and volume 1 shows none, which leaves
  // the 25 coins of volume 3.
  await expect(panels.locator('.volume__price')).toHaveText(['25']);
  await expect(panels.first()).toContainText('4\u00a0Capitoli');

  const second = await openVolume(page, 'Volume 2');
  await expect(second.locator('app-comic-status-bar').first()).toBeVisible();
  const third = await openVolume(page, 'Volume 3');
  await expect(second).not.toHaveClass(/accordion-expanded/);
  await expect(third.locator('app-comic-status-bar')).toHaveCount(3);
  // The locator is resolved at each use, so it still finds the chapter after the purchase has
  // reloaded the comic.
  const first = row(page, 'Capitolo 9 -');
  await expect(first.locator('.chapter__lock')).toBeVisible();
  // The chapter shows 25, the price of its whole volume, because the volume is what gets bought.
  await expect(first.locator('.chapter__price')).toHaveText('25');
  await screenshot(page, 'comic-volumes');

  await first.click();
  const coins = sheet(page, 'Opera Zavro Coin');
  await expect(coins).toContainText('Il volume che hai scelto');
  await expect(coins.locator('.yellow-text')).toHaveText(['25 coins', '120 coins']);
  await expect(coins).toContainText('Non chiedere più per i prossimi volumi');
  await coins.getByRole('button', { name: 'Utilizza credito' }).click();
  await expect(toast(page, 'Transazione coin eseguita con successo')).toBeAttached();
  const [spend] = await api.requestsTo('v2/purchase/coins', 'POST');
  // A volume is paid for with group_id, where a chapter of a flat comic sends chapter_id.
  expect(spend.body).toEqual({ group_id: 2003 });
  await expect(panels.locator('.volume__price')).toHaveCount(0);

  // The reloaded comic keeps the bought volume open, unlocked; its header closes and opens it
  // with one tap each, and its first chapter opens in the reader.
  await expect(third).toHaveClass(/accordion-expanded/);
  await expect(first.locator('.chapter__lock')).toHaveCount(0);
  await expect(first.locator('.chapter__price')).toHaveCount(0);
  await third.locator('ion-item[slot="header"]').click();
  await expect(third).not.toHaveClass(/accordion-expanded/);
  await openVolume(page, 'Volume 3');
  await first.click();
  await expect(page).toHaveURL(/\/comic\/2\/reader\/\d+$/);
});

test('the Info tab, the description, the vote, the collection and sharing', async ({ page }) => {
  await seedSession(page, api);
  // The stub goes in before the comic is opened, so it is there when the drawer shares the link
  // further down.
  await stubShareSheet(page);
  await openComic(page, 1);

  await page.locator('ion-segment-button[value="info"]').click();
  const info = page.locator('.comic-info');
  await expect(info.locator('dt').first()).toHaveText('Uscita:');
  await expect(info.locator('dd').first()).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(info).toContainText('Disegni :');
  await expect(info).toContainText('Tommaso Arbore');
  await expect(info).toContainText('Periodicità:');
  await info.scrollIntoViewIfNeeded();
  await screenshot(page, 'comic-info');

  await page.locator('ion-segment-button[value="shop"]').click();
  await expect(page.locator('app-product-slider .strip__text')).toHaveText([
    'Opere cartacee',
    'Merchandising',
  ]);
  await expect(page.locator('app-product-slider a.card').first()).toHaveAttribute(
    'href',
    '/shop/product/il-faro-di-nebbia-vol-1',
  );
  await page.locator('app-product-slider').last().scrollIntoViewIfNeeded();
  await screenshot(page, 'comic-shop');

  await page.locator('.comic-teaser').click();
  const description = sheet(page, 'Descrizione');
  await expect(description).toContainText(
    'Una serie originale disegnata per essere letta sullo schermo.',
  );
  await expect(description).toHaveAttribute('data-presented', '');
  await screenshot(page, 'comic-description');
  await tapAbove(page, description);

  // Liked in the fixtures: liking again takes the vote back.
  const vote = page.locator('.comic-actions__side').nth(1);
  await expect(vote).toHaveText('È il mio stile');
  await vote.click();
  await expect(page.locator('.vote-layer')).toBeVisible();
  await expect(page.locator('.comic-toolbar')).toHaveCount(0);
  await screenshot(page, 'comic-vote');
  await page.locator('.vote-layer__like').click();
  await expect(page.locator('.vote-layer')).toHaveCount(0);
  await expect(vote).toHaveText('Valuta');
  await expect(toast(page, 'Grazie per il tuo feedback!')).toBeAttached();
  expect(await api.requestsTo('like/1')).toHaveLength(1);

  // In the collection in the fixtures.
  const collection = page.locator('.comic-actions__side').first();
  await expect(collection.locator('img')).toHaveAttribute('src', /bookmark-plus-active\.svg$/);
  await collection.click();
  // The pattern needs .svg right after "plus", so bookmark-plus-active.svg does not match it and
  // the check waits for the icon to change.
  await expect(collection.locator('img')).toHaveAttribute('src', /bookmark-plus\.svg$/);
  await expect(toast(page, 'Rimosso dalla tua collezione')).toBeAttached();
  expect(await api.requestsTo('toggleFavorite/1')).toHaveLength(1);

  await page.locator('.comic-toolbar__more').click();
  const menu = sheet(page, 'Il Faro di Nebbia');
  // The menu reflects the two steps above: with the vote taken back it offers to rate, and with
  // the comic removed it offers to add it. Moving either step would change these labels.
  await expect(menu.locator('.drawer-menu-row')).toHaveText([
    'Valuta opera',
    'Aggiungi alla collezione',
    'Condividi opera',
  ]);
  await expect(menu).toHaveAttribute('data-presented', '');
  await screenshot(page, 'comic-menu');
  await menu.getByText('Condividi opera').click();
  await expect
    .poll(() => sharedLinks(page))
    .toEqual([{ title: 'Il Faro di Nebbia', url: 'http://localhost:4200/it/il-faro-di-nebbia' }]);
  await expect(menu).toBeVisible();
  // Sharing leaves the menu open, so the next row can be tapped without opening it again. The
  // collection row does close it.
  await menu.getByText('Aggiungi alla collezione').click();
  await expect(menu).toHaveCount(0);
  await expect(toast(page, 'Aggiunto alla tua collezione')).toBeAttached();
  await expect(collection.locator('img')).toHaveAttribute('src', /bookmark-plus-active\.svg$/);
});

test('signed out, the collection and the vote open the register drawer and send nothing', async ({
  page,
}) => {
  await openComic(page, 1);
  await page.locator('.comic-actions__side').first().click();
  await expect(sheet(page, 'Registrati su Zavro')).toBeVisible();
  // The first drawer is dismissed before the vote is tapped, so the drawer seen next can be put
  // down to the vote.
  await tapAbove(page, sheet(page, 'Registrati su Zavro'));
  await page.locator('.comic-actions__side').nth(1).click();
  await expect(sheet(page, 'Registrati su Zavro')).toBeVisible();
  expect(await api.requestsTo('toggleFavorite/1')).toHaveLength(0);
  await expect(page.locator('.vote-layer')).toHaveCount(0);
});

test('the bigger continue-reading row opens the comic page with quick, which opens the reader', async ({
  page,
}) => {
  await seedSession(page, api);
  // A home hook that holds a bigger continue-reading row with the comic in progress.
  await page.route('**/api/v3/carouselsHook/*', async (route) => {
    // The real answer is fetched and then edited, so the other rows stay as the local api sends
    // them.
    const rows: { comics?: { id: number }[] }[] = await (await route.fetch()).json();
    // Comic 7 is taken from whichever row already carries it, so the added row holds a complete
    // record. The test depends on at least one row having it.
    const inProgress = rows.flatMap((r) => r.comics ?? []).find((comic) => comic.id === 7);
    // Index 1 with nothing deleted puts the new row second and moves the later ones down.
    rows.splice(1, 0, {
      id: 99,
      title: 'Continua a leggere',
      view_type: 'bigger',
      api: 'readingNow',
      enable: 1,
      comics: [inProgress!],
    } as never);
    await route.fulfill({ json: rows });
  });
  await page.goto('/tabs/home');
  await revealAllRows(page);
  const card = page
    .locator('app-comic-slider-bigger')
    .filter({ hasText: 'Continua a leggere' })
    .locator('.card');
  await card.first().click();
  await expect(page).toHaveURL(/\/comic\/7\/reader\/701\?quick=true$/);
  expect(await api.requestsTo('v2/comics/7')).toHaveLength(1);
  // The comic page stays under the reader.
  await page.goBack();
  await expect(page).toHaveURL(/\/comic\/7\?quick=true$/);
  await expect(page.locator('.comic-title')).toHaveText('Il Giardino delle Ore');
  // Once per arrival: coming back does not send the reader on again.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/comic\/7\?quick=true$/);
});

test('an unknown comic leaves the page empty, without a message, and back leads home', async ({
  page,
}) => {
  await page.goto('/comic/9999');
  // Waiting for the call first keeps the zero counts below from passing merely because the comic
  // had not been asked for yet. The pause after it leaves time for a message to appear.
  await expect.poll(async () => (await api.requestsTo('v2/comics/9999')).length).toBe(1);
  await page.waitForTimeout(300);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('app-comic-status-bar')).toHaveCount(0);
  // Only the toolbar over the default background: no title, action row, teaser or tabs.
  await expect(page.locator('.comic-toolbar')).toBeVisible();
  await expect(page.locator('.comic-cover__image')).toHaveAttribute(
    'src',
    /images\/background-large\.png$/,
  );
  await expect(
    page.locator('.comic-title, .comic-actions, .comic-teaser, ion-segment, .comic-tab'),
  ).toHaveCount(0);
  // Opened first, the page goes back to the home tab.
  await page.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});
