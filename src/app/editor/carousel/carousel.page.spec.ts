/*
 * Drives the carousel page class against a fake server that answers only when a test says so,
 * which lets the tests look at the state between a request and its answer. Each test starts with a
 * page already waiting for its carousel; pushing one through the fake fills it. The tests then
 * call the page's methods and read back the recorded requests, toasts, home refreshes and
 * navigation calls. The modal and alert stubs share variables with the tests: a modal's result has
 * to be set before the page opens it, while an alert's buttons can be read once it has been
 * created.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Modals } from '../../foundation/ui/modals';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ChannelsService } from '../../foundation/channels/channels.service';
import type { Carousel, CarouselItem, Comic } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import type { CarouselItemsAdd, CarouselUpdate } from '../admin/admin.models';
import { AdminService } from '../admin/admin.service';
import { CarouselPage } from './carousel.page';

const HOOK = '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';
const comic = (id: number): Comic => ({ id, title: `Opera ${id}` });
const item = (id: number, comicId: number): CarouselItem => ({ id, comic: comic(comicId) });
/**
 * Item ids (10, 11) differ from the comic ids they hold (4, 5), so a mix-up of the two shows in
 * the expected lists.
 */
const loaded = (fields: Partial<Carousel> = {}): Carousel => ({
  id: 7,
  hook_id: HOOK,
  title: 'Novità',
  api: null,
  view_type: 'standard',
  enable: 1,
  required: 0,
  carousel_item: [item(10, 4), item(11, 5)],
  ...fields,
});

/** A server whose answers the test gives, one call at a time. */
class FakeAdmin {
  /**
   * A plain Subject does not replay, so a value counts only when it is sent after the page has
   * subscribed in ngOnInit.
   */
  carousel = new Subject<Carousel>();
  /**
   * Every call adds an entry with a Subject of its own. The length tells how many requests went
   * out, and a test can confirm or refuse one request without touching the others.
   */
  removals: { id: number; answer: Subject<unknown> }[] = [];
  additions: { id: number; body: CarouselItemsAdd; answer: Subject<CarouselItem[]> }[] = [];
  updates: { body: CarouselUpdate; answer: Subject<Carousel> }[] = [];
  deletions: Subject<unknown>[] = [];

  carousels() {
    return this.carousel;
  }
  deleteCarouselItem(id: number) {
    const answer = new Subject<unknown>();
    this.removals.push({ id, answer });
    return answer;
  }
  createCarouselItem(id: number, body: CarouselItemsAdd) {
    const answer = new Subject<CarouselItem[]>();
    this.additions.push({ id, body, answer });
    return answer;
  }
  updateCarousels(_id: number, body: CarouselUpdate) {
    const answer = new Subject<Carousel>();
    this.updates.push({ body, answer });
    return answer;
  }
  removeCarousels() {
    const answer = new Subject<unknown>();
    this.deletions.push(answer);
    return answer;
  }
}

describe('CarouselPage', () => {
  let admin: FakeAdmin;
  let page: CarouselPage;
  let toasts: string[];
  let refreshes: number;
  let nav: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  // The modal stub reads this variable at the moment of dismissal, so a test may replace the whole
  // object up to then.
  let modalResult: { data?: unknown };
  // Replaced each time the page creates an alert. Tests play a tap by calling a button's handler
  // themselves.
  let alertButtons: { text: string; handler?: () => void }[];

  const itemIds = () => page.items().map((i) => i.id);

  beforeEach(() => {
    admin = new FakeAdmin();
    toasts = [];
    nav = { back: vi.fn(), navigateBack: vi.fn(() => Promise.resolve(true)) };
    modalResult = {};
    alertButtons = [];
    TestBed.configureTestingModule({
      declarations: [CarouselPage],
      providers: [
        { provide: AdminService, useValue: admin },
        { provide: UiService, useValue: { toast: (text: string) => toasts.push(text) } },
        { provide: NavController, useValue: nav },
        {
          provide: Modals,
          useValue: {
            create: () =>
              Promise.resolve({
                present: () => Promise.resolve(),
                onDidDismiss: () => Promise.resolve(modalResult),
              }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: (options: { buttons: typeof alertButtons }) => {
              alertButtons = options.buttons;
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } },
        },
      ],
    });
    // With an empty template the page's child components need not be known to the test module, and
    // only the class is under test.
    TestBed.overrideComponent(CarouselPage, { set: { template: '' } });
    refreshes = 0;
    // This is the real channels service, so the counter goes up only if the page publishes on this
    // very topic.
    TestBed.inject(ChannelsService).subscribe('home:refresh', () => refreshes++, null);
    // No IonRouterOutlet is provided, and the page injects it as optional. It is therefore null
    // here, and leaving the page takes the navigateBack branch rather than back().
    page = TestBed.createComponent(CarouselPage).componentInstance;
    // Creating a component does not run its lifecycle hooks, and no change detection follows here,
    // so the hook that subscribes to the carousel is called by hand.
    page.ngOnInit();
  });

  it('fills the form from the carousel, and its title follows the field', () => {
    expect(page.loaded()).toBe(false);
    // setValue on the form group also emits the controls' valueChanges, which is how the text
    // signals get their first values without any typing.
    admin.carousel.next(loaded({ title: null, api: 'latest' }));
    expect(page.loaded()).toBe(true);
    expect(page.form.getRawValue()).toEqual({
      title: null,
      api: 'latest',
      view_type: 'standard',
      enable: 1,
      required: 0,
    });
    expect(page.apiText()).toBe('latest');
    page.form.controls.title.setValue('Estate');
    expect(page.titleText()).toBe('Estate');
  });

  describe('removing a comic', () => {
    beforeEach(() => admin.carousel.next(loaded()));

    it('takes the row away once the server confirms, and only asks once', () => {
      page.removeItem(page.items()[0]);
      // Item 10 is still in the page's set of running removals, so this second call returns before
      // it sends anything.
      page.removeItem(page.items()[0]);
      expect(admin.removals.map((r) => r.id)).toEqual([10]);
      expect(itemIds()).toEqual([10, 11]);
      admin.removals[0].answer.next({});
      expect(itemIds()).toEqual([11]);
      expect(toasts).toEqual(['Opera rimossa dal carousel']);
    });

    // With 10 on its way out, [10, 11] leaves [11]. With both on their way out nothing stays, and
    // the body then has no items key instead of an empty list.
    it.each([
      ['one of them', [10], [11]],
      ['all of them', [10, 11], undefined],
    ])(
      'a save while the removal of %s is on its way lists only the comics that stay',
      (_, removed, sent) => {
        for (const id of removed) page.removeItem(page.items().find((i) => i.id === id)!);
        page.save();
        expect(admin.updates[0].body.items).toEqual(sent);
        // The check above passes both for a missing key and for a key set to undefined; only this
        // one tells them apart.
        expect('items' in admin.updates[0].body).toBe(sent !== undefined);
        // The rows still wait for the server.
        expect(itemIds()).toEqual([10, 11]);
      },
    );

    it('leaves the row in place when the server refuses, so that a save still lists it', () => {
      page.removeItem(page.items()[0]);
      // The error takes the id out of the running removals again, so the save below counts item 10
      // among those that stay.
      admin.removals[0].answer.error(new Error('offline'));
      expect(itemIds()).toEqual([10, 11]);
      expect(toasts).toEqual([]);
      page.save();
      expect(admin.updates[0].body.items).toEqual([10, 11]);
    });
  });

  describe('adding comics', () => {
    // The third value is the list of ids expected in the request, or null when no request may go
    // out. In the last case the carousel holds comics 4 and 5, so of the picks 9, 4, 2 only 9 and
    // 2 are sent.
    it.each<[string, unknown, number[] | null]>([
      ['closed without a result', undefined, null],
      ['closed with an empty list', [], null],
      ['only comics it holds', [comic(5), comic(4)], null],
      ['new comics among held ones, in the order picked', [comic(9), comic(4), comic(2)], [9, 2]],
    ])('%s', async (_, data, sent) => {
      admin.carousel.next(loaded());
      modalResult = { data };
      await page.addComics();
      expect(admin.additions.map((a) => a.body.items)).toEqual(sent ? [sent] : []);
    });

    it('appends the new items from the answer', async () => {
      admin.carousel.next(loaded());
      modalResult = { data: [comic(9)] };
      await page.addComics();
      expect(admin.additions[0].id).toBe(7);
      // The row comes from the server's answer, because the item id 90 is known only there; the
      // pick itself carried just comic 9.
      admin.additions[0].answer.next([item(90, 9)]);
      expect(itemIds()).toEqual([10, 11, 90]);
    });

    it('adds nothing before the carousel has loaded', async () => {
      modalResult = { data: [comic(9)] };
      // The carousel signal is still null, so the method returns before it opens the modal.
      await page.addComics();
      expect(admin.additions).toHaveLength(0);
    });
  });

  describe('saving', () => {
    beforeEach(() => admin.carousel.next(loaded()));

    it('sends once, then shows the toast, refreshes the home page and goes back', () => {
      // The server gave enable as 1 and the control now holds false. The body carries form values
      // as they stand, so false goes out next to the untouched 0 of required.
      page.form.controls.enable.setValue(false);
      page.save();
      // The first save holds the saving flag until its answer comes, and this call is dropped
      // because of it.
      page.save();
      expect(admin.updates).toHaveLength(1);
      expect(admin.updates[0].body).toEqual({
        title: 'Novità',
        api: null,
        view_type: 'standard',
        enable: false,
        required: 0,
        hook_id: HOOK,
        items: [10, 11],
      });
      // The answer differs from the loaded carousel, which had enable 1, so the 0 read below
      // proves that the page keeps what the server returned.
      admin.updates[0].answer.next(loaded({ enable: 0 }));
      expect(toasts).toEqual(['Carousel aggiornato']);
      expect(refreshes).toBe(1);
      expect(page.carousel()?.enable).toBe(0);
      // Opened without a page before it: on to the carousel's hook.
      expect(nav.navigateBack).toHaveBeenCalledWith(`/profile/dashboard/hooks/${HOOK}`);
    });

    it('stays with the form as typed when the server refuses, and can save again', () => {
      page.form.controls.title.setValue('Estate');
      page.save();
      // A refusal must release the saving flag too; otherwise the second save below would send
      // nothing.
      admin.updates[0].answer.error(new Error('422'));
      expect(page.form.controls.title.value).toBe('Estate');
      expect(refreshes).toBe(0);
      expect(nav.navigateBack).not.toHaveBeenCalled();
      page.save();
      expect(admin.updates).toHaveLength(2);
    });
  });

  // A carousel without a title still needs a name in the toast, hence the "Senza nome" case.
  it.each([
    ['Novità', 'Carousel Novità eliminato'],
    [null, 'Carousel Senza nome eliminato'],
  ])('deleting %j confirms first and names it in the toast', async (title, text) => {
    admin.carousel.next(loaded({ title }));
    await page.confirmDelete();
    expect(alertButtons.map((b) => b.text)).toEqual(['Annulla', 'Conferma']);
    // Showing the alert sends nothing. The request belongs to the handler of "Conferma", the
    // second button.
    expect(admin.deletions).toHaveLength(0);
    alertButtons[1].handler?.();
    admin.deletions[0].next({});
    expect(toasts).toEqual([text]);
    // Unlike a save, a delete publishes no home refresh.
    expect(refreshes).toBe(0);
    expect(nav.navigateBack).toHaveBeenCalled();
  });

  it('sends a deletion once however often "Conferma" is tapped before the answer', async () => {
    admin.carousel.next(loaded());
    await page.confirmDelete();
    alertButtons[1].handler?.();
    // Deleting uses the same flag as saving, so the second tap finds it set and returns.
    alertButtons[1].handler?.();
    expect(admin.deletions).toHaveLength(1);
    admin.deletions[0].next({});
    expect(toasts).toEqual(['Carousel Novità eliminato']);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });
});
