/*
 * Drives the page's class directly, with its template emptied, the clock faked and a server that
 * answers only when a test says so. The setup leaves rows 1, 2 and 3 loaded, which is both the
 * order shown and the order taken as saved. Tests then drop rows, move the clock past the save
 * delay and read the orders the fake collected. Refresh messages are counted through the injected
 * channels service.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import type { ReorderEndCustomEvent } from '@ionic/core';
import { Subject } from 'rxjs';
import { ChannelsService } from '../../foundation/channels/channels.service';
import type { Carousel } from '../../foundation/models';
import type { CarouselOrder, Hook } from '../admin/admin.models';
import { AdminService } from '../admin/admin.service';
import { HookPage, ORDER_SAVE_DELAY } from './hook.page';

const HOOK = '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';
const carousel = (id: number): Carousel => ({ id, title: `Riga ${id}`, view_type: 'standard' });

/** A server whose answers the test gives, one call at a time. */
class FakeAdmin {
  /**
   * Requests are kept in call order with their open answers, so a test can look at the page
   * between a request and its answer, or make the answer fail.
   */
  hookCalls: { id: string; answer: Subject<Hook> }[] = [];
  orders: { body: CarouselOrder; answer: Subject<unknown> }[] = [];
  creations: Subject<{ id: number }>[] = [];

  hook(id: string) {
    const answer = new Subject<Hook>();
    this.hookCalls.push({ id, answer });
    return answer;
  }
  hooksReorder(body: CarouselOrder) {
    const answer = new Subject<unknown>();
    this.orders.push({ body, answer });
    return answer;
  }
  createCarousels() {
    const answer = new Subject<{ id: number }>();
    this.creations.push(answer);
    return answer;
  }
}

/** A drop as the reorder group reports it, moving the row at `from` to `to`. */
function drop(from: number, to: number): ReorderEndCustomEvent {
  // The inner splice runs first, so `to` is a place in the list without the moved row. From 2 to
  // 0, [1, 2, 3] becomes [1, 2] and then [3, 1, 2].
  const complete = (list: unknown[]) => {
    const moved = [...list];
    moved.splice(to, 0, ...moved.splice(from, 1));
    return moved;
  };
  return { detail: { from, to, complete } } as unknown as ReorderEndCustomEvent;
}

describe('HookPage', () => {
  let admin: FakeAdmin;
  let page: HookPage;
  let refreshes: number;
  let router: { navigate: ReturnType<typeof vi.fn> };

  const shown = () => page.carousels().map((c) => c.id);
  // Answers the latest request, since entering the page again drops the subscription to the
  // earlier one.
  const answerHook = (carousels: Carousel[]) => {
    const call = admin.hookCalls.at(-1)!;
    call.answer.next({ id: HOOK, name: 'Home', carousels });
  };

  beforeEach(() => {
    // The fake clock must be in place before a drop starts its timer, or advancing the time would
    // not fire it.
    vi.useFakeTimers();
    admin = new FakeAdmin();
    router = { navigate: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      declarations: [HookPage],
      providers: [
        { provide: AdminService, useValue: admin },
        { provide: Router, useValue: router },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: HOOK }) } },
        },
      ],
    });
    // With an empty template the Ionic elements need not be declared; the tests read signals and
    // call methods instead.
    TestBed.overrideComponent(HookPage, { set: { template: '' } });
    refreshes = 0;
    TestBed.inject(ChannelsService).subscribe('home:refresh', () => refreshes++, null);
    page = TestBed.createComponent(HookPage).componentInstance;
    // Ionic's outlet calls this hook when a page is about to show. No outlet runs here, so the
    // test calls it to start the load.
    page.ionViewWillEnter();
    answerHook([carousel(1), carousel(2), carousel(3)]);
  });

  afterEach(() => vi.useRealTimers());

  it('loads the hook of its address every time it shows', () => {
    expect(admin.hookCalls.map((c) => c.id)).toEqual([HOOK]);
    page.ionViewWillEnter();
    answerHook([carousel(3), carousel(1)]);
    expect(admin.hookCalls).toHaveLength(2);
    expect(shown()).toEqual([3, 1]);
  });

  it('shows a drop at once and sends the order shown half a second later', () => {
    page.onReorder(drop(2, 0));
    expect(shown()).toEqual([3, 1, 2]);
    // At 499 ms nothing may have gone out; the next millisecond completes the 500. The refresh
    // waits longer still, for the server's answer.
    vi.advanceTimersByTime(ORDER_SAVE_DELAY - 1);
    expect(admin.orders).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(admin.orders.map((o) => o.body)).toEqual([{ order: [3, 1, 2] }]);
    expect(refreshes).toBe(0);
    admin.orders[0].answer.next({});
    expect(refreshes).toBe(1);
  });

  // From [1, 2, 3], moving 0 to 2 gives [2, 3, 1], and 2 to 0 restores the saved order, so neither
  // timer sends. In the last case 0 to 1 then gives [3, 2, 1]; both timers see it, and it goes out
  // twice because the first request is still unanswered.
  it.each<[string, [number, number][], number[][]]>([
    ['a row dropped back at its place', [[1, 1]], []],
    [
      'a row moved and moved back within the delay',
      [
        [0, 2],
        [2, 0],
      ],
      [],
    ],
    // Each drop has its own timer, which compares what is shown when it fires.
    [
      'two drops within the delay',
      [
        [0, 2],
        [0, 1],
      ],
      [
        [3, 2, 1],
        [3, 2, 1],
      ],
    ],
  ])('%s', (_, drops, sent) => {
    // Drops fall at 0 and 100 ms, so their timers fire at 500 and 600; the final advance, from 200
    // to 700, covers both.
    for (const [from, to] of drops) {
      page.onReorder(drop(from, to));
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(ORDER_SAVE_DELAY);
    expect(admin.orders.map((o) => o.body.order)).toEqual(sent);
  });

  it('compares with the order the server last confirmed: a refused order is sent again', () => {
    page.onReorder(drop(0, 2));
    vi.advanceTimersByTime(ORDER_SAVE_DELAY);
    admin.orders[0].answer.error(new Error('422'));
    expect(shown()).toEqual([2, 3, 1]);

    // Dropping a row on its own place changes nothing shown but still starts a timer. The saved
    // order is still [1, 2, 3] after the refusal, so [2, 3, 1] goes out again.
    page.onReorder(drop(1, 1));
    vi.advanceTimersByTime(ORDER_SAVE_DELAY);
    expect(admin.orders.map((o) => o.body.order)).toEqual([
      [2, 3, 1],
      [2, 3, 1],
    ]);
    admin.orders[1].answer.next({});
    expect(refreshes).toBe(1);

    // The second request was confirmed, so the same kind of drop now finds both orders equal and
    // the count stays at two.
    page.onReorder(drop(1, 1));
    vi.advanceTimersByTime(ORDER_SAVE_DELAY);
    expect(admin.orders).toHaveLength(2);
  });

  it('creates a carousel in this hook once, and opens it when the server names it', () => {
    // The first creation is unanswered, so the second call returns without a request.
    page.add();
    page.add();
    expect(admin.creations).toHaveLength(1);
    admin.creations[0].next({ id: 45 });
    expect(router.navigate).toHaveBeenCalledWith(['/profile/dashboard/carousel', 45]);
  });

  it('creates nothing before the hook has loaded', () => {
    // This new page was never entered, so its hook is still null and there is no id to create a
    // carousel under.
    page = TestBed.createComponent(HookPage).componentInstance;
    page.add();
    expect(admin.creations).toHaveLength(0);
  });
});
