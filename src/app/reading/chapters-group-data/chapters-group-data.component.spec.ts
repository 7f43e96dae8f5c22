/*
 * Renders the chapter list inside a small host component and checks the DOM for flat and grouped
 * comics. `show` configures the test module, creates the host and sets its comic; later reloads
 * are played by setting the host's signal again. The reload cases keep references to the rendered
 * panels and compare them by identity, since a rebuilt panel would be a different element. The
 * last case follows a coin spend from a row up to the host's refresh counter.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import type { Chapter, ChapterGroup, Comic, EmbeddedComic } from '../../foundation/models';
import { PurchaseService } from '../../foundation/rest/purchase.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { FakeAuth, FakeSheets, FakeUi, FakeUtility, pendingCalls } from '../testing/fakes';
import { ChaptersGroupDataComponent } from './chapters-group-data.component';

const embedded: EmbeddedComic = { id: 2, is_coin: 1, is_grouped: 1, paywall: null };
const chapter = (id: number, withComic = true): Chapter => ({
  id,
  title: `Capitolo ${id}`,
  published_at: '2024-01-10 10:00:00',
  coins: 5,
  comic: withComic ? embedded : null,
});
const volume = (id: number, extra: Partial<ChapterGroup>): ChapterGroup => ({
  id,
  title: `Volume ${id}`,
  published_at: '2024-01-10 10:00:00',
  chapters: [],
  ...extra,
});

@Component({
  imports: [ChaptersGroupDataComponent],
  template: `<app-chapters-group-data
    [comic]="comic()"
    (on-refresh)="refreshes = refreshes + 1"
  ></app-chapters-group-data>`,
})
class ListHost {
  readonly comic = signal<Comic>({ id: 2, title: 'Opera' });
  refreshes = 0;
}

describe('app-chapters-group-data', () => {
  let fixture: ComponentFixture<ListHost>;
  let auth: FakeAuth;
  let purchases: ReturnType<typeof pendingCalls<unknown>>;
  const all = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];

  // Call it once per case: it configures the test module, which Angular refuses once a component
  // has been created. Comic 2 is on the no-confirmation list, so a tap with enough coins spends
  // without a drawer.
  function show(comic: Comic): void {
    auth = new FakeAuth();
    purchases = pendingCalls<unknown>();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: DrawerSheetService, useValue: new FakeSheets() },
        { provide: UiService, useValue: new FakeUi() },
        {
          provide: UtilityService,
          useValue: Object.assign(new FakeUtility(), { noConfirmation: [2] }),
        },
        { provide: PurchaseService, useValue: { purchaseByCoins: purchases.call } },
      ],
    });
    fixture = TestBed.createComponent(ListHost);
    fixture.componentInstance.comic.set(comic);
    fixture.detectChanges();
  }

  it('lists a flat comic’s chapters in order, leaving out those without their comic', () => {
    // Ids 3, 1, 2 go in and 3, 1 come out: the given order is kept rather than sorted.
    show({ id: 2, title: 'Opera', chapters: [chapter(3), chapter(1), chapter(2, false)] });
    expect(all('.chapter__title').map((t) => t.textContent)).toEqual(['Capitolo 3', 'Capitolo 1']);
    expect(all('ion-accordion')).toHaveLength(0);
  });

  it('shows one panel per volume with its chapter count and, while it is not bought, its price', () => {
    // The comic's own `chapters` must not show once it is grouped: the row counts 2, 1 and 0 below
    // come from the volumes alone. Volume 1 has no price at 0 coins, volume 3 none despite its 25
    // because it is bought, and its empty list leaves out the count.
    show({
      id: 2,
      title: 'Opera',
      is_grouped: 1,
      chapters: [chapter(1)],
      groups: [
        volume(1, { coins: 0, chapters: [chapter(1), chapter(2)] }),
        volume(2, { coins: 30, chapters: [chapter(3)] }),
        volume(3, { coins: 25, purchase: { id: 1 }, chapters: [] }),
      ],
    });
    const panels = all('ion-accordion');
    expect(panels.map((p) => p.querySelector('.volume__title')?.textContent)).toEqual([
      'Volume 1',
      'Volume 2',
      'Volume 3',
    ]);
    expect(panels.map((p) => p.querySelector('.volume__count')?.textContent ?? null)).toEqual([
      ' 2\u00a0Capitoli ',
      ' 1\u00a0Capitoli ',
      null,
    ]);
    expect(panels.map((p) => p.querySelector('.volume__price')?.textContent ?? null)).toEqual([
      null,
      ' 30\u00a0',
      null,
    ]);
    expect(panels.map((p) => p.querySelectorAll('app-comic-status-bar').length)).toEqual([2, 1, 0]);
    expect(panels.every((p) => !p.hasAttribute('open'))).toBe(true);
  });

  it('keeps each volume’s panel, and with it the one that is open, when the comic reloads', () => {
    const grouped = (): Comic => ({
      id: 2,
      title: 'Opera',
      is_grouped: 1,
      groups: [
        volume(1, { coins: 0, chapters: [chapter(1)] }),
        volume(2, { coins: 30, chapters: [chapter(2)] }),
      ],
    });
    show(grouped());
    const before = all('ion-accordion');
    const reloaded = grouped();
    // The reload brings new volume objects under the same ids. Volume 2 also gains a purchase, so
    // its price has to vanish from a panel that stays the same element.
    reloaded.groups![1] = { ...reloaded.groups![1], purchase: { id: 9 } };
    fixture.componentInstance.comic.set(reloaded);
    fixture.detectChanges();
    const after = all('ion-accordion');
    expect(after).toHaveLength(2);
    after.forEach((panel, i) => expect(panel).toBe(before[i]));
    expect(after[1].querySelector('.volume__price')).toBeNull();
  });

  // Volume 2 starts second and moves to first place, or to third behind a new volume. In both
  // cases matching panels by position would hand the open one to volume 1.
  it.each([
    ['in another order', [2, 1]],
    ['with a new volume first', [3, 1, 2]],
  ])('keeps the open panel with its volume when the comic reloads %s', async (_, order) => {
    const grouped = (ids: number[]): Comic => ({
      id: 2,
      title: 'Opera',
      is_grouped: 1,
      groups: ids.map((id) => volume(id, { chapters: [chapter(id * 10)] })),
    });
    const titleOf = (panel: HTMLElement) => panel.querySelector('.volume__title')?.textContent;
    const panelOf = (title: string) => all('ion-accordion').find((p) => titleOf(p) === title)!;
    // A panel counts as open when it lacks Ionic's collapsed class. That class follows Ionic's own
    // rendering, which is why the callers poll with `waitFor` instead of reading once.
    const opened = () =>
      all('ion-accordion')
        .filter((p) => !p.classList.contains('accordion-collapsed'))
        .map(titleOf);
    show(grouped([1, 2]));
    const open = panelOf('Volume 2');
    // A tap on the header of the second volume.
    await vi.waitFor(() => expect(open.shadowRoot?.querySelector('#header')).toBeTruthy());
    // The header sits in the accordion's shadow root, which is filled once Ionic has rendered the
    // element, hence the wait before the click.
    (open.shadowRoot!.querySelector('#header') as HTMLElement).click();
    await vi.waitFor(() => expect(opened()).toEqual(['Volume 2']));

    fixture.componentInstance.comic.set(grouped(order));
    fixture.detectChanges();
    expect(all('ion-accordion').map(titleOf)).toEqual(order.map((id) => `Volume ${id}`));
    expect(panelOf('Volume 2')).toBe(open);
    await vi.waitFor(() => expect(opened()).toEqual(['Volume 2']));
  });

  it('passes on a row’s reload after a coin spend', () => {
    show({ id: 2, title: 'Opera', chapters: [chapter(1)] });
    // Signing in after the first render is early enough, because the balance is read at the tap;
    // 100 coins cover the price of 5.
    auth.signIn(100);
    all('button.chapter')[0].click();
    purchases.calls[0].reply({});
    expect(fixture.componentInstance.refreshes).toBe(1);
  });
});
