/*
 * Runs CoinUnlockService against fakes for the session, the drawers, the toasts and the
 * no-confirmation list. Purchase requests are held in `purchases` until a case answers them, which
 * makes the time between request and answer testable. The first group enters through `offer` and
 * checks what the drawer shows or whether the spend starts at once; the second is mostly about
 * `spend` itself and follows request, outcome and toast. Outcomes collect in one array, in the
 * order the service reports them.
 */
import { TestBed } from '@angular/core/testing';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import type { Chapter } from '../../foundation/models';
import { PurchaseService } from '../../foundation/rest/purchase.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { FakeAuth, FakeSheets, FakeUi, FakeUtility, pendingCalls } from '../testing/fakes';
import { CoinUnlockService, SpendOutcome } from './coin-unlock.service';

const chapterOfComic = (extra: Partial<Chapter> = {}): Chapter => ({
  id: 103,
  coins: 5,
  comic: { id: 1, is_coin: 1, is_grouped: 0, paywall: 3 },
  group: null,
  ...extra,
});
/**
 * The chapter's own price of 7 lies below the volume's 30, so a balance of 29 tells them apart: it
 * would cover the chapter but falls one short of the volume.
 */
const chapterOfVolume = (): Chapter =>
  chapterOfComic({
    id: 205,
    coins: 7,
    comic: { id: 2, is_coin: 1, is_grouped: 1, paywall: null },
    group: { id: 2002, coins: 30, purchase: null, paywall: 1 },
  });

describe('CoinUnlockService', () => {
  let coins: CoinUnlockService;
  let purchases: ReturnType<typeof pendingCalls<unknown>>;
  let auth: FakeAuth;
  let sheets: FakeSheets;
  let ui: FakeUi;
  let utility: FakeUtility;
  let outcomes: SpendOutcome[];
  const record = (outcome: SpendOutcome) => outcomes.push(outcome);

  beforeEach(() => {
    purchases = pendingCalls<unknown>();
    auth = new FakeAuth();
    sheets = new FakeSheets();
    ui = new FakeUi();
    utility = new FakeUtility();
    outcomes = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PurchaseService, useValue: { purchaseByCoins: purchases.call } },
        { provide: AuthService, useValue: auth },
        { provide: DrawerSheetService, useValue: sheets },
        { provide: UiService, useValue: ui },
        { provide: UtilityService, useValue: utility },
      ],
    });
    // Injected after the providers are set, because the first injection fixes the test module.
    // Each case gets a new instance, so the in-flight flag starts out false.
    coins = TestBed.inject(CoinUnlockService);
  });

  describe('the coin drawer', () => {
    // A row gives the chapter, the balance, the exact drawer text and the expected button titles.
    // A balance equal to the price is enough (5 for 5), one coin less turns the amount red and
    // removes the button, and a null balance is shown as 0.
    it.each([
      [
        'a chapter, with a balance equal to the price',
        chapterOfComic(),
        5,
        'Il capitolo che hai scelto è sbloccabile tramite i Zavro Coin.<br/>Crediti necessari: <strong class="yellow-text">5 coins</strong><br/>Hai a disposizione: <strong class="yellow-text">5 coins</strong>',
        ['Utilizza credito'],
      ],
      [
        'a chapter, with one coin too few',
        chapterOfComic(),
        4,
        'Il capitolo che hai scelto è sbloccabile tramite i Zavro Coin.<br/>Crediti necessari: <strong class="yellow-text">5 coins</strong><br/>Hai a disposizione: <strong class="red-text">4 coins</strong>',
        [],
      ],
      [
        'a volume, at the volume’s price',
        chapterOfVolume(),
        29,
        'Il volume che hai scelto è sbloccabile tramite i Zavro Coin.<br/>Crediti necessari: <strong class="yellow-text">30 coins</strong><br/>Hai a disposizione: <strong class="red-text">29 coins</strong>',
        [],
      ],
      [
        'a user record without an account',
        chapterOfComic(),
        null,
        'Il capitolo che hai scelto è sbloccabile tramite i Zavro Coin.<br/>Crediti necessari: <strong class="yellow-text">5 coins</strong><br/>Hai a disposizione: <strong class="red-text">0 coins</strong>',
        [],
      ],
    ])('%s', (_, chapter, balance, content, buttons) => {
      auth.signIn(balance);
      coins.offer(chapter, { onOutcome: record });
      const drawer = sheets.last();
      expect(drawer?.title).toBe('Opera Zavro Coin');
      expect(drawer?.content).toBe(content);
      expect(drawer?.buttons?.map((b) => [b.title, b.class])).toEqual(
        buttons.map((title) => [title, 'btn btn-outline-zavro']),
      );
      expect(drawer?.chapter).toBe(chapter);
      expect(drawer?.isCoin).toBe(true);
      expect(purchases.calls).toHaveLength(0);
    });

    it('spends at once, without a drawer, for a comic that needs no confirmation', () => {
      auth.signIn(5);
      // 1 is the id of the fixture's comic. With 5 coins for a price of 5 both conditions of the
      // shortcut hold, so `offer` goes straight to `spend`.
      utility.noConfirmation.push(1);
      coins.offer(chapterOfComic(), { onOutcome: record });
      expect(sheets.opened).toHaveLength(0);
      expect(purchases.calls.map((c) => c.body)).toEqual([{ chapter_id: 103 }]);
      purchases.calls[0].reply({});
      expect(outcomes).toEqual(['spent']);
      expect(ui.toasts).toEqual(['Transazione coin eseguita con successo']);
    });

    it('still opens the drawer, without a button, when the balance falls short', () => {
      auth.signIn(4);
      // The comic is listed here too, but 4 does not cover 5, so the balance rules out the
      // shortcut.
      utility.noConfirmation.push(1);
      coins.offer(chapterOfComic(), { onOutcome: record });
      expect(sheets.last()?.buttons).toEqual([]);
      expect(purchases.calls).toHaveLength(0);
    });

    it('asked always to ask, opens without the box and ignores the no-confirmation list', () => {
      auth.signIn(50);
      utility.noConfirmation.push(1);
      coins.offer(chapterOfComic(), { alwaysAsk: true, onOutcome: record });
      // `offer` hands the negated `alwaysAsk` to the drawer as its last argument, which is why the
      // flag is false here and true in the table above.
      expect(sheets.last()?.isCoin).toBe(false);
      expect(purchases.calls).toHaveLength(0);
      sheets.press('Utilizza credito');
      expect(purchases.calls.map((c) => c.body)).toEqual([{ chapter_id: 103 }]);
    });
  });

  describe('the spend', () => {
    // The amount matters little in this group: `spend` checks the session and the in-flight flag,
    // while the balance is compared in `offer`.
    beforeEach(() => auth.signIn(100));

    it('buys a chapter of a volume through its volume', () => {
      coins.spend(chapterOfVolume(), record);
      expect(purchases.calls.map((c) => c.body)).toEqual([{ group_id: 2002 }]);
    });

    it('tells the caller first, then shows the success toast', () => {
      coins.spend(chapterOfComic(), (outcome) => {
        record(outcome);
        // Runs inside the callback, before the service reaches its toast. Were this to throw, the
        // toast would be skipped and the last expectation would fail as well.
        expect(ui.toasts).toEqual([]);
      });
      purchases.calls[0].reply({ message: 'Transazione eseguita' });
      expect(outcomes).toEqual(['spent']);
      expect(ui.toasts).toEqual(['Transazione coin eseguita con successo']);
    });

    // Outcome and toast vary separately: a text message makes it `refused`, and the status then
    // decides about the toast, which 422 suppresses. Without a non-empty string as `message` the
    // outcome is `failed`, even when, as in the last row, `message` is an object.
    it.each([
      [
        'a refusal with a message is shown',
        403,
        { message: 'Non consentito' },
        'refused',
        ['Non consentito'],
      ],
      [
        'a 422 message is not shown twice: the error handling already did',
        422,
        { message: 'Credito insufficiente' },
        'refused',
        [],
      ],
      ['a failure without a message shows nothing', 404, null, 'failed', []],
      ['nor does a body without a text message', 422, { message: { coins: ['x'] } }, 'failed', []],
    ])('%s', (_, status, body, outcome, toasts) => {
      coins.spend(chapterOfComic(), record);
      purchases.calls[0].fail(status, body);
      expect(outcomes).toEqual([outcome]);
      expect(ui.toasts).toEqual(toasts);
    });

    it('treats the maintenance text handed over for a 500 as a failure without a message', () => {
      coins.spend(chapterOfComic(), record);
      // Sends a bare string down the error channel instead of an HttpErrorResponse, so
      // `refusalMessage` gives null without looking for a body.
      purchases.calls[0].answer.error('Server Error');
      expect(outcomes).toEqual(['failed']);
      expect(ui.toasts).toEqual([]);
    });

    it('sends nothing more while a spend is under way, from anywhere, until its answer', () => {
      coins.spend(chapterOfComic(), record);
      coins.spend(chapterOfComic(), record);
      utility.noConfirmation.push(1);
      // With 100 coins and the comic listed, this `offer` takes the shortcut into `spend` and
      // meets the same flag. The first spend has no outcome yet, hence two entries of `busy` for
      // three attempts.
      coins.offer(chapterOfComic(), { onOutcome: record });
      expect(purchases.calls).toHaveLength(1);
      expect(outcomes).toEqual(['busy', 'busy']);
      expect(coins.busy()).toBe(true);

      // A refusal frees the flag just as a success does; otherwise one failed spend would block
      // the service for good.
      purchases.calls[0].fail(422, { message: 'Hai già sbloccato questo contenuto' });
      expect(coins.busy()).toBe(false);
      coins.spend(chapterOfComic(), record);
      expect(purchases.calls).toHaveLength(2);
    });

    it('never sends a spend without a session', () => {
      auth.signOut();
      coins.spend(chapterOfComic(), record);
      expect(purchases.calls).toHaveLength(0);
      expect(outcomes).toEqual(['signed-out']);
    });
  });
});
