/*
 * Runs the comics page through its real module, with the list service replaced by a queue of open
 * requests, so that a test decides when and how each page of the list is answered. A test calls
 * `open` first: it empties the shared records, builds the page for the given query and sets the
 * variables that the small helpers read. The test then replies to requests or fails them by index,
 * redraws, and checks the DOM, the pages asked for and the ends of the scroll indicator.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import type { Comic, PagedList } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { pendingCalls } from '../../reading/testing/fakes';
import { comicsOf } from '../sliders/testing';
import { pageProviders } from '../testing/page-fakes';
import { ComicsPageModule } from './comics.module';
import { ComicsPage } from './comics.page';

const answer = (data: Comic[], last_page: number): PagedList<Comic> => ({ data, last_page });

describe('ComicsPage', () => {
  let fixture: ComponentFixture<ComicsPage>;
  let list: ComicsPage;
  let query: BehaviorSubject<ParamMap>;
  let navigate: ReturnType<typeof vi.spyOn>;
  let handed: Comic[];
  const lists = pendingCalls<PagedList<Comic>>();
  const completed: number[] = [];

  // The page subscribes to its query in the constructor and a BehaviorSubject emits at once, so
  // the first request, or the move to the home tab, has already happened when this returns. With
  // no `memory`, the page finds no comics handed over.
  function open(params: Record<string, string>, memory: Comic[] = []): void {
    // Emptied in place, since both records are constants shared by all tests of this block, and
    // the tests pick requests by index from 0.
    lists.calls.length = 0;
    completed.length = 0;
    handed = memory;
    query = new BehaviorSubject(convertToParamMap(params));
    TestBed.configureTestingModule({
      imports: [ComicsPageModule],
      providers: [
        ...pageProviders(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        {
          provide: ItemsService,
          useValue: {
            dynamic: (api: string, page: number) => lists.call({ api, page }),
            get tempStorageComics() {
              return handed;
            },
          },
        },
      ],
    });
    // The spy has to stand before the component is created, because a page with nothing to show
    // navigates from its constructor.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(ComicsPage);
    list = fixture.componentInstance;
    fixture.detectChanges();
  }
  afterEach(() => fixture.destroy());

  const el = () => fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  const asked = () => lists.calls.map((c) => c.body as { api: string; page: number });
  const cells = () => el().querySelectorAll('app-comic-cell button');
  const infinite = () => el().querySelector('ion-infinite-scroll');
  // Calls the handler directly with just the part of the event that it uses. What it records is
  // the page number at the moment the indicator ends, so the order of stepping back and completing
  // can be seen.
  const scroll = () =>
    list.loadItems({ target: { complete: () => completed.push(list.list.page()) } } as never);

  it('pages through the server list as the user scrolls and stops after the last page', () => {
    // Nine comics are handed over as well, but a list name takes precedence: the first answer
    // leads to two cells, not nine.
    open({ title: 'Originals', api: 'originals' }, comicsOf(9));
    expect(asked()).toEqual([{ api: 'originals', page: 1 }]);
    expect(el().querySelector('app-loader')).not.toBeNull();
    lists.calls[0].reply(answer(comicsOf(2), 3));
    draw();
    expect(el().querySelector('ion-title')?.textContent).toBe('Originals');
    expect(el().querySelector('app-loader')).toBeNull();
    expect(cells()).toHaveLength(2);
    expect(infinite()).not.toBeNull();
    scroll();
    // Later answers do not move the last page.
    lists.calls[1].reply(answer(comicsOf(2), 9));
    // Page 3 is the last one by the first answer, although the second spoke of 9. The cells add up
    // to 2 + 2 + 1 = 5 and the infinite scroll goes.
    scroll();
    lists.calls[2].reply(answer(comicsOf(1), 9));
    draw();
    expect(asked().map((a) => a.page)).toEqual([1, 2, 3]);
    expect(completed).toEqual([2, 3]);
    expect(cells()).toHaveLength(5);
    expect(infinite()).toBeNull();
  });

  // Either condition ends the list: page 1 is already the last page, or the answer is empty even
  // though it announces a second page.
  it.each([
    ['one page', answer(comicsOf(3), 1), 3],
    ['no comics', answer([], 2), 0],
  ])('a first answer of %s: no infinite scroll, no spinner', (_, first, shown) => {
    open({ title: 'Lista', api: 'latest' });
    lists.calls[0].reply(first);
    draw();
    expect(cells()).toHaveLength(shown);
    expect(infinite()).toBeNull();
    expect(el().querySelector('app-loader')).toBeNull();
    expect(el().querySelector('ion-title')?.textContent).toBe('Lista');
  });

  it('without a list name shows the comics handed over, all at once', () => {
    const memory = comicsOf(4);
    open({ title: 'Speciali' }, memory);
    draw();
    expect(lists.calls).toEqual([]);
    // Compared by identity: the page shows the very array handed over, without copying it.
    expect(list.list.items()).toBe(memory);
    expect(infinite()).toBeNull();
    expect(el().querySelector('app-loader')).toBeNull();
  });

  it.each([
    ['without a list name and nothing handed over', { title: 'Speciali' }, false],
    ['when the first page fails', { title: 'Lista', api: 'latest' }, true],
  ])('goes to the home tab in place of the list %s', (_, params, fails) => {
    open(params);
    if (fails) lists.calls[0].fail(500);
    // With `replaceUrl` the home tab takes the list's place in the history, so going back does not
    // return to a list that had nothing to show.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['tabs/home'], { replaceUrl: true });
  });

  it('a failed further page ends the spinner and is asked again on the next scroll', () => {
    open({ title: 'Lista', api: 'latest' });
    lists.calls[0].reply(answer(comicsOf(2), 3));
    scroll();
    lists.calls[1].fail(500);
    // The page number is set back before the indicator ends, hence 1 and not 2. In the opposite
    // order this record would hold 2.
    expect(completed).toEqual([1]);
    expect(navigate).not.toHaveBeenCalled();
    draw();
    expect(cells()).toHaveLength(2);
    expect(infinite()).not.toBeNull();
    scroll();
    lists.calls[2].reply(answer(comicsOf(1), 3));
    // Page 2 appears twice because the failed request gave its number back; without that, the next
    // scroll would ask for page 3 and leave a gap.
    expect(asked().map((a) => a.page)).toEqual([1, 2, 2]);
    expect(list.list.items()).toHaveLength(3);
  });

  it('starts over at page 1 for a new list, and the older answers are dropped', () => {
    open({ title: 'Lista', api: 'latest' });
    lists.calls[0].reply(answer(comicsOf(2), 3));
    scroll();
    // Page 2 of the old list is still open here. Request 1 is that one, and request 2 is page 1 of
    // the new list.
    query.next(convertToParamMap({ title: 'Altra', api: 'coin' }));
    lists.calls[1].reply(answer(comicsOf(2), 3));
    expect(asked().at(-1)).toEqual({ api: 'coin', page: 1 });
    expect(list.list.items()).toEqual([]);
    lists.calls[2].reply(answer(comicsOf(1), 1));
    draw();
    expect(cells()).toHaveLength(1);
    expect(el().querySelector('ion-title')?.textContent).toBe('Altra');
    // The dropped request runs neither its success nor its failure callback, so the old scroll
    // event is not completed.
    expect(completed).toEqual([]);
  });

  it('a cell shows the placeholder until its cover loads, and opens the comic without its record', () => {
    open({ title: 'Lista', api: 'latest' });
    lists.calls[0].reply(answer(comicsOf(2), 1));
    draw();
    const frames = [...el().querySelectorAll<HTMLElement>('.cell__frame')];
    expect(frames.map((f) => f.style.backgroundImage)).toEqual([
      'url("/assets/images/sfondo.jpg")',
      'url("/assets/images/sfondo.jpg")',
    ]);
    // The load event is sent by hand and to the second cover only, so the first cell shows that
    // the placeholder goes cell by cell.
    frames[1].querySelector('img')?.dispatchEvent(new Event('load'));
    draw();
    expect(frames.map((f) => f.style.backgroundImage)).toEqual([
      'url("/assets/images/sfondo.jpg")',
      '',
    ]);
    (cells()[1] as HTMLElement).click();
    // The second comic has id 2. The id alone goes into the route, with no navigation extras
    // carrying the record.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/comic', 2]);
  });
});
