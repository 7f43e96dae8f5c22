import { isLockChapter, isPurchasedChapter } from '../../foundation/chapters/chapter-rules';
import type { Chapter, User } from '../../foundation/models';
import { isNowOrLater, parseDate } from '../../foundation/pipes/dates';
import type { DecidedAccess } from '../../foundation/routing/session-state';

/** A chapter row's state, computed once when the row is made. */
export interface ChapterState {
  /** Bought: through its volume in a grouped comic, else itself. */
  isPurchased: boolean;
  /** Behind the paywall. */
  isLock: boolean;
  /** Still to come: its publication is now or later. */
  isNew: boolean;
  publishedAt: Date | null;
  /** Percent read, 0 to 100. */
  progressPerc: number;
  completed: boolean;
}

/** Webtoon chapters read to this percent or more count as read through. */
const WEBTOON_DONE_AT = 98;

export function chapterState(chapter: Chapter, now: Date = new Date()): ChapterState {
  const webtoon = !!chapter.comic?.webtoon;
  let progressPerc = 0;
  let completed = false;
  if (chapter.progress) {
    progressPerc = Number(chapter.progress.status) || 0;
    if (webtoon && progressPerc >= WEBTOON_DONE_AT) progressPerc = 100;
    completed = progressPerc === 100;
  }
  return {
    isPurchased: isPurchasedChapter(chapter),
    isLock: isLockChapter(chapter),
    isNew: isNowOrLater(chapter.published_at, now),
    publishedAt: parseDate(chapter.published_at),
    progressPerc,
    completed,
  };
}

/**
 * The one coin price of a chapter: a chapter of a volume is bought with its volume, so its price
 * is the volume's; any other chapter has its own. Missing prices are 0.
 */
export function chapterPrice(chapter: Pick<Chapter, 'coins' | 'group'>): number {
  const price = chapter.group ? chapter.group.coins : chapter.coins;
  return Number(price) || 0;
}

/** The coin balance of the signed-in user; 0 when signed out or when the record lacks it. */
export function coinBalance(user: User | null | undefined): number {
  return Number(user?.account?.aggregate_balance?.balance) || 0;
}

/** What a tap on a chapter leads to. */
export type AccessOutcome = 'none' | 'reader' | 'coins' | 'register' | 'subscribe';

/**
 * The chapter access decision; the first matching step wins: a coming chapter does nothing, an
 * open one goes to the reader; a coin comic asks for coins (or, signed out, for registration)
 * for a priced chapter not yet bought, and opens any other; a subscription comic opens for
 * subscribers and tells the others it is for subscribers.
 */
export function accessDecision(
  chapter: Chapter,
  state: ChapterState,
  who: DecidedAccess,
): AccessOutcome {
  if (state.isNew) return 'none';
  if (!state.isLock) return 'reader';
  if (chapter.comic?.is_coin) {
    if (!state.isPurchased && chapterPrice(chapter) > 0) {
      return who.signedIn ? 'coins' : 'register';
    }
    return 'reader';
  }
  return who.subscribed ? 'reader' : 'subscribe';
}

/** What to do for each outcome of the access decision that leads somewhere. */
export type AccessActions = Record<Exclude<AccessOutcome, 'none'>, () => void>;

/** Runs the action of the outcome; a coming chapter does nothing. */
export function followAccess(outcome: AccessOutcome, actions: AccessActions): void {
  if (outcome !== 'none') actions[outcome]();
}

export type AccessLabel =
  { kind: 'lock' } | { kind: 'completed' } | { kind: 'free' } | { kind: 'price'; coins: number };

const LOCK: AccessLabel = { kind: 'lock' };
const COMPLETED: AccessLabel = { kind: 'completed' };
const FREE: AccessLabel = { kind: 'free' };

/**
 * The access labels of a chapter that is not coming. A subscription comic and a chapter
 * outside volumes show at most one; a chapter of a volume shows every label whose condition
 * holds, in this order. The only price shown is the chapter's one price, and only on a locked
 * chapter, so no row reads both "Gratuito" and a price.
 */
export function accessLabels(
  chapter: Chapter,
  state: ChapterState,
  subscribed: boolean,
): AccessLabel[] {
  const { isLock: locked, isPurchased: bought, completed } = state;
  const price = chapterPrice(chapter);
  if (!chapter.comic?.is_coin) {
    if (locked && !subscribed) return [LOCK];
    if (completed) return [COMPLETED];
    if (!bought && !subscribed) return [FREE];
    return [];
  }
  if (!chapter.group) {
    if (completed && (!locked || bought)) return [COMPLETED];
    if (!locked && !bought && !subscribed) return [FREE];
    if (locked && !bought && price > 0) return [{ kind: 'price', coins: price }];
    return [];
  }
  const labels: AccessLabel[] = [];
  if (completed && (!locked || bought)) labels.push(COMPLETED);
  if (price > 0 && !bought && locked) labels.push(LOCK);
  if (!subscribed && !bought && (!locked || price === 0)) labels.push(FREE);
  if (price > 0 && !bought && locked) labels.push({ kind: 'price', coins: price });
  return labels;
}
