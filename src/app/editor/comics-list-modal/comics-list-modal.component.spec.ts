/*
 * Renders the comics picker with its real template and works it through the DOM: typing in the
 * search field, tapping covers and pressing the buttons. The catalogue, the cover addresses and
 * the modal controller are fakes, and the catalogue arrives when a test sends it. Each test calls
 * render() first, then sends the list if it needs one and redraws, since a list sent before the
 * component subscribes would be lost.
 */
import { TestBed } from '@angular/core/testing';
import { Modals } from '../../foundation/ui/modals';
import { Subject } from 'rxjs';
import type { Comic } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import { AdminService } from '../admin/admin.service';
import { COVER_PLACEHOLDER, ComicsListModalComponent } from './comics-list-modal.component';

/**
 * The second title carries markup to check both sides of the formatting: its bold element has to
 * appear in the grid and its script element must not.
 */
const comics: Comic[] = [
  { id: 1, title: 'Il Faro di Nebbia' },
  { id: 3, title: 'La <b>Città</b> Sommersa<script>alert(1)</script>' },
  { id: 9, title: 'Lupi di Carta' },
];

describe('ComicsListModalComponent', () => {
  let answer: Subject<Comic[]>;
  let dismiss: ReturnType<typeof vi.fn>;

  function render() {
    const fixture = TestBed.createComponent(ComicsListModalComponent);
    // The first change detection runs ngOnInit, which subscribes to the catalogue.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const draw = () => fixture.detectChanges();
    // Queried anew on each call, because a search changes which cells the grid has.
    const cells = () => Array.from(el.querySelectorAll('.comics-grid__cell'));
    const search = (text: string) => {
      const input = el.querySelector('.comics-search input') as HTMLInputElement;
      input.value = text;
      // Setting the value from code fires no event, so the form control would not notice the new
      // text without this one.
      input.dispatchEvent(new Event('input'));
      draw();
    };
    const tap = (title: string) => {
      // textContent leaves out tags, so "Città" is found although the title wraps it in a bold
      // element.
      const cell = cells().find((c) => c.textContent?.includes(title));
      (cell?.querySelector('button') as HTMLButtonElement).click();
      draw();
    };
    const confirm = () => el.querySelector('ion-button.comics-confirm') as HTMLIonButtonElement;
    return { fixture, el, draw, cells, search, tap, confirm };
  }

  beforeEach(() => {
    answer = new Subject<Comic[]>();
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [ComicsListModalComponent],
      providers: [
        { provide: AdminService, useValue: { allComics: () => answer } },
        { provide: Modals, useValue: { dismiss } },
        {
          provide: UiService,
          useValue: { mediaCoverUrl: (c: Comic, thumb: boolean) => `/covers/${c.id}-${thumb}.jpg` },
        },
      ],
    });
  });

  it('shows every comic with its thumbnail and its title as formatted text', () => {
    const { cells, draw } = render();
    answer.next(comics);
    draw();
    expect(cells()).toHaveLength(3);
    const second = cells()[1];
    expect(second.querySelector('.comics-grid__picture')?.getAttribute('src')).toBe(
      '/covers/3-true.jpg',
    );
    const title = second.querySelector('.comics-grid__title')!;
    expect(title.querySelector('b')?.textContent).toBe('Città');
    expect(title.querySelector('script')).toBeNull();
  });

  it('shows the placeholder at each place of the grid until a picture has loaded there', () => {
    const { cells, draw, search } = render();
    answer.next(comics);
    draw();
    // Gives null for a cell that no longer has a placeholder, with the cells in grid order.
    const placeholders = () =>
      cells().map((c) => c.querySelector('.comics-grid__placeholder')?.getAttribute('src') ?? null);
    expect(placeholders()).toEqual([COVER_PLACEHOLDER, COVER_PLACEHOLDER, COVER_PLACEHOLDER]);

    // No picture is really fetched here; the event alone tells the component that the first place
    // has loaded.
    cells()[0].querySelector('.comics-grid__picture')!.dispatchEvent(new Event('load'));
    draw();
    expect(placeholders()).toEqual([null, COVER_PLACEHOLDER, COVER_PLACEHOLDER]);

    // Another comic at the first place: a picture has loaded there already.
    search('lupi');
    expect(cells().map((c) => c.textContent?.trim())).toEqual(['Lupi di Carta']);
    expect(placeholders()).toEqual([null]);
  });

  it('keeps the picks through searches and closes with them in the order picked', () => {
    const { draw, search, tap, confirm, el } = render();
    answer.next(comics);
    draw();
    expect(confirm().disabled).toBe(true);

    search('LUPI');
    tap('Lupi di Carta');
    search('faro');
    tap('Il Faro di Nebbia');
    search('');
    // Three taps select, deselect and select again, so comic 3 ends up picked, and last in the
    // order.
    tap('Città');
    tap('Città');
    tap('Città');
    expect(confirm().disabled).toBe(false);
    const picked = Array.from(el.querySelectorAll('.comics-grid__cover--selected'), (b) =>
      b.parentElement?.textContent?.trim(),
    );
    // The marks appear in grid order (1, 3, 9), whatever the order of the taps. The result passed
    // on closing below keeps the order of the taps: 9, 1, 3.
    expect(picked).toEqual(['Il Faro di Nebbia', 'La Città Sommersa', 'Lupi di Carta']);

    confirm().click();
    expect(dismiss).toHaveBeenCalledWith([comics[2], comics[0], comics[1]]);
  });

  it('closes without a result from its close icon', () => {
    const { el } = render();
    (el.querySelector('ion-button.comics-close') as HTMLElement).click();
    // Matches only a call without arguments, which sets closing apart from confirming an empty
    // selection.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
