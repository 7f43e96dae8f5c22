/*
 * Renders the comic card list and the comic grid through one shared helper and compares them with
 * no comics and with three. The stubs are built anew for each test, so a click ends in a fresh
 * `router.calls` record. The two components differ when empty: the card list keeps its title and
 * shows a picture, while the grid draws nothing.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Comic } from '../../foundation/models';
import { ComicGridComponent } from '../comic-grid/comic-grid.component';
import { RowStubs, comicsOf, rowProviders, rowStubs } from '../sliders/testing';
import { ComicCardComponent } from './comic-card.component';

describe('comic card and grid', () => {
  let stubs: RowStubs;

  beforeEach(() => {
    stubs = rowStubs();
    TestBed.configureTestingModule({ providers: rowProviders(stubs) });
  });

  // `setInput` goes by name, so a component passed here must have inputs called `title` and
  // `comics`. Both are set before the first `detectChanges`, so the first drawing already uses
  // them.
  function render(component: Type<unknown>, title: string | null, comics: Comic[]) {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('comics', comics);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('an empty card list shows the no-results picture under its title', () => {
    const el = render(ComicCardComponent, 'Opere digitali', []);
    expect(el.querySelector('h2')?.textContent).toBe('Opere digitali');
    expect(el.querySelector('img')?.getAttribute('src')).toMatch(
      /illustrations\/Nessun risultato di ricerca\.svg$/,
    );
  });

  it('an empty grid shows nothing at all, not even its title', () => {
    expect(render(ComicGridComponent, 'Risultati', []).textContent?.trim()).toBe('');
  });

  it.each<[string, Type<unknown>, string]>([
    ['card', ComicCardComponent, '.list-card'],
    ['grid', ComicGridComponent, '.cover-grid__cell'],
  ])(
    'a %s shows each cover thumbnail and opens the comic with its record',
    (_, component, cell) => {
      const comics = comicsOf(3);
      const el = render(component, null, comics);
      const cells = [...el.querySelectorAll<HTMLElement>(cell)];
      expect(cells.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual([
        '/m/cover-1-t',
        '/m/cover-2-t',
        '/m/cover-3-t',
      ]);
      expect(el.querySelector('h2')).toBeNull();
      cells[2].click();
      // The third cell has index 2 and comic id 3; its whole record must travel in the navigation
      // state, not just the id in the path.
      expect(stubs.router.calls).toEqual([[['/comic', 3], { state: { comic: comics[2] } }]]);
    },
  );
});
