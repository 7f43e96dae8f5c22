/*
 * Checks the selection helpers as plain functions, then the rendered page with every server call
 * under the test's control. Opening the page answers the two picture lists but leaves the account
 * call open, so a test can act before the stored choices are known. After that a test answers or
 * fails the account, taps pictures, and compares the marked pictures with the bodies of the saves.
 * Saves stay open until settled, which is how the queueing of quick taps becomes visible.
 */
import { ComponentFixture } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import type { Profilation } from '../../foundation/models/catalogue';
import { ItemsService } from '../../foundation/rest/items.service';
import { AuthService } from '../../foundation/session/auth.service';
import { FakeAuth, PendingCalls, accountUser, host, renderPage } from '../shared/page-testing';
import { parseSelection, profilationPicture, toggleSelection } from './profilation-selection';
import { ProfilationPageModule } from './profilation.module';
import { ProfilationPage } from './profilation.page';

/**
 * Without a file name the entry has only its stock picture; with one it also gets the folder "p/",
 * so both branches of the picture address can be reached.
 */
const entry = (id: number, filename: string | null = null): Profilation => ({
  id,
  label: `Voce ${id}`,
  filename,
  original_path: filename ? 'p/' : null,
  assets: `stock-${id}`,
});

describe('reading-preference selections', () => {
  // Numbers and texts both come out as texts. Valid JSON that is not an array counts as no choice,
  // and in a mixed array only the unusable entries are dropped: [null,"4",{},5] gives "4" and "5".
  it.each<[string | null, string[]]>([
    ['["1","3"]', ['1', '3']],
    ['[2,3]', ['2', '3']],
    ['[]', []],
    [null, []],
    ['', []],
    ['not json', []],
    ['{"styles":[1]}', []],
    ['"1"', []],
    ['[null,"4",{},5]', ['4', '5']],
  ])('the stored text %j holds %j', (text, ids) => {
    expect(parseSelection(text)).toEqual(ids);
  });

  // A new id goes to the end and a removal keeps the order of the rest. The id may be a number
  // while the selection holds texts, so 9 takes out "9".
  it.each<[string[], number | string, string[]]>([
    [[], 4, ['4']],
    [['4'], 9, ['4', '9']],
    [['4', '9', '2'], 9, ['4', '2']],
    [['4'], '4', []],
  ])('toggling %j with %j gives %j', (selection, id, result) => {
    expect(toggleSelection(selection, id)).toEqual(result);
  });

  it.each([
    [entry(1, 'own.png'), 'drawstyles', '/m/p/own.png'],
    [entry(2), 'drawstyles', '/m/profilations/drawstyles/stock-2.jpg'],
    [entry(3), 'genres', '/m/profilations/genres/stock-3.jpg'],
  ] as const)('the picture of %o as one of the %s', (item, kind, url) => {
    expect(profilationPicture('/m/', item, kind)).toBe(url);
  });
});

describe('ProfilationPage', () => {
  let auth: FakeAuth;
  let styles: PendingCalls<Profilation[]>;
  let genres: PendingCalls<Profilation[]>;
  let saveStyles: PendingCalls;
  let saveGenres: PendingCalls;

  // Fresh fakes for each test keep counts and bodies from leaking between cases. The account call
  // is deliberately left unanswered here.
  async function open(): Promise<ComponentFixture<ProfilationPage>> {
    auth = new FakeAuth();
    styles = new PendingCalls();
    genres = new PendingCalls();
    saveStyles = new PendingCalls();
    saveGenres = new PendingCalls();
    const fixture = await renderPage(ProfilationPageModule, ProfilationPage, [
      { provide: AuthService, useValue: auth },
      {
        provide: ItemsService,
        useValue: {
          drawstyles: styles.call,
          genres: genres.call,
          saveUserStyles: saveStyles.call,
          saveUserGenres: saveGenres.call,
        },
      },
    ]);
    styles.answer([entry(1), entry(2, 'realistico.png'), entry(3)]);
    genres.answer([entry(7), entry(8)]);
    fixture.detectChanges();
    return fixture;
  }

  // Both arguments are the raw stored JSON texts, not lists; the genres travel in the "gender"
  // field.
  function answerProfile(fixture: ComponentFixture<unknown>, drawstyle: string, gender: string) {
    auth.profileCalls.answer(accountUser({ drawstyle, gender }));
    fixture.detectChanges();
  }

  const pictures = (fixture: ComponentFixture<unknown>) => [
    ...host(fixture).querySelectorAll<HTMLButtonElement>('button.choice'),
  ];
  // One boolean for each picture in grid order, so the expected arrays also check how many
  // pictures are drawn.
  const chosen = (fixture: ComponentFixture<unknown>) =>
    pictures(fixture).map((p) => p.classList.contains('picture-choice--chosen'));
  // Looks the buttons up again on each tap, so it acts on the grid as it is drawn now.
  const tap = (fixture: ComponentFixture<unknown>, index: number) => {
    pictures(fixture)[index].click();
    fixture.detectChanges();
  };
  // Switches through the component's own method; the segment control itself is not exercised.
  function showGenres(fixture: ComponentFixture<ProfilationPage>) {
    fixture.componentInstance.selectTab('genres');
    fixture.detectChanges();
  }

  it('asks for both lists and the account at once, and draws the stored choices', async () => {
    const fixture = await open();
    expect([styles.count, genres.count, auth.profileCalls.count]).toEqual([1, 1, 1]);
    expect(pictures(fixture).map((p) => p.querySelector('img')!.getAttribute('src'))).toEqual([
      `${environment.media}profilations/drawstyles/stock-1.jpg`,
      `${environment.media}p/realistico.png`,
      `${environment.media}profilations/drawstyles/stock-3.jpg`,
    ]);
    // The lists are already drawn while the account is pending, so nothing can be marked yet.
    expect(chosen(fixture)).toEqual([false, false, false]);

    // Ids stored as numbers match as well as ids stored as texts.
    answerProfile(fixture, '[3]', '["8"]');
    expect(chosen(fixture)).toEqual([false, false, true]);
    showGenres(fixture);
    expect(chosen(fixture)).toEqual([false, true]);
  });

  /** The tab's own save calls, once the page is open. */
  const savesOf = (tab: 'styles' | 'genres') => (tab === 'styles' ? saveStyles : saveGenres);

  it.each<['styles' | 'genres', string, string, boolean[], Record<string, string>]>([
    // tab, stored styles, stored genres, pictures chosen before, the save of the second tap
    ['styles', '["2"]', '[]', [false, false, false], { styles: '["2","1"]' }],
    ['genres', '[]', '["8"]', [false, false], { genres: '["8","7"]' }],
  ])(
    'saves no %s for a tap made before the stored choices are known',
    async (tab, drawstyle, gender, unchosen, saved) => {
      const fixture = await open();
      if (tab === 'genres') showGenres(fixture);
      // This tap comes too early: it must neither mark the picture nor be remembered for later.
      tap(fixture, 0);
      expect(chosen(fixture)).toEqual(unchosen);
      expect([saveStyles.count, saveGenres.count]).toEqual([0, 0]);

      answerProfile(fixture, drawstyle, gender);
      tap(fixture, 0);
      // Had the early tap been kept, the second tap on the same picture would have removed it.
      // Instead the id joins the stored ones: "2" stored, then a tap on the first picture, gives
      // ["2","1"].
      expect([...saveStyles.bodies, ...saveGenres.bodies]).toEqual([saved]);
      expect(savesOf(tab).count).toBe(1);
    },
  );

  it('a tap adds or removes a style and saves the whole list; an emptied list is not sent', async () => {
    const fixture = await open();
    answerProfile(fixture, '[]', '[]');

    tap(fixture, 1);
    expect(chosen(fixture)).toEqual([false, true, false]);
    expect(saveStyles.bodies).toEqual([{ styles: '["2"]' }]);
    // Settles the first save, so the missing second one cannot be explained by a save still under
    // way.
    saveStyles.answer({});

    tap(fixture, 1);
    expect(chosen(fixture)).toEqual([false, false, false]);
    // The second tap empties the selection, which clears the border but sends nothing, so the
    // count stays at one.
    expect(saveStyles.count).toBe(1);
    expect(saveGenres.count).toBe(0);
  });

  it('genres are read from "gender" and saved under "genres"', async () => {
    const fixture = await open();
    answerProfile(fixture, '["1"]', '["7"]');
    showGenres(fixture);
    tap(fixture, 1);
    expect(chosen(fixture)).toEqual([true, true]);
    // The stored "7" is sent along with the new "8": a save carries the full selection, not the
    // change.
    expect(saveGenres.bodies).toEqual([{ genres: '["7","8"]' }]);
    expect(saveStyles.count).toBe(0);
  });

  // For styles, the first tap sends ["1"]; ["1","2"] waits and is replaced by ["1","2","3"], which
  // goes out after the answer. For genres, the third tap takes "7" out again, so the waiting save
  // ends as ["8"].
  it.each<['styles' | 'genres', number[], Record<string, string>[], boolean[]]>([
    // tab, pictures tapped, the saves sent, pictures chosen at the end
    ['styles', [0, 1, 2], [{ styles: '["1"]' }, { styles: '["1","2","3"]' }], [true, true, true]],
    ['genres', [0, 1, 0], [{ genres: '["7"]' }, { genres: '["8"]' }], [false, true]],
  ])(
    'quick %s taps go one at a time, the last selection last, and a failed save keeps the borders',
    async (tab, taps, sent, after) => {
      const fixture = await open();
      answerProfile(fixture, '[]', '[]');
      if (tab === 'genres') showGenres(fixture);
      taps.forEach((index) => tap(fixture, index));
      const saves = savesOf(tab);
      // With the first save still open, only one body has been sent however many taps followed.
      expect(saves.bodies).toEqual(sent.slice(0, 1));

      saves.answer({});
      expect(saves.bodies).toEqual(sent);
      // Failing the last save must neither undo the marks nor cause another attempt, which the
      // unchanged total below confirms.
      saves.fail({ status: 500 });
      fixture.detectChanges();
      expect(chosen(fixture)).toEqual(after);
      expect(saveStyles.count + saveGenres.count).toBe(sent.length);
    },
  );

  // A failed load never unlocks the taps, so they stay without effect and no stored choice is
  // replaced by a partial list.
  it('a failed account load leaves every picture unchosen and the taps unsaved', async () => {
    const fixture = await open();
    auth.profileCalls.fail({ status: 500 });
    tap(fixture, 0);
    expect(chosen(fixture)).toEqual([false, false, false]);
    expect(saveStyles.count).toBe(0);
  });
});
