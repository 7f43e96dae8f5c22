/*
 * Takes the dashboard's screens through whole editing flows and checks the page, the bodies sent
 * to the local API and who may open which screen. A test signs in first, by seeding storage, and
 * then loads an address. Tests that watch the home tab follow an edit go through `openAboveHome`
 * and later move with `openInApp`, since a full load would start the app anew and hide whether the
 * live home page had reloaded. `current`, `toast`, `drag` and `shot` cover what Ionic's stacked
 * pages, leaving toasts, reorder handles and transitions need. The request log in `api` is what
 * most waits and final checks rest on.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { seedStorage, useLocalApi } from './support/api';
import { revealAllRows } from './support/home';

const HOME_HOOK = '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';
const SHOTS = process.env['E2E_SHOTS'] ?? '/tmp/shots';

const api = useLocalApi({ blockOutsideHosts: true });

const SUPER_EDITOR = 'direzione@example.com';
const EDITOR = 'redazione@example.com';
const READER = 'lettore@example.com';

/** Starts the app signed in as the given account, with its record stored as the server sent it. */
async function signInAs(page: Page, email: string) {
  // The session comes straight from the API, without the login form. It is put in storage before
  // the caller's first `goto`, so the app finds the account when it starts.
  const session = await api.signIn(email);
  await seedStorage(page, {
    preferences: { jwt: session.access_token, user: JSON.stringify(session.user) },
  });
}

/**
 * Moves to an address inside the running app. The router takes it as the browser's own move,
 * which replaces the page on top of the stack: the pages below it stay alive.
 */
async function openInApp(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand;
  // otherwise the router would not notice. The function runs in the browser and can't see `path`,
  // which is why it is passed in as `target`.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Opens the home tab, then the profile on top of it (from the home header), which `path` then
 * takes the place of: the home page stays alive underneath and follows the channels.
 */
async function openAboveHome(page: Page, path: string) {
  await page.goto('/tabs/home');
  // The hero shows that home has loaded its carousels, so the tests can count on one home request
  // having been made by now.
  await expect(page.locator('app-comic-hero .hero__title')).toBeVisible();
  await page.locator('.home-header__avatar').click();
  // The profile must be on top before the move: `openInApp` replaces the top page, and too early a
  // call would replace home itself.
  await expect(page).toHaveURL('/profile');
  await openInApp(page, path);
}

/** The page that the router shows now (Ionic keeps the ones before it, hidden). */
const current = (page: Page, selector: string) =>
  page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

/** A screenshot once the transitions have ended (endless animations such as spinners aside). */
async function shot(page: Page, name: string) {
  // A running animation with a finite number of rounds holds the picture back; a finished one or
  // one with infinite rounds doesn't. Without the second exception a spinner would keep this
  // waiting until the timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The toast that shows the text (an earlier one may still be on its way out). */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Drags a row by its handle onto the place of another row. */
async function drag(page: Page, row: Locator, onto: Locator) {
  // Boxes are measured against the viewport, as are mouse positions, and measuring doesn't scroll.
  // Both rows must therefore be in view when this is called.
  const handle = (await row.locator('ion-reorder').boundingBox())!;
  const target = (await onto.boundingBox())!;
  // The pointer keeps to the middle of the handle and moves up or down only.
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  // A first move of 4 pixels starts the drag, and the twelve steps after it let the list follow
  // the pointer. With a row dragged onto itself the pointer just goes 4 pixels down and back.
  await page.mouse.move(x, handle.y + handle.height / 2 + 4, { steps: 2 });
  await page.mouse.move(x, target.y + target.height / 2, { steps: 12 });
  await page.waitForTimeout(150);
  await page.mouse.up();
}

test.describe('editor tools', () => {
  test('a super editor reaches every screen from the dashboard', async ({ page }) => {
    await signInAs(page, SUPER_EDITOR);
    await page.goto('/profile/dashboard');
    const dashboard = current(page, 'app-dashboard');
    await expect(dashboard.locator('ion-item')).toHaveText([
      'Gestisci carousel',
      'Accessi utente',
      'Push notification',
    ]);
    await shot(page, 'editor-dashboard');

    await dashboard.getByText('Accessi utente').click();
    const access = current(page, 'app-access');
    await expect(page).toHaveURL('/profile/dashboard/access');
    // The list is one of accesses, not of accounts, so the same reader may stand in it twice.
    await expect(access.locator('.access-user')).toHaveText([
      'lettore - lettore@example.com',
      'abbonata - abbonata@example.com',
      'redazione - redazione@example.com',
      'nuovo - nuovo@example.com',
      'lettore - lettore@example.com',
    ]);
    // Dates as the server wrote them; one icon per known platform, none for another.
    await expect(access.locator('.access-date').first()).toHaveText('2026-12-28 21:04:37');
    const icons = access.locator('.access-entry').locator('.access-platform');
    // Five users are listed but four platform marks are expected: the entry at index 3, "nuovo",
    // has no icon at its end.
    await expect(icons).toHaveCount(4);
    await expect(
      access.locator('.access-entry').nth(2).locator('ion-icon[slot=end]'),
    ).toHaveAttribute('name', 'desktop-outline');
    await expect(access.locator('.access-entry').nth(3).locator('ion-icon[slot=end]')).toHaveCount(
      0,
    );
    await shot(page, 'editor-access');
  });

  test('the push sender sends a notification once both fields hold text', async ({ page }) => {
    await signInAs(page, SUPER_EDITOR);
    await page.goto('/profile/dashboard/push');
    const push = current(page, 'app-push');
    const send = push.locator('ion-button.push-send');
    await expect(push.getByText('Notifica globale')).toBeVisible();
    // `ion-button` is a custom element and not a native button, so its state is read from the
    // attribute, which holds an empty string when set.
    await expect(send).toHaveAttribute('disabled', '');

    await push.locator('.push-title input').fill('Nuovo capitolo');
    await expect(send).toHaveAttribute('disabled', '');
    // The blanks at both ends are there on purpose: the request body below must hold the message
    // exactly as typed.
    await push.locator('.push-message textarea').fill('  Il Faro di Nebbia è tornato  ');
    await expect(send).not.toHaveAttribute('disabled', '');
    await shot(page, 'editor-push');

    await send.click();
    // The toast comes after the answer, so the request is sure to be in the log when it is read
    // next.
    await expect(toast(page, 'Notifica inviata')).toBeAttached();
    const [sent] = await api.requestsTo('spn', 'POST');
    expect(sent.body).toEqual({
      title: 'Nuovo capitolo',
      message: '  Il Faro di Nebbia è tornato  ',
    });
    // Success empties both fields, which disables the button again, so a second press can't send
    // the same notification.
    await expect(push.locator('.push-title input')).toHaveValue('');
    await expect(push.locator('.push-message textarea')).toHaveValue('');
    await expect(send).toHaveAttribute('disabled', '');
  });

  test('a failed push keeps the text and offers "Invia" again', async ({ page }) => {
    await signInAs(page, SUPER_EDITOR);
    // The fault is set before the page opens and concerns this one path and method; the other
    // requests are answered as usual.
    await api.fault({ path: 'spn', method: 'POST', status: 503, body: { message: 'Occupato' } });
    await page.goto('/profile/dashboard/push');
    const push = current(page, 'app-push');
    await push.locator('.push-title input').fill('Titolo');
    await push.locator('.push-message textarea').fill('Testo');
    await push.locator('ion-button.push-send').click();
    // Waits until the failed request has been made. The checks before the click would have passed
    // on the label and the text as well.
    await expect.poll(async () => (await api.requestsTo('spn', 'POST')).length).toBe(1);
    await expect(push.locator('ion-button.push-send')).toHaveText('Invia');
    await expect(push.locator('ion-button.push-send')).not.toHaveAttribute('disabled', '');
    await expect(push.locator('.push-title input')).toHaveValue('Titolo');
  });

  test('an editor who is not a super editor sees and reaches only the carousels', async ({
    page,
  }) => {
    await signInAs(page, EDITOR);
    await page.goto('/profile/dashboard');
    const dashboard = current(page, 'app-dashboard');
    await expect(dashboard.locator('ion-item')).toHaveText(['Gestisci carousel']);
    // Each address is loaded directly, since the dashboard offers no entry for it; the route
    // itself must send the editor back.
    for (const path of ['/profile/dashboard/access', '/profile/dashboard/push']) {
      await page.goto(path);
      await expect(page).toHaveURL('/profile/dashboard');
    }
    // The refusal comes before the screen asks for its data: not one request for the access list
    // went out.
    expect(await api.requestsTo('admin/access')).toHaveLength(0);
  });

  test('a reader reaches none of the editor screens and sees no dashboard entry', async ({
    page,
  }) => {
    await signInAs(page, READER);
    // The hook and carousel addresses name records that exist, so the way back to home is due to
    // the account and not to a missing record.
    for (const path of [
      '/profile/dashboard',
      '/profile/dashboard/hooks',
      `/profile/dashboard/hooks/${HOME_HOOK}`,
      '/profile/dashboard/carousel/43',
      '/profile/dashboard/access',
      '/profile/dashboard/push',
    ]) {
      await page.goto(path);
      await expect(page).toHaveURL('/tabs/home');
    }
    await page.goto('/profile');
    // The profile must be there first; on a page not yet drawn, a count of 0 for "Dashboard" would
    // hold for the wrong reason.
    await expect(current(page, 'app-profile')).toBeAttached();
    await expect(page.getByText('Dashboard', { exact: true })).toHaveCount(0);
    // Covers the whole test: none of the six attempts reached an admin path.
    expect((await api.requests()).filter((r) => r.path.startsWith('admin/'))).toEqual([]);
  });
});

test.describe('hooks and carousels', () => {
  test('the hook page marks each carousel and reorders them by dragging', async ({ page }) => {
    await signInAs(page, EDITOR);
    // Home stays alive below the dashboard, so a reload of its carousels after the reorder can be
    // counted: 1 now, 2 once the order is saved.
    await openAboveHome(page, '/profile/dashboard');
    const homeLoads = async () => (await api.requestsTo(`v3/carouselsHook/${HOME_HOOK}`)).length;
    expect(await homeLoads()).toBe(1);
    await current(page, 'app-dashboard').getByText('Gestisci carousel').click();
    const hooks = current(page, 'app-hooks');
    await expect(hooks.locator('.hook-row')).toHaveText([
      'Home',
      'Esplora',
      'Esplora shop',
      'Shop',
    ]);
    await shot(page, 'editor-hooks');
    await hooks.getByText('Home', { exact: true }).click();

    const hook = current(page, 'app-hook');
    await expect(hook.locator('ion-title')).toHaveText('Hook: Home');
    // Rows are found by id because their places change during the test.
    const row = (id: number) => hook.locator(`.carousel-row[data-id="${id}"]`);
    await expect(row(43)).toHaveText(/Scelti dalla redazione\s\|\s3 opere/);
    await expect(row(43).locator('.mark--active')).toHaveCount(1);
    await expect(row(44)).toHaveText(/Senza nome\s\|\s0 opere/);
    await expect(row(44).locator('.mark--missing')).toHaveCount(1);
    // A carousel filled by an API shows a name in the place where the others show their number of
    // works.
    await expect(row(4)).toHaveText(/I più letti\s\|\sRanking/);
    await expect(row(4).locator('.mark--api')).toHaveCount(1);
    await expect(row(14).locator('.mark--inactive')).toHaveCount(1);
    await shot(page, 'editor-hook');

    // Reads the ids in the order of the DOM, which is the order the editor sees and the one the
    // request must carry.
    const ids = () =>
      hook.locator('.carousel-row').evaluateAll((rows) => rows.map((r) => Number(r.dataset['id'])));
    const before = await ids();

    // Dropped back at its place: nothing is sent.
    await drag(page, row(2), row(2));
    // That nothing happens can't be polled for. The fixed pause gives an unwanted request time to
    // go out before the log is found empty.
    await page.waitForTimeout(800);
    expect(await api.requestsTo('admin/carouselsOrder', 'PATCH')).toHaveLength(0);

    // "I più letti" onto the first place: the list follows at once, the order goes once.
    await drag(page, row(4), row(1));
    // Moving a row to the front keeps the others in their sequence: from 1, 2, 4, 43 would come 4,
    // 1, 2, 43.
    const after = [4, ...before.filter((id) => id !== 4)];
    await expect.poll(ids).toEqual(after);
    await expect
      .poll(async () => (await api.requestsTo('admin/carouselsOrder', 'PATCH')).length)
      .toBe(1);
    const [sent] = await api.requestsTo('admin/carouselsOrder', 'PATCH');
    expect(sent.body).toEqual({ order: after });
    await shot(page, 'editor-hook-reordered');

    // The home tab has followed "home:refresh".
    await expect.poll(homeLoads).toBe(2);
    // Moves inside the app, because a full load would fetch the new order anyway and say nothing
    // about the live page.
    await openInApp(page, '/tabs/home');
    await expect(page.locator('app-home .home-rows > *').first()).toContainText('I più letti');
  });

  test('an editor adds a carousel, fills it through the multi-select, saves it and deletes it', async ({
    page,
  }) => {
    await signInAs(page, EDITOR);
    await openAboveHome(page, `/profile/dashboard/hooks/${HOME_HOOK}`);
    const hook = current(page, 'app-hook');
    await expect(hook.locator('ion-title')).toHaveText('Hook: Home');
    // `count` doesn't wait, so it is read once the title shows that the hook is there. The number
    // is compared again after the save.
    const rowsBefore = await hook.locator('.carousel-row').count();

    await hook.locator('ion-button.hook-add').click();
    // 45 is the id the API gave the new carousel; the paths of all its later requests contain it.
    await expect(page).toHaveURL(/\/profile\/dashboard\/carousel\/45$/);
    const [created] = await api.requestsTo('admin/carousels', 'POST');
    expect(created.body).toEqual({ hook_id: HOME_HOOK, enable: 1 });

    const editor = current(page, 'app-carousel');
    await expect(editor.locator('.carousel-empty')).toHaveText('Nessun carousel presente');
    await shot(page, 'editor-carousel-new');
    await editor.locator('.carousel-title input').fill('Estate in città');
    await expect(editor.locator('ion-title')).toHaveText('Estate in città');
    await editor.locator('.carousel-type select').selectOption({ label: 'Grande' });
    await editor.locator('ion-checkbox.carousel-required').click();
    // The note is shown while the field holds text. It is emptied again, so the save below sends
    // an empty `api`.
    await editor.locator('.carousel-api input').fill('estate');
    await expect(editor.locator('.carousel-api-note')).toBeVisible();
    await editor.locator('.carousel-api input').fill('');
    await expect(editor.locator('.carousel-api-note')).toHaveCount(0);

    // The multi-select: search without regard to case; the picks outlive each search.
    await editor.locator('ion-button.carousel-add').click();
    const modal = page.locator('app-comics-list-modal');
    const covers = modal.locator('.comics-grid__cell');
    const search = modal.locator('.comics-search input');
    await expect(covers).toHaveCount(22);
    await expect(modal.locator('ion-button.comics-confirm')).toHaveAttribute('disabled', '');
    // Each text must narrow the grid to one title whatever its case. The count of selected covers
    // is 1 in each round because earlier picks aren't drawn then; with the search emptied all
    // three show.
    for (const [text, title] of [
      ['lupi', 'Lupi di Carta'],
      ['FARO', 'Il Faro di Nebbia'],
      ['città SOMMERSA', 'La Città Sommersa'],
    ]) {
      await search.fill(text);
      await expect(covers).toHaveText([title]);
      await covers.first().locator('button').click();
      await expect(modal.locator('.comics-grid__cover--selected')).toHaveCount(1);
    }
    await search.fill('');
    await expect(covers).toHaveCount(22);
    await expect(modal.locator('.comics-grid__cover--selected')).toHaveCount(3);
    await shot(page, 'editor-comics-modal');
    await modal.locator('ion-button.comics-confirm').click();

    const items = editor.locator('.carousel-item');
    await expect(items).toHaveText(['Lupi di Carta', 'Il Faro di Nebbia', 'La Città Sommersa']);
    const [added] = await api.requestsTo('admin/createCarouselItem/45', 'PUT');
    // The ids stand in the order of picking, Lupi 9, Faro 1, Città 3, and the editor lists the
    // comics in the same order.
    expect(added.body).toEqual({ items: [9, 1, 3] });

    // Picking comics it holds already sends nothing.
    await editor.locator('ion-button.carousel-add').click();
    await covers.filter({ hasText: 'Lupi di Carta' }).locator('button').click();
    await modal.locator('ion-button.comics-confirm').click();
    await expect(modal).toHaveCount(0);
    // Still the one request from the first round, so the second confirmation added none.
    expect(await api.requestsTo('admin/createCarouselItem/45', 'PUT')).toHaveLength(1);

    // Remove one, and put the last first by dragging.
    await items.filter({ hasText: 'Il Faro di Nebbia' }).locator('.carousel-item__remove').click();
    await expect(toast(page, 'Opera rimossa dal carousel')).toBeAttached();
    await expect(items).toHaveText(['Lupi di Carta', 'La Città Sommersa']);
    await drag(page, items.nth(1), items.nth(0));
    await expect(items).toHaveText(['La Città Sommersa', 'Lupi di Carta']);
    await shot(page, 'editor-carousel');

    // Read after the removal and the drag: two ids in their new order, which is what the save must
    // send.
    const itemIds = await items.evaluateAll((rows) => rows.map((r) => Number(r.dataset['id'])));
    // Taken just before the save. The later check asks for more than this number and not for a
    // fixed one, so earlier reloads of home don't matter.
    const homeLoads = (await api.requestsTo(`v3/carouselsHook/${HOME_HOOK}`)).length;
    await editor.locator('ion-button.carousel-save').click();
    await expect(toast(page, 'Carousel aggiornato')).toBeAttached();
    const [saved] = await api.requestsTo('admin/carousels/45', 'PUT');
    // `enable` keeps the number it was created with, while `required` was ticked here and goes as
    // a boolean. "Grande" is stored as `bigger`.
    expect(saved.body).toEqual({
      title: 'Estate in città',
      api: '',
      view_type: 'bigger',
      enable: 1,
      required: true,
      hook_id: HOME_HOOK,
      items: itemIds,
    });

    // Back on the hook page, which shows the new carousel; the home tab has its new row.
    await expect(page).toHaveURL(`/profile/dashboard/hooks/${HOME_HOOK}`);
    await expect(hook.locator('.carousel-row')).toHaveCount(rowsBefore + 1);
    await expect(hook.locator('.carousel-row[data-id="45"]')).toHaveText(
      /Estate in città\s\|\s2 opere/,
    );
    await expect
      .poll(async () => (await api.requestsTo(`v3/carouselsHook/${HOME_HOOK}`)).length)
      .toBeGreaterThan(homeLoads);
    await openInApp(page, '/tabs/home');
    await revealAllRows(page);
    // The view type `bigger` chosen in the editor decides which row component home draws; its two
    // cards are the comics left after the removal.
    const newRow = page.locator('app-comic-slider-bigger').filter({ hasText: 'Estate in città' });
    await expect(newRow.locator('.card')).toHaveCount(2);

    // Delete it from its editor.
    await openInApp(page, '/profile/dashboard/carousel/45');
    const again = current(page, 'app-carousel');
    await again.locator('ion-button.carousel-delete').click();
    // Nothing is deleted until the alert is confirmed; the single DELETE is checked at the end.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Elimina carousel');
    await expect(alert).toContainText('Confermi di voler eliminare il carousel');
    await shot(page, 'editor-carousel-delete');
    await alert.getByRole('button', { name: 'Conferma' }).click();
    await expect(toast(page, 'Carousel Estate in città eliminato')).toBeAttached();
    expect(await api.requestsTo('admin/carousels/45', 'DELETE')).toHaveLength(1);
  });

  test('the carousel editor keeps a view type it does not offer and a comic whose removal failed', async ({
    page,
  }) => {
    await signInAs(page, EDITOR);
    await api.fault({ path: 'admin/deleteCarouselItem/1001', method: 'DELETE', status: 503 });
    await page.goto('/profile/dashboard/carousel/1');
    const editor = current(page, 'app-carousel');
    await expect(editor.locator('ion-title')).toHaveText('In evidenza');
    // The carousel's type is `hero`, which the select doesn't offer, so it shows no value. The
    // save must still send `hero` back and not the empty value.
    await expect(editor.locator('.carousel-type select')).toHaveValue('');
    await expect(editor.locator('.carousel-api-note')).toBeVisible();
    const items = editor.locator('.carousel-item');
    await expect(items).toHaveCount(4);
    await shot(page, 'editor-carousel-api');

    await items.first().locator('.carousel-item__remove').click();
    await expect
      .poll(async () => (await api.requestsTo('admin/deleteCarouselItem/1001')).length)
      .toBe(1);
    // The request has been made and refused, so the comic must still be listed. The save below
    // then sends all four ids, 1001 included.
    await expect(items).toHaveCount(4);

    await editor.locator('ion-button.carousel-save').click();
    await expect(toast(page, 'Carousel aggiornato')).toBeAttached();
    const [saved] = await api.requestsTo('admin/carousels/1', 'PUT');
    expect(saved.body).toMatchObject({ view_type: 'hero', enable: 1, required: 0 });
    expect((saved.body as { items: number[] }).items).toEqual([1001, 1002, 1003, 1004]);
    // Opened directly, the editor goes on to the carousel's hook.
    await expect(page).toHaveURL(`/profile/dashboard/hooks/${HOME_HOOK}`);
  });

  test('a save while a removal is on its way sends only the comics that stay', async ({ page }) => {
    await signInAs(page, EDITOR);
    // The promise runs its function at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the DELETE in the browser until `release` is called. The API hasn't seen it when the
    // save goes out, which fixes the order of the two requests.
    await page.route('**/api/admin/deleteCarouselItem/1002', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/profile/dashboard/carousel/1');
    const editor = current(page, 'app-carousel');
    const items = editor.locator('.carousel-item');
    await expect(items).toHaveCount(4);

    await items.nth(1).locator('.carousel-item__remove').click();
    await editor.locator('ion-button.carousel-save').click();
    await expect
      .poll(async () => (await api.requestsTo('admin/carousels/1', 'PUT')).length)
      .toBe(1);
    const [saved] = await api.requestsTo('admin/carousels/1', 'PUT');
    // The comic at index 1 is 1002. It is left out although its removal has not been answered yet;
    // sending it would put it back in the carousel's list.
    expect((saved.body as { items: number[] }).items).toEqual([1001, 1003, 1004]);
    // Lets the held request through, and the poll confirms that the removal reaches the API once.
    release();
    await expect
      .poll(async () => (await api.requestsTo('admin/deleteCarouselItem/1002')).length)
      .toBe(1);
  });

  test('deleting an untitled carousel names it "Senza nome"', async ({ page }) => {
    await signInAs(page, EDITOR);
    await page.goto('/profile/dashboard/carousel/44');
    const editor = current(page, 'app-carousel');
    await editor.locator('ion-button.carousel-delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Conferma' }).click();
    // The title is empty, so the message must fall back on the name that the hook page shows for
    // such a carousel.
    await expect(toast(page, 'Carousel Senza nome eliminato')).toBeAttached();
  });
});
