/*
 * Drives the hero through its drawing, its main button and its collection button. Toggle and
 * profile answers are subjects, so a test decides when each one arrives and can look at the state
 * in between: the change at the tap, the toggle's answer, the reloaded profile. The signed-in user
 * starts with comic 7 in the collection, so a hero showing comic 7 starts as collected unless the
 * test changes the user before rendering.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { ChannelsService } from '../../foundation/channels/channels.service';
import { Carousel, Comic, User } from '../../foundation/models';
import { AuthService } from '../../foundation/session/auth.service';
import { RowStubs, comicOf, rowProviders, rowStubs } from '../sliders/testing';
import { ComicHeroComponent } from './comic-hero.component';

/**
 * Only the collection varies between users: each comic id becomes an `{ id }` record under
 * `zavro_user.favorites`.
 */
const user = (favoriteIds: number[]): User => ({
  id: 1,
  username: 'u',
  email: 'u@example.com',
  zavro_user: { favorites: favoriteIds.map((id) => ({ id })) },
});

describe('ComicHeroComponent', () => {
  let stubs: RowStubs;
  let auth: {
    isAuthenticated: BehaviorSubject<boolean | null>;
    user: BehaviorSubject<User | null>;
    profile: () => Subject<User>;
    profiles: Subject<User>[];
  };

  beforeEach(() => {
    stubs = rowStubs();
    const profiles: Subject<User>[] = [];
    auth = {
      isAuthenticated: new BehaviorSubject<boolean | null>(true),
      user: new BehaviorSubject<User | null>(user([7])),
      profiles,
      // Each call adds a new open subject to `profiles`, so a test answers a given reload by its
      // index; until then the reload stays pending.
      profile: () => {
        const answer = new Subject<User>();
        profiles.push(answer);
        return answer;
      },
    };
    TestBed.configureTestingModule({
      providers: [...rowProviders(stubs), { provide: AuthService, useValue: auth }],
    });
  });

  function render(comics: Comic[]) {
    const fixture = TestBed.createComponent(ComicHeroComponent);
    const carousel: Carousel = { id: 1, title: 'Hero', view_type: 'hero', comics };
    fixture.componentRef.setInput('carousel', carousel);
    const authEvents: number[] = [];
    fixture.componentInstance.onAuth.subscribe(() => authEvents.push(1));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function, since the icon must be read from the page again after each change. It gives the
    // file name after the last slash, or null when there is no such picture.
    const icon = () =>
      el.querySelector('.hero__side img')?.getAttribute('src')?.split('/').pop() ?? null;
    return { fixture, hero: fixture.componentInstance, el, icon, authEvents };
  }

  it('picks one of the comics at random', () => {
    // With three comics, 0.7 × 3 = 2.1 leads to index 2, comic 3. The spy must be set before
    // `render`, whose `detectChanges` runs `ngOnInit` and so the pick; it is restored before the
    // checks, so a failing one cannot leave a fixed random number to later tests.
    const spy = vi.spyOn(Math, 'random').mockReturnValue(0.7);
    const { hero, el } = render([comicOf(1), comicOf(2), comicOf(3)]);
    spy.mockRestore();
    expect(hero.comic?.id).toBe(3);
    expect(el.querySelector('.hero__title')?.textContent).toBe('Opera 3');
    expect(el.querySelector('.hero__picture')?.getAttribute('src')).toBe('/m/featured-3');
  });

  it('shows nothing without comics', () => {
    const { hero, el } = render([]);
    expect(hero.comic).toBeNull();
    expect(el.querySelector('.hero')).toBeNull();
  });

  it('separates the genre labels with a dot', () => {
    const comic = comicOf(7, {
      genres: [
        { id: 1, label: 'Azione' },
        { id: 2, label: 'Fantasy' },
      ],
    });
    const { el } = render([comic]);
    // Runs of white space from the template are collapsed, so only the labels, their order and the
    // dot count.
    expect(el.querySelector('.hero__genres')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Azione • Fantasy',
    );
  });

  // One entry above 0 is enough: 0 and 20 read as continued, while 0 and 0 read as not started.
  it.each([
    ['no progress', undefined, 'Inizia a leggere'],
    ['all entries at 0', [{ status: 0 }, { status: 0 }], 'Inizia a leggere'],
    ['a started entry', [{ status: 0 }, { status: 20 }], 'Continua a leggere'],
  ])('with %s the main button reads "%s"', (_, progress, label) => {
    const { el } = render([comicOf(7, { progress })]);
    expect(el.querySelector('.hero__main')?.textContent?.trim()).toBe(label);
  });

  it.each([
    ['a resume chapter', 12, [['/comic', 7, 'reader', 12]]],
    [
      'no resume chapter',
      null,
      [['/comic', 7], { state: { comic: expect.objectContaining({ id: 7 }) } }],
    ],
  ])('the main button with %s', (_, chapter, call) => {
    // With chapter 12 the button goes straight to the reader; with null `continueReading` falls
    // back to `openComic`, which sends the comic's record along.
    stubs.utility.resume.set(7, chapter);
    const { hero } = render([comicOf(7)]);
    hero.continueReading();
    expect(stubs.router.calls).toEqual([call]);
  });

  it('toggles the collection at once, then follows the server and the reloaded profile', () => {
    const { fixture, hero, icon } = render([comicOf(7)]);
    expect(icon()).toBe('bookmark-plus-active.svg');

    hero.toggleCollection(7);
    // The signal has already changed, but the icon is read from the page, which follows only after
    // this call.
    fixture.detectChanges();
    expect(icon()).toBe('bookmark-plus-grey.svg');
    expect(stubs.items.toggles.map((t) => t.id)).toEqual([7]);

    // A null item id means taken out. This answer also triggers the profile reload, so
    // `auth.profiles[0]` exists only from here on.
    stubs.items.toggles[0].answer.next({ item_id: null });
    expect(stubs.ui.toasts).toEqual(['Rimosso dalla tua lista']);
    expect(hero.isCollection()).toBe(false);

    // The profile has the last word: it lists comic 7 although the toggle's answer said removed,
    // so the state turns true again.
    auth.profiles[0].next(user([7]));
    expect(hero.isCollection()).toBe(true);
  });

  it('shows "Aggiunto alla tua lista" when the answer carries an item id', () => {
    // Must come before `render`, because the component reads the user once, in `ngOnInit`.
    auth.user.next(user([]));
    const { hero } = render([comicOf(7)]);
    hero.toggleCollection(7);
    stubs.items.toggles[0].answer.next({ item_id: 91 });
    expect(stubs.ui.toasts).toEqual(['Aggiunto alla tua lista']);
    expect(hero.isCollection()).toBe(true);
  });

  it('goes back to the earlier state when the toggle fails', () => {
    const { hero } = render([comicOf(7)]);
    hero.toggleCollection(7);
    expect(hero.isCollection()).toBe(false);
    stubs.items.toggles[0].answer.error(new Error('500'));
    // The error handler restores the value held before the tap, here true, and shows no toast.
    expect(hero.isCollection()).toBe(true);
    expect(stubs.ui.toasts).toEqual([]);
  });

  // Null is tested beside false because `toggleCollection` lets only an exact `true` pass.
  it.each([false, null])(
    'signed in=%s: the collection button asks to register and sends nothing',
    (state) => {
      auth.isAuthenticated.next(state);
      const { el, authEvents } = render([comicOf(7)]);
      el.querySelector<HTMLButtonElement>('.hero__side')?.click();
      expect(authEvents).toEqual([1]);
      expect(stubs.items.toggles).toEqual([]);
    },
  );

  // The hero starts as collected, so true in the last column means the message was ignored. Ids
  // are compared as numbers, so the text `7` matches comic 7, and a message without a state counts
  // as not collected.
  it.each([
    ['another comic', { comicId: 8, isCollection: false }, true],
    ['its comic', { comicId: 7, isCollection: false }, false],
    ['its comic as text, without a state', { comicId: '7' }, false],
    ['no comic id', { isCollection: false }, true],
  ])('"hero:favorite" for %s', (_, payload, inCollection) => {
    const { hero } = render([comicOf(7)]);
    TestBed.inject(ChannelsService).publish('hero:favorite', payload);
    expect(hero.isCollection()).toBe(inCollection);
  });
});
