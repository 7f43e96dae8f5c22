// Catalogue calls: comics and their chapters, lists and search, the schedule, the collection,
// votes, reading progress, reading preferences, avatars, hook carousels and the reader's lists.
//
// Fixtures: comics.json (series with a compact chapter plan), catalogue.json (genres, styles,
// authors, avatars, suggestions), reading.json (per-user progress, purchases, votes,
// collection), carousels.json (the rows of each hook). Dates in fixtures may be written
// relative to the moment of the request: "-30d" is thirty days ago, "+2d" in two days.
import {
  catalogueContext,
  searchPageSize,
  chapterTitle,
  findChapter,
  fullComic,
  isFuture,
  listComic,
  paged,
  readerChapter,
} from './records.mjs';
/** Lower-case words, as the popular searches build their "genre:" terms. */
const words = (text) =>
  String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f'’]/g, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join(' ');

/**
 * Filters the series for one search request. A term starting with "genre:" or "drawstyle:" decides
 * alone: its branch returns before the genres, drawstyles and flags of the body are looked at. In
 * the other cases all given filters must hold together, and an empty body matches every comic.
 */
function searchComics(state, body) {
  const term = String(body?.term ?? '').trim();
  const lower = term.toLowerCase();
  // Labels are compared in the form that words() gives, so "genre:SciFi" finds the label "Sci-Fi":
  // both become "sci fi". An unknown label gives undefined.
  const pick = (list, label) => list.find((x) => words(x.label) === words(label))?.id;
  return state.comics.filter((def) => {
    // The slice drops the six characters of "genre:"; the next branch drops the ten of
    // "drawstyle:".
    if (lower.startsWith('genre:'))
      return def.genres.includes(pick(state.catalogue.genres, term.slice(6)));
    if (lower.startsWith('drawstyle:')) {
      return def.drawstyle_ids.includes(pick(state.catalogue.drawstyles, term.slice(10)));
    }
    if (term && !def.title.toLowerCase().includes(lower)) return false;
    // One shared genre is enough. Number() lets the ids arrive as texts, since the fixture's ids
    // are compared as numbers.
    if (body?.genres?.length && !body.genres.some((g) => def.genres.includes(Number(g))))
      return false;
    if (
      body?.drawstyles?.length &&
      !body.drawstyles.some((d) => def.drawstyle_ids.includes(Number(d)))
    ) {
      return false;
    }
    // Pairs of the request's key and the comic's field; only "complete" is named differently on
    // the two sides.
    for (const [key, field] of [
      ['complete', 'completed'],
      ['originals', 'originals'],
      ['webtoon', 'webtoon'],
    ]) {
      // A missing or null flag does not filter, but 0 or false does: it keeps only the comics
      // without that mark. Number() makes true, 1 and "1" equal.
      if (
        body?.[key] !== undefined &&
        body[key] !== null &&
        Number(body[key]) !== Number(def[field])
      ) {
        return false;
      }
    }
    return true;
  });
}

/** Comics a page of a carousel's whole list holds: more than a phone screen shows. */
const LIST_PAGE_SIZE = 15;

/** The comics behind a list name: every comic with a flag, a hook row's own list, or the whole catalogue. */
function comicsOfApi(state, name) {
  // List names that stand for a flag on the comic; these are tried before the carousel rows.
  const by = {
    originals: 'originals',
    webtoon: 'webtoon',
    completed: 'completed',
    coin: 'is_coin',
    mature: 'is_mature',
  };
  if (by[name]) return state.comics.filter((c) => c[by[name]]);
  const row = state.carousels.rows.find((r) => r.api === name && r.comic_ids?.length);
  // Walks the row's ids rather than the comics, so the row's own order is kept; ids without a
  // comic drop out.
  if (row) return row.comic_ids.map((id) => state.comics.find((c) => c.id === id)).filter(Boolean);
  return state.comics;
}

/** The reader's own lists, in the order of the progress records: comics in progress, and comics read to their last published chapter. */
function profilation(ctx) {
  // A comic lands in exactly one of the two lists.
  const readAgain = [];
  const continueRead = [];
  // A Set keeps the place of the first occurrence, so a comic with several chapter records appears
  // once, where its earliest record stands.
  const started = [...new Set(ctx.progress.map((p) => p.comic_id))];
  for (const comicId of started) {
    const def = ctx.state.comics.find((c) => c.id === comicId);
    if (!def || ctx.hidden.some((h) => h.comic_id === comicId)) continue;
    const published = ctx.plans.get(comicId).filter((c) => !isFuture(c.published_at));
    // The last entry in plan order, not by date: the plan has to list its chapters in reading
    // order for this to be the newest one.
    const last = published[published.length - 1];
    // Only the record of that last chapter counts: with 10 published chapters, a full record for
    // chapter 10 suffices, and 1 to 9 alone do not. With nothing published, last is undefined and
    // the comic stays in progress. A newly published chapter moves a finished comic back.
    const finished = ctx.progress.some((p) => p.chapter_id === last?.id && p.status >= 100);
    (finished ? readAgain : continueRead).push(listComic(ctx, def));
  }
  return { readAgain, continueRead };
}

export default function register(router, api) {
  const { state, reply } = api;
  // Built anew for each request, so that handlers work on the state as it is at that moment.
  const ctxOf = (req) => catalogueContext(api, req);
  const notFound = () => reply(404, { message: 'Opera non trovata' });
  const signedIn = (req) => {
    api.requireUser(req);
    return ctxOf(req);
  };

  router.get('v2/comics/:id', (req) => {
    const ctx = ctxOf(req);
    // Compared as texts because path parameters are strings.
    const def = state.comics.find((c) => String(c.id) === req.params.id);
    return def ? fullComic(ctx, def) : notFound();
  });

  router.get('v2/comicBySlug/:slug', (req) => {
    const ctx = ctxOf(req);
    const def = state.comics.find((c) => c.slug === req.params.slug);
    return def ? fullComic(ctx, def) : notFound();
  });

  router.post('v2/search-comics', (req) => {
    const ctx = ctxOf(req);
    // The whole result is mapped before paged() cuts out the page.
    const found = searchComics(state, req.body).map((def) => listComic(ctx, def));
    return paged(found, req.query.page, searchPageSize(req.body), 'v2/search-comics');
  });

  router.get('dynamic/:api', (req) => {
    const ctx = ctxOf(req);
    const list = comicsOfApi(state, req.params.api).map((def) => listComic(ctx, def));
    return paged(list, req.query.page, LIST_PAGE_SIZE, `dynamic/${req.params.api}`);
  });

  router.get('v2/soon', (req) => {
    const ctx = ctxOf(req);
    const coming = [];
    for (const def of state.comics) {
      const plan = ctx.plans.get(def.id);
      // Sorted on a copy, because sort() works in place and the plan's own order matters to other
      // calls. Comparing dates as texts is chronological only while they share one format.
      const order = [...plan].sort((a, b) => a.published_at.localeCompare(b.published_at));
      // One entry per future chapter, so a comic with two of them appears twice.
      for (const c of plan.filter((x) => isFuture(x.published_at))) {
        coming.push({
          id: c.id,
          title: chapterTitle(c),
          published_at: c.published_at,
          media: { original_path: `/chapters/${c.id}/`, filename: 'thumb.jpg' },
          comic: {
            ...listComic(ctx, def),
            chapters_order_published_at: order.map((x) => ({
              id: x.id,
              published_at: x.published_at,
            })),
          },
        });
      }
    }
    // The loop groups the entries by comic; this puts them in one schedule by date.
    return coming.sort((a, b) => a.published_at.localeCompare(b.published_at));
  });

  router.get('v3/chapters/:id', (req) => {
    const ctx = ctxOf(req);
    const found = findChapter(ctx, Number(req.params.id));
    return found
      ? readerChapter(ctx, found.def, found.chapter)
      : reply(404, { message: 'Capitolo non trovato' });
  });

  router.get('web/chapter/:comicId/:chapterId', (req) => {
    const ctx = ctxOf(req);
    const found = findChapter(ctx, Number(req.params.chapterId));
    // The chapter must belong to the comic in the address, else a valid chapter id under another
    // comic would be answered.
    if (!found || String(found.def.id) !== req.params.comicId) {
      return reply(404, { message: 'Capitolo non trovato' });
    }
    return readerChapter(ctx, found.def, found.chapter);
  });

  // Collection, votes and progress

  router.get('favoritesItems', (req) => {
    const ctx = signedIn(req);
    return ctx.favorites
      .map((f) => state.comics.find((c) => c.id === f.comic_id))
      .filter(Boolean)
      .map((def) => listComic(ctx, def));
  });

  // Changes state although it is a GET: each call flips the comic's membership, so repeating it
  // undoes it.
  router.get('toggleFavorite/:id', (req) => {
    const { userId } = signedIn(req);
    const comicId = Number(req.params.id);
    if (!state.comics.some((c) => c.id === comicId)) return notFound();
    const list = state.reading.favorites;
    const index = list.findIndex((f) => f.user_id === userId && f.comic_id === comicId);
    if (index >= 0) list.splice(index, 1);
    else list.push({ user_id: userId, comic_id: comicId });
    // Called for its effect alone, and only after the list has changed; the returned context is
    // dropped.
    ctxOf(req); // refresh the profile's collection
    return { item_id: index >= 0 ? '' : comicId };
  });

  // The same vote again takes it back, as the comic page shows it.
  const vote = (like) => (req) => {
    // One record per reader and comic. Starting from none, like, like gives 1 then null; like,
    // dislike gives 1 then 0, with the same record overwritten.
    const { userId } = signedIn(req);
    const comicId = Number(req.params.id);
    const votes = state.reading.votes;
    const index = votes.findIndex((v) => v.user_id === userId && v.comic_id === comicId);
    if (index >= 0 && votes[index].like === like) {
      votes.splice(index, 1);
      return { comic_id: comicId, like: null };
    }
    if (index >= 0) votes[index].like = like;
    else votes.push({ user_id: userId, comic_id: comicId, like });
    return { comic_id: comicId, like };
  };
  router.get('like/:id', vote(1));
  router.get('dislike/:id', vote(0));

  router.get('hideProgress/:id', (req) => {
    const { userId } = signedIn(req);
    // Repeated calls add duplicate records. They do not matter: profilation() asks whether one
    // exists, and updateStatus removes all of them.
    state.reading.hidden.push({ user_id: userId, comic_id: Number(req.params.id) });
    return { message: 'ok' };
  });

  router.post('updateStatus', (req) => {
    const ctx = signedIn(req);
    const {
      item_id: comicId,
      chapter_id: chapterId,
      attachment_id: attachmentId,
      status,
    } = req.body ?? {};
    const found = findChapter(ctx, Number(chapterId));
    if (!found || found.def.id !== Number(comicId))
      return reply(422, { message: 'Capitolo non valido' });
    // Held between 0 and 100: 140 becomes 100, -5 becomes 0, and a missing or non-numeric status
    // counts as 0. profilation() takes 100 as read to the end.
    const value = Math.max(0, Math.min(100, Number(status) || 0));
    const list = state.reading.progress;
    const entry = list.find((p) => p.user_id === ctx.userId && p.chapter_id === found.chapter.id);
    // Updated in place, so reading on does not move the comic within the reader's lists. A lower
    // status also replaces a higher one.
    if (entry) Object.assign(entry, { status: value, attachment_id: attachmentId ?? null });
    else {
      list.push({
        user_id: ctx.userId,
        comic_id: found.def.id,
        chapter_id: found.chapter.id,
        status: value,
        attachment_id: attachmentId ?? null,
      });
    }
    // Reading a hidden comic again brings it back to the reader's lists. The array is replaced,
    // not edited, so an earlier reference to it goes stale.
    state.reading.hidden = state.reading.hidden.filter(
      (h) => !(h.user_id === ctx.userId && h.comic_id === found.def.id),
    );
    return { message: 'ok' };
  });

  router.get('matureInfo', () => state.catalogue.matureInfo);
  router.get('getSearchSuggest', () => state.catalogue.searchSuggest);
  router.get('getShopSuggest', () => state.catalogue.shopSuggest);
  router.get('genres', () => state.catalogue.genres);
  router.get('drawstyles', () => state.catalogue.drawstyles);
  router.get('avatarList', () => state.catalogue.avatars);

  // Reading preferences: the selection arrives as a JSON text of id texts and is kept so.
  const preference = (bodyKey, userKey) => (req) => {
    // Makes the handler for one preference: bodyKey names the field in request and answer, userKey
    // the one in the profile.
    const user = api.requireUser(req);
    const text = req.body?.[bodyKey];
    let ids;
    try {
      // A missing field ends up in the catch, since JSON.parse(undefined) throws; valid JSON that
      // is no array, such as "3", is turned away by the check below.
      ids = JSON.parse(text);
    } catch {
      ids = null;
    }
    if (!Array.isArray(ids)) return reply(422, { message: `Il campo ${bodyKey} non è valido.` });
    user.zavro_user[userKey] = text;
    return { [bodyKey]: text };
  };
  // The two sides use different names: the genre selection is stored under "gender", the styles
  // under "drawstyle".
  router.post('genres', preference('genres', 'gender'));
  router.post('styles', preference('styles', 'drawstyle'));

  // The event is only acknowledged; nothing is stored.
  router.post('conversionApi', (req) => {
    if (!req.body?.name) return reply(422, { message: 'Evento non valido' });
    return { received: true };
  });

  // Hook carousels and the reader's own lists

  // Only active rows are published.
  router.get('v3/carouselsHook/:hookId', (req) => {
    const ctx = ctxOf(req);
    // A row without an enable field counts as active, since only 0 switches it off. An empty
    // comic_ids list still gives a row, with no comics.
    return state.carousels.rows
      .filter((row) => row.hook_id === req.params.hookId && row.comic_ids && row.enable !== 0)
      .map(({ comic_ids: ids, ...row }) => ({
        ...row,
        comics: ids
          .map((id) => state.comics.find((c) => c.id === id))
          .filter(Boolean)
          .map((def) => listComic(ctx, def)),
      }));
  });

  router.get('v3/carouselsProfilation', (req) => profilation(ctxOf(req)));
}
