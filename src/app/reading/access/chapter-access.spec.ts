/*
 * Pins down the access rules of a chapter with tables of cases: what a tap leads to, which labels
 * a row shows, how reading progress is rounded, and how price and balance are read. One builder
 * makes each full chapter from a few options, and its result goes through `chapterState` at a
 * fixed instant before the decision or the labels are computed from it. The rules therefore run on
 * a state derived from the chapter, not on a hand-written one. No case changes shared data, so the
 * tests can run in any order.
 */
import type { Chapter, ChapterPurchase, EmbeddedComic } from '../../foundation/models';
import {
  AccessLabel,
  ChapterState,
  accessDecision,
  accessLabels,
  chapterPrice,
  chapterState,
  coinBalance,
} from './chapter-access';

/**
 * The month argument counts from 0, so 4 is May. The two dates below lie more than nine days to
 * either side, so a time zone shift cannot move them across this instant.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const PAST = '2024-05-01 10:00:00';
const FUTURE = '2024-05-20 10:00:00';
const BOUGHT: ChapterPurchase = { id: 1 };

/**
 * A chapter at `position` (1-based) in a list of four, behind a paywall at 3: positions 1 and 2
 * are open, 3 and 4 locked.
 */
function chapter(
  options: {
    coin?: boolean;
    /**
     * Defaults to 3, the first locked position, so a case that gives no position tests a locked
     * chapter.
     */
    position?: number;
    coins?: number;
    bought?: boolean;
    /** The chapter belongs to a volume with this price. */
    volumeCoins?: number;
    /**
     * Has an effect only together with `volumeCoins`, since without a volume no group is built.
     */
    volumeBought?: boolean;
    published?: string;
    /**
     * Left out, the chapter has no progress record at all; 0 gives a record with nothing read.
     */
    status?: number;
    webtoon?: boolean;
  } = {},
): Chapter {
  const position = options.position ?? 3;
  const ids = [1, 2, 3, 4];
  const id = ids[position - 1];
  // Compared with undefined, not tested for truth, so that a price of 0 still builds a volume, a
  // free one.
  const grouped = options.volumeCoins !== undefined;
  // The cast hides that these entries have nothing but an id; a rule that reads another field from
  // the list would get undefined here.
  const list = ids.map((x) => ({ id: x }) as Chapter);
  const comic: EmbeddedComic = {
    id: 9,
    is_coin: options.coin ?? true,
    is_grouped: grouped,
    webtoon: options.webtoon ?? false,
    paywall: grouped ? null : 3,
    chapters: list,
  };
  // The chapter's own price and purchase are set apart from the volume's, so a case can make the
  // two disagree and show which one the rule reads.
  return {
    id,
    title: `Capitolo ${id}`,
    published_at: options.published ?? PAST,
    coins: options.coins ?? 5,
    purchase: options.bought ? BOUGHT : null,
    progress: options.status === undefined ? null : { status: options.status },
    comic,
    group: grouped
      ? {
          id: 90,
          coins: options.volumeCoins,
          purchase: options.volumeBought ? BOUGHT : null,
          paywall: 3,
          chapters: list,
        }
      : null,
  };
}

/**
 * Passes the fixed instant, because `chapterState` otherwise takes the current time and the
 * "coming" chapters would stop being so.
 */
const state = (c: Chapter) => chapterState(c, NOW);
const SIGNED_OUT = { signedIn: false, subscribed: false };
const READER = { signedIn: true, subscribed: false };
const SUBSCRIBER = { signedIn: true, subscribed: true };

describe('chapter access decision', () => {
  it.each([
    [
      'a coming chapter does nothing, however locked',
      chapter({ published: FUTURE }),
      SUBSCRIBER,
      'none',
    ],
    ['an open chapter opens the reader', chapter({ position: 2 }), SIGNED_OUT, 'reader'],
    ['a locked priced coin chapter asks for coins', chapter(), READER, 'coins'],
    ['signed out, it asks for registration', chapter(), SIGNED_OUT, 'register'],
    ['a bought coin chapter opens', chapter({ bought: true }), READER, 'reader'],
    ['a coin chapter without a price opens', chapter({ coins: 0 }), SIGNED_OUT, 'reader'],
    ['a priced volume asks for coins', chapter({ volumeCoins: 30, coins: 0 }), READER, 'coins'],
    [
      'a free volume opens, whatever the chapter’s own price',
      chapter({ volumeCoins: 0, coins: 7 }),
      READER,
      'reader',
    ],
    [
      'a bought volume opens; the chapter’s own purchase is not read',
      chapter({ volumeCoins: 30, volumeBought: true }),
      READER,
      'reader',
    ],
    [
      'a chapter bought alone inside a volume still asks for the volume',
      chapter({ volumeCoins: 30, bought: true }),
      READER,
      'coins',
    ],
    [
      'subscription comic, locked: subscribers read',
      chapter({ coin: false }),
      SUBSCRIBER,
      'reader',
    ],
    ['subscription comic, locked: readers are told', chapter({ coin: false }), READER, 'subscribe'],
    ['and so are signed-out users', chapter({ coin: false }), SIGNED_OUT, 'subscribe'],
    [
      'subscription comic, open: anyone reads',
      chapter({ coin: false, position: 1 }),
      SIGNED_OUT,
      'reader',
    ],
  ])('%s', (_, item, who, outcome) => {
    expect(accessDecision(item, state(item), who)).toBe(outcome);
  });

  it('takes a chapter dated at this very instant as coming', () => {
    // Equal to `NOW` when read as local time. Position 1 is open and the user subscribes, so
    // nothing but the date can lead to 'none'.
    const item = chapter({ position: 1, published: '2024-05-10 12:00:00' });
    expect(chapterState(item, NOW).isNew).toBe(true);
    expect(accessDecision(item, chapterState(item, NOW), SUBSCRIBER)).toBe('none');
  });
});

describe('access labels', () => {
  const price = (coins: number): AccessLabel => ({ kind: 'price', coins });
  // Plain copies of the labels are enough, because `toEqual` compares content and not identity.
  const LOCK = { kind: 'lock' };
  const DONE = { kind: 'completed' };
  const FREE = { kind: 'free' };

  it.each([
    // Subscription comics
    ['subscription, locked, not subscribed', chapter({ coin: false }), false, [LOCK]],
    ['subscription, locked, subscribed', chapter({ coin: false }), true, []],
    [
      'subscription, open, read through',
      chapter({ coin: false, position: 1, status: 100 }),
      false,
      [DONE],
    ],
    [
      'subscription, locked, read through by a subscriber',
      chapter({ coin: false, status: 100 }),
      true,
      [DONE],
    ],
    ['subscription, open', chapter({ coin: false, position: 1 }), false, [FREE]],
    ['subscription, open, for a subscriber', chapter({ coin: false, position: 1 }), true, []],
    // Coin chapters outside volumes
    ['coin, open', chapter({ position: 1 }), false, [FREE]],
    ['coin, open, read through', chapter({ position: 1, status: 100 }), false, [DONE]],
    ['coin, locked, priced', chapter(), false, [price(5)]],
    ['coin, locked, bought', chapter({ bought: true }), false, []],
    ['coin, locked, bought, read through', chapter({ bought: true, status: 100 }), false, [DONE]],
    ['coin, locked, without a price', chapter({ coins: 0 }), false, []],
    ['coin, open, for a subscriber', chapter({ position: 1 }), true, []],
    // Chapters of a volume: every label that holds, with the volume's price
    ['volume, locked, priced', chapter({ volumeCoins: 30 }), false, [LOCK, price(30)]],
    ['volume, locked, bought', chapter({ volumeCoins: 30, volumeBought: true }), false, []],
    [
      'volume, open, read through',
      chapter({ volumeCoins: 30, position: 1, status: 100 }),
      false,
      [DONE, FREE],
    ],
    [
      'volume, open, priced: no price on an open chapter',
      chapter({ volumeCoins: 30, position: 1 }),
      false,
      [FREE],
    ],
    [
      'free volume, locked, the chapter priced alone',
      chapter({ volumeCoins: 0, coins: 7 }),
      false,
      [FREE],
    ],
    ['free volume, locked, for a subscriber', chapter({ volumeCoins: 0, coins: 7 }), true, []],
  ])('%s', (_, item, subscribed, labels) => {
    // The order counts too: a locked volume at 30 must give the lock first and then the price.
    expect(accessLabels(item, state(item), subscribed)).toEqual(labels);
  });

  it('never shows "Gratuito" beside a price', () => {
    for (const position of [1, 2, 3, 4]) {
      // Undefined stands for a chapter outside volumes, 0 for a free volume and 30 for a priced
      // one.
      for (const volumeCoins of [undefined, 0, 30]) {
        for (const subscribed of [false, true]) {
          // The chapter's own price of 7 is the trap: at position 3 in a free volume, a
          // non-subscriber must get "free" from the volume's 0, with no price label from the 7.
          const item = chapter({ position, volumeCoins, coins: 7 });
          const kinds = accessLabels(item, state(item), subscribed).map((l) => l.kind);
          expect(kinds.includes('free') && kinds.includes('price')).toBe(false);
        }
      }
    }
  });
});

describe('reading progress of a row', () => {
  const progress = (status: number | undefined, webtoon: boolean) => {
    const s: ChapterState = state(chapter({ status, webtoon }));
    return [s.progressPerc, s.completed];
  };

  // Brackets the webtoon threshold: 97 stays as it is, while 98 is raised to 100 and counts as
  // completed. Elsewhere 99 remains unfinished.
  it.each([
    [undefined, false, [0, false]],
    [0, false, [0, false]],
    [99, false, [99, false]],
    [100, false, [100, true]],
    [97, true, [97, false]],
    [98, true, [100, true]],
    [100, true, [100, true]],
  ])('status %s, webtoon %s', (status, webtoon, expected) => {
    expect(progress(status, webtoon)).toEqual(expected);
  });
});

describe('price and balance', () => {
  it('prices a chapter of a volume by its volume, any other by itself', () => {
    expect(chapterPrice(chapter({ coins: 5 }))).toBe(5);
    expect(chapterPrice(chapter({ coins: 5, volumeCoins: 30 }))).toBe(30);
    // The volume is chosen because it exists, not because it has a price, so its 0 must not fall
    // back to the chapter's 5.
    expect(chapterPrice(chapter({ coins: 5, volumeCoins: 0 }))).toBe(0);
    expect(chapterPrice({ coins: null, group: null })).toBe(0);
  });

  // Each row breaks the path to the balance one step later: no user, no account, no aggregate
  // balance. The missing value becomes NaN in `Number`, which `|| 0` turns into 0.
  it.each([
    [null, 0],
    [{ id: 1, username: 'u', email: 'e' }, 0],
    [{ id: 1, username: 'u', email: 'e', account: { aggregate_balance: null } }, 0],
    [{ id: 1, username: 'u', email: 'e', account: { aggregate_balance: { balance: 12 } } }, 12],
  ])('reads the balance of %j', (user, balance) => {
    expect(coinBalance(user)).toBe(balance);
  });
});
