/*
 * Renders one chapter row in a host and checks what the row shows for a chapter and where a tap
 * leads. The clock stands at 10 May 2024, against which release dates count as past or coming. The
 * real CoinUnlockService runs here on top of the fakes, so a tap can be followed through drawer,
 * purchase request and answer to the host's refresh counter, the profile call and the toast.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import type { Chapter, Flag } from '../../foundation/models';
import { PurchaseService } from '../../foundation/rest/purchase.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { FakeAuth, FakeSheets, FakeUi, FakeUtility, pendingCalls } from '../testing/fakes';
import { ComicStatusBarComponent } from './comic-status-bar.component';
import { useTimeZone } from '../../../testing/time-zone';

// Dates are shown in the local time zone: run these cases in Rome.
useTimeZone('Europe/Rome');

/**
 * Chapter fields and comic fields are merged separately, so a case can change `webtoon` alone and
 * keep the rest. Unchanged, this is chapter 103, the last of three, priced at 5 coins and locked
 * in the cases below, while 101 is an open one. An `extra` containing `comic` would replace the
 * merged comic.
 */
const chapter = (extra: Partial<Chapter> = {}, comic: Partial<Chapter['comic']> = {}): Chapter => {
  const list = [{ id: 101 }, { id: 102 }, { id: 103 }] as Chapter[];
  return {
    id: 103,
    title: 'Capitolo 3 - Oltre il muro',
    published_at: '2024-01-10 10:00:00',
    coins: 5,
    purchase: null,
    progress: null,
    attachments_count: 6,
    media: { original_path: '/chapters/103/', filename: 'thumb.jpg' },
    comic: { id: 1, is_coin: 1, is_grouped: 0, webtoon: 0, paywall: 3, chapters: list, ...comic },
    group: null,
    ...extra,
  };
};

@Component({
  imports: [ComicStatusBarComponent],
  template: `<app-comic-status-bar
    [chapter]="chapter()"
    [selected]="selected()"
    (on-refresh)="refreshes = refreshes + 1"
  ></app-comic-status-bar>`,
})
class RowHost {
  readonly chapter = signal<Chapter>(chapter());
  readonly selected = signal(false);
  refreshes = 0;
}

describe('app-comic-status-bar', () => {
  let fixture: ComponentFixture<RowHost>;
  let auth: FakeAuth;
  let sheets: FakeSheets;
  let ui: FakeUi;
  let utility: FakeUtility;
  let purchases: ReturnType<typeof pendingCalls<unknown>>;

  const query = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const text = (selector: string) => query(selector)?.textContent ?? null;

  beforeEach(() => {
    // Fakes the date alone and leaves timers real, so asynchronous work still runs. Months count
    // from 0 in the next line: 4 is May.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
    auth = new FakeAuth();
    sheets = new FakeSheets();
    ui = new FakeUi();
    utility = new FakeUtility();
    purchases = pendingCalls<unknown>();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: DrawerSheetService, useValue: sheets },
        { provide: UiService, useValue: ui },
        { provide: UtilityService, useValue: utility },
        { provide: PurchaseService, useValue: { purchaseByCoins: purchases.call } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // The module is configured in `beforeEach`, so a case may call this twice, destroying the first
  // fixture in between. The signals are set before the first change detection, which makes the
  // given chapter the first one rendered.
  function show(item: Chapter, selected = false): void {
    fixture = TestBed.createComponent(RowHost);
    fixture.componentInstance.chapter.set(item);
    fixture.componentInstance.selected.set(selected);
    fixture.detectChanges();
  }

  function tap(): void {
    query('button.chapter')?.click();
    fixture.detectChanges();
  }

  describe('look', () => {
    it('shows a coming chapter’s date and the lock, without label or page count', () => {
      // 5 June lies after the fixed 10 May, so the chapter is still to come: the subtitle is the
      // date instead of the 6 pages, and the price of 5 gives way to the lock.
      show(chapter({ published_at: '2024-06-05 10:00:00', coins: 5 }));
      expect(text('.chapter__sub')).toBe('05 giugno');
      expect(query('.chapter__access img')?.getAttribute('src')).toBe('assets/icon/zavro/lock.svg');
      expect(query('.chapter__price')).toBeNull();
      expect(query('.chapter__image')?.getAttribute('src')).toMatch(/images\/cover-preview\.png$/);
    });

    it('shows the page count of a paged comic, and none for a webtoon', () => {
      show(chapter());
      expect(text('.chapter__sub')).toBe(' 6 pagine ');
      expect(query('.chapter__title')?.getAttribute('title')).toBe('Capitolo 3 - Oltre il muro');
      expect(query('.chapter__image')?.getAttribute('src')).toMatch(/\/chapters\/103\/thumb\.jpg$/);
      fixture.destroy();
      show(chapter({}, { webtoon: 1 }));
      expect(query('.chapter__sub')).toBeNull();
    });

    it('shows the price of a locked chapter with the coin, and the state of open ones', () => {
      show(chapter());
      expect(text('.chapter__price')).toBe('5\u00a0 ');
      expect(query('.chapter__price img')?.getAttribute('src')).toBe('assets/icon/v2/coin.svg');
      fixture.destroy();
      show(chapter({ id: 101, progress: { status: 100 } }));
      expect(text('.chapter__access')?.trim()).toBe('Completato');
    });

    // The bar needs more than 2 percent: 2 hides it, 3 shows it, and the selected look hides it
    // again.
    it.each([
      [2, false, false],
      [3, false, true],
      [3, true, false],
    ])('progress %s, selected %s: bar shown %s', (status, selected, shown) => {
      show(chapter({ progress: { status } }), selected);
      expect(query('ion-progress-bar') !== null).toBe(shown);
    });

    // The name uses the computed percentage, rounded to a whole number: 33.4 becomes 33. For a
    // webtoon a stored 98 already counts as 100.
    it.each<{ comic: string; webtoon: Flag; status: number; name: string }>([
      { comic: 'a paged comic', webtoon: 0, status: 45, name: 'Letto al 45%' },
      { comic: 'a paged comic', webtoon: 0, status: 99, name: 'Letto al 99%' },
      { comic: 'a webtoon, whose 98 shows full,', webtoon: 1, status: 98, name: 'Letto al 100%' },
      { comic: 'a paged comic', webtoon: 0, status: 33.4, name: 'Letto al 33%' },
    ])('the bar of $comic read $status is named "$name"', ({ webtoon, status, name }) => {
      show(chapter({ progress: { status } }, { webtoon }));
      expect(query('ion-progress-bar')?.getAttribute('aria-label')).toBe(name);
    });
  });

  describe('tap', () => {
    it('opens the reader on an open chapter', () => {
      show(chapter({ id: 101 }));
      // A tap decides on the session as it is then, so signing out after rendering is in time.
      auth.signOut();
      tap();
      expect(utility.opened.map((c) => (c as Chapter).id)).toEqual([101]);
    });

    it('does nothing on a coming chapter', () => {
      // Subscribed, with 100 coins and a chapter that is otherwise open, the user is stopped by
      // the release date alone.
      auth.signIn(100, true);
      show(chapter({ id: 101, published_at: '2024-06-05 10:00:00' }));
      tap();
      expect(utility.opened).toEqual([]);
      expect(sheets.opened).toEqual([]);
    });

    it('waits until the subscription is known before deciding', () => {
      show(chapter({}, { is_coin: 0 }));
      // Sign-in is now known and the subscription is not, so the tap has to wait. Deciding early
      // would count the user as no subscriber and open the subscriber drawer for a chapter they
      // may read.
      auth.isAuthenticated.next(true);
      tap();
      expect(sheets.opened).toEqual([]);
      auth.isSubscribed.next(true);
      expect(utility.opened).toHaveLength(1);
      expect(sheets.opened).toEqual([]);
    });

    it('tells a non-subscriber that a locked chapter is for subscribers', () => {
      // The 100 coins do not help: with `is_coin` 0 the tap leads to the subscriber drawer instead
      // of the coin drawer.
      auth.signIn(100, false);
      show(chapter({}, { is_coin: 0 }));
      tap();
      expect(sheets.last()).toEqual({
        title: 'Sblocca tutti i capitoli',
        content:
          'Il capitolo che hai scelto è riservato agli utenti Zavro One. Abbonati subito e sblocca tutti i vantaggi legati al nostro abbonamento!',
        buttons: [],
      });
    });

    it('sends a signed-out user to registration through the register drawer', () => {
      auth.signOut();
      show(chapter());
      tap();
      const drawer = sheets.last();
      expect(drawer?.title).toBe('Registrati su Zavro');
      expect(drawer?.content).toBe(
        'Per sbloccare tutte le opzioni di un’opera come il salvataggio nella propria collezione, valuatare un’opera o attivarne le notifiche, dovrai registrarti gratutitamente a Zavro.\n\n<br/>Se invece vuoi sbloccare tutte le opere e ricevere vantaggi esclusivi abbonati a Zavro One!',
      );
      sheets.press('Registrati gratuitamente');
      expect(utility.registrations).toBe(1);
      expect(purchases.calls).toHaveLength(0);
    });

    it('unlocks with coins: the spend, then the reload, the profile and the toast', () => {
      auth.signIn(100);
      show(chapter());
      tap();
      expect(sheets.last()?.isCoin).toBe(true);
      sheets.press('Utilizza credito');
      expect(purchases.calls.map((c) => c.body)).toEqual([{ chapter_id: 103 }]);
      // A request under way changes nothing for the host; the reload waits for the answer.
      expect(fixture.componentInstance.refreshes).toBe(0);

      purchases.calls[0].reply({});
      expect(fixture.componentInstance.refreshes).toBe(1);
      // The row fetches the profile for `spent` alone; the refusal case below expects no such
      // call.
      expect(auth.profiles.calls).toHaveLength(1);
      expect(ui.toasts).toEqual(['Transazione coin eseguita con successo']);
    });

    it('reloads after a refusal with a message, and not after a failure without one', () => {
      auth.signIn(100);
      utility.noConfirmation.push(1);
      show(chapter());
      tap();
      purchases.calls[0].fail(422, { message: 'Hai già sbloccato questo contenuto' });
      // A message makes the outcome `refused`, which reloads the comic; the 404 without a message
      // gives `failed`, which leaves the count at 1. The second tap gets its own request because
      // the first answer has freed the service.
      expect(fixture.componentInstance.refreshes).toBe(1);
      tap();
      purchases.calls[1].fail(404);
      expect(fixture.componentInstance.refreshes).toBe(1);
      expect(auth.profiles.calls).toHaveLength(0);
    });

    it('a second tap while the spend is under way sends nothing', () => {
      auth.signIn(100);
      utility.noConfirmation.push(1);
      show(chapter());
      tap();
      // The second tap passes the same access decision and reaches `spend`, which answers `busy`;
      // the row ignores that outcome, so neither a request nor a reload follows.
      tap();
      expect(purchases.calls).toHaveLength(1);
      expect(sheets.opened).toHaveLength(0);
    });
  });
});
