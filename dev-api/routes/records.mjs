// Records of the local API shaped as the server sends them: comics in list and full form,
// chapters with their embedded comic and volume, the reader's chapter, products and pages of
// listings. Dates in fixtures may be written relative to the request: "-30d" is thirty days
// ago, "+2d" in two days (at 10:00 local time).

const DAY = 86_400_000;
export const PAGE_SIZE = 10;
const pad = (n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, as the server writes dates. */
export function serverDate(date) {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The day `offset` days from now, at 10:00 local time. */
function dayAt(offset, now = Date.now()) {
  const day = new Date(now + offset * DAY);
  day.setHours(10, 0, 0, 0);
  return serverDate(day);
}

const RELATIVE = /^([+-]\d+)d$/;

/** A fixture date: "+Nd"/"-Nd" become that day at 10:00; other texts stay as written. */
export function when(value, now = Date.now()) {
  const relative = typeof value === 'string' && RELATIVE.exec(value);
  return relative ? dayAt(Number(relative[1]), now) : (value ?? null);
}

/** A relative fixture date moved on by some days. */
const addDays = (text, days) => dayAt(Number(RELATIVE.exec(text)[1]) + days);
export const isFuture = (text) => new Date(text.replace(' ', 'T')).getTime() > Date.now();

// Chapter plan of one series, before anything user-specific is added.
function plannedChapters(def) {
  const out = [];
  if (def.volumes) {
    let n = 0;
    def.volumes.forEach((volume, v) => {
      const groupId = def.id * 1000 + v + 1;
      for (let i = 0; i < volume.chapters; i += 1) {
        n += 1;
        // The last `coming` chapters of a volume are still to come, three days apart.
        const comingIndex = i - (volume.chapters - (volume.coming ?? 0));
        out.push({
          id: def.id * 100 + n,
          n,
          groupId,
          coins: volume.coins ? Math.round(volume.coins / volume.chapters) : 0,
          published_at: comingIndex >= 0 ? dayAt(2 + 3 * comingIndex) : addDays(volume.from, i * 7),
        });
      }
    });
    return out;
  }
  const plan = def.schedule;
  for (let i = 0; i < plan.count; i += 1) {
    out.push({
      id: def.id * 100 + i + 1,
      n: i + 1,
      coins: def.is_coin ? plan.coins : 0,
      published_at: addDays(plan.from, i * plan.every),
    });
  }
  for (let k = 0; k < plan.coming; k += 1) {
    out.push({
      id: def.id * 100 + plan.count + k + 1,
      n: plan.count + k + 1,
      coins: def.is_coin ? plan.coins : 0,
      published_at: addDays(plan.coming_from, k * plan.coming_every),
    });
  }
  return out;
}

const CHAPTER_TITLES = ['Il risveglio', 'La promessa', 'Segnali', 'Oltre il muro', 'La scelta'];
export const chapterTitle = (c) =>
  `Capitolo ${c.n} - ${CHAPTER_TITLES[c.n % CHAPTER_TITLES.length]}`;
const shallow = (c) => ({
  id: c.id,
  title: chapterTitle(c),
  published_at: c.published_at,
  coins: c.coins,
});

function comicMedia(def) {
  const path = `/comics/${def.slug}/`;
  const special = def.special
    ? {
        background: { original_path: `specials/${def.slug}/`, filename: 'background.jpg' },
        logo: { original_path: `specials/${def.slug}/`, filename: 'logo.png' },
        character: { original_path: `specials/${def.slug}/`, filename: 'character.png' },
      }
    : { background: null, logo: null, character: null };
  return {
    media: {
      original_path: path,
      filename: 'cover.jpg',
      filename_landscape: 'landscape.jpg',
      filename_gif: def.id === 1 ? 'cover.gif' : null,
    },
    media_featured: { original_path: path, filename: 'featured.jpg' },
    ...special,
  };
}

/** Everything one request needs to shape records for its user. */
export function catalogueContext(api, req) {
  const { state } = api;
  const user = api.currentUser(req);
  const userId = user?.id ?? null;
  const mine = (list) => (userId === null ? [] : list.filter((e) => e.user_id === userId));
  const ctx = {
    state,
    user,
    userId,
    progress: mine(state.reading.progress),
    purchases: mine(state.reading.purchases),
    votes: mine(state.reading.votes),
    favorites: mine(state.reading.favorites),
    hidden: mine(state.reading.hidden),
    plans: new Map(state.comics.map((def) => [def.id, plannedChapters(def)])),
  };
  if (user) keepCollection(state, user);
  return ctx;
}

/** Writes the user's collection into the profile, as the comic page reads it; returns the user. */
export function keepCollection(state, user) {
  user.zavro_user ??= {};
  user.zavro_user.favorites = state.reading.favorites
    .filter((f) => f.user_id === user.id)
    .map((f) => {
      const def = state.comics.find((c) => c.id === f.comic_id);
      return { id: f.comic_id, title: def?.title, slug: def?.slug };
    });
  return user;
}

function purchaseOf(ctx, key, id) {
  const found = ctx.purchases.find((p) => p[key] === id);
  return found ? { id: found.id ?? id, [key]: id, created_at: found.created_at ?? null } : null;
}

function comicProgress(ctx, def) {
  const plan = ctx.plans.get(def.id);
  return ctx.progress
    .filter((p) => p.comic_id === def.id)
    .map((p) => ({
      chapter_id: p.chapter_id,
      status: p.status,
      published_at: plan.find((c) => c.id === p.chapter_id)?.published_at ?? null,
    }));
}

function embeddedGroup(ctx, def, groupId) {
  const index = def.volumes.findIndex((_, v) => def.id * 1000 + v + 1 === groupId);
  const volume = def.volumes[index];
  return {
    id: groupId,
    title: volume.title,
    coins: volume.coins,
    purchase: purchaseOf(ctx, 'group_id', groupId),
    paywall: volume.paywall,
    chapters: ctx.plans
      .get(def.id)
      .filter((c) => c.groupId === groupId)
      .map(shallow),
  };
}

const flags = (def) => ({
  is_coin: def.is_coin,
  is_grouped: def.is_grouped,
  webtoon: def.webtoon,
  paywall: def.paywall,
  is_mature: def.is_mature,
});

/** A chapter as the comic page lists it, with its embedded comic and volume. */
function chapterRecord(ctx, def, c) {
  const own = ctx.progress.find((p) => p.chapter_id === c.id);
  return {
    id: c.id,
    title: chapterTitle(c),
    published_at: c.published_at,
    coins: c.coins,
    purchase: purchaseOf(ctx, 'chapter_id', c.id),
    progress: own ? { attachment_id: own.attachment_id ?? null, status: own.status } : null,
    attachments_count: pageCount(def, c),
    is_mature: def.is_mature,
    media: { original_path: `/chapters/${c.id}/`, filename: 'thumb.jpg' },
    comic: { id: def.id, ...flags(def), chapters: ctx.plans.get(def.id).map(shallow) },
    group: c.groupId ? embeddedGroup(ctx, def, c.groupId) : null,
  };
}

/** A chapter's number of pages: its own when the plan gives one (by chapter number), else the series'. */
const pageCount = (def, c) => def.schedule?.pages_by_chapter?.[c.n] ?? def.schedule?.pages ?? 6;

/** Page ids: the chapter's id followed by the page's number on three digits. */
export const PAGE_ID_FACTOR = 1000;
export const pageId = (chapterId, index) => chapterId * PAGE_ID_FACTOR + index + 1;

function groupsOf(ctx, def, full) {
  if (!def.volumes) return [];
  const plan = ctx.plans.get(def.id);
  return def.volumes.map((volume, v) => {
    const id = def.id * 1000 + v + 1;
    const chapters = plan.filter((c) => c.groupId === id);
    return {
      id,
      title: volume.title,
      coins: volume.coins,
      purchase: purchaseOf(ctx, 'group_id', id),
      paywall: volume.paywall,
      published_at: chapters[0]?.published_at ?? null,
      media: { original_path: `/volumes/${id}/`, filename: 'cover.jpg' },
      chapters: chapters.map((c) => (full ? chapterRecord(ctx, def, c) : shallow(c))),
    };
  });
}

/** The comic's genres with their labels, from the catalogue's genre list. */
const genresOf = (state, def) =>
  def.genres.map((id) => state.catalogue.genres.find((g) => g.id === id)).filter(Boolean);

/** A comic in list form, as carousels, lists and searches carry it. */
export function listComic(ctx, def) {
  return {
    id: def.id,
    slug: def.slug,
    title: def.title,
    introtext: def.introtext,
    completed: def.completed,
    published_at: when(def.published_at),
    originals: def.originals,
    ...flags(def),
    ...comicMedia(def),
    progress: comicProgress(ctx, def),
    chapters: ctx.plans.get(def.id).map(shallow),
    groups: groupsOf(ctx, def, false),
    genres: genresOf(ctx.state, def),
  };
}

/** The whole comic as the comic page loads it. */
export function fullComic(ctx, def) {
  const { state } = ctx;
  const vote = ctx.votes.find((v) => v.comic_id === def.id);
  return {
    ...listComic(ctx, def),
    notice: def.notice,
    attributes: def.attributes,
    chapters: ctx.plans.get(def.id).map((c) => chapterRecord(ctx, def, c)),
    groups: groupsOf(ctx, def, true),
    categories: def.drawstyle_ids
      .map((id) => state.catalogue.drawstyles.find((d) => d.id === id))
      .filter(Boolean),
    authors: def.author_ids
      .map((id) => state.catalogue.authors.find((a) => a.id === id))
      .filter(Boolean)
      .map((a) => ({ ...a, roles: a.permissions })),
    products: def.product_ids
      .map((id) => state.products.find((p) => p.id === id))
      .filter(Boolean)
      .map((p) => productRecord(state, p, ctx.userId)),
    dislikes: vote ? [{ like: vote.like }] : [],
  };
}

/** The chapter as the reader loads it: pages, progress, notice texts and the whole comic. */
export function readerChapter(ctx, def, c) {
  const comic = fullComic(ctx, def);
  const record = comic.chapters.find((x) => x.id === c.id);
  const pages = Array.from({ length: pageCount(def, c) }, (_, k) => ({
    id: pageId(c.id, k),
    filename: `page-${String(k + 1).padStart(3, '0')}.jpg`,
    created_at: c.published_at,
    media: { original_path: `/${c.id}/`, filename: `page-${String(k + 1).padStart(3, '0')}.jpg` },
  }));
  return {
    ...record,
    attachments: pages,
    mature_title: def.is_mature ? 'Attenzione' : null,
    mature_content: def.is_mature ? 'Questo capitolo contiene scene crude.' : null,
    comic: {
      id: def.id,
      ...flags(def),
      groups: comic.groups,
      products: comic.products,
      chapters: comic.chapters,
    },
  };
}

export function findChapter(ctx, chapterId) {
  for (const def of ctx.state.comics) {
    const c = ctx.plans.get(def.id).find((x) => x.id === chapterId);
    if (c) return { def, chapter: c };
  }
  return null;
}

/**
 * Results a search page holds: what the body's `pagination` asks, up to a limit of the local
 * API's own (15, more than a phone screen shows), so that the few fixture records still make
 * several pages.
 */
export const SEARCH_PAGE_MAX = 15;
export function searchPageSize(body) {
  return Math.min(Number(body?.pagination) || PAGE_SIZE, SEARCH_PAGE_MAX);
}

export function paged(list, page, size = PAGE_SIZE, path = '') {
  const current = Math.max(1, Number(page) || 1);
  const last = Math.max(1, Math.ceil(list.length / size));
  return {
    data: list.slice((current - 1) * size, current * size),
    current_page: current,
    per_page: size,
    last_page: last,
    total: list.length,
    next_page_url: current < last ? `${path}?page=${current + 1}` : null,
  };
}

/** "DD/MM/YYYY" of a "YYYY-MM-DD HH:mm:ss" text. */
const italianDay = (text) => text.slice(0, 10).split('-').reverse().join('/');

/** A product as the server sends it; relative preorder dates become Unix seconds. */
export function productRecord(state, product, userId) {
  const { comic_id: _comic, ...record } = structuredClone(product);
  record.meta_data = record.meta_data.map((meta) =>
    typeof meta.value === 'string' && RELATIVE.test(meta.value)
      ? {
          ...meta,
          value: String(Math.floor(new Date(when(meta.value).replace(' ', 'T')).getTime() / 1000)),
        }
      : meta,
  );
  // Dates in attributes ("Termine pre-order", "Data di Pubblicazione") read DD/MM/YYYY.
  record.attributes = record.attributes.map((attribute) => ({
    ...attribute,
    options: attribute.options.map((option) =>
      RELATIVE.test(option) ? italianDay(when(option)) : option,
    ),
  }));
  const requests = state.shop.printRequests ?? [];
  record.print_count =
    (record.print_count ?? 0) + requests.filter((r) => r.product_id === record.id).length;
  if (userId !== null && requests.some((r) => r.product_id === record.id && r.user_id === userId)) {
    record.print_requested = true;
  }
  if (record.type === 'bundle') {
    record.bundled_products = record.bundled_items
      .map((item) => state.products.find((p) => p.id === item.product_id))
      .filter(Boolean)
      .map((p) => productRecord(state, p, userId));
  }
  return record;
}
