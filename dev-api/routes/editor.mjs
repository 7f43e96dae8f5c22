// Editor calls under admin/: the hooks and their carousels, the carousels' own comics (items),
// the whole catalogue for picking comics, and the log of user accesses.
//
// The carousels are the rows of carousels.json that the hook answers serve, so an editor's
// change shows on the home and explore tabs at once. Each comic row gets its own items the
// first time an editor call touches it, one per comic of the row, with ids of their own; from
// then on the row's comics are its items, in their order (this stand-in has no separate data
// sources: a row with `api` also shows its items). Shop rows (no comic list) keep items
// apart and go on showing their products.
//
// Fixtures: carousels.json (hooks and rows), accesses.json (accesses before the start; the
// access ping of the home page adds to them).
import { catalogueContext, listComic, serverDate } from './records.mjs';

const EDITOR = 2;
const SUPER_EDITOR = 3;
const HOOK_NAMES = {
  home: 'Home',
  explore: 'Esplora',
  exploreShop: 'Esplora shop',
  shop: 'Shop',
};
const VIEW_TYPES = new Set([
  'hero',
  'standard',
  'ranking',
  'multi',
  'numbered',
  'overlay',
  'bigger',
  'horizontal',
  'single',
  'square',
  'grid',
]);
/** Ids of items made by the editor start here, apart from the seeded ones. */
const FIRST_NEW_ITEM_ID = 90_001;

const flag = (value) => (value === true || value === 1 || value === '1' ? 1 : 0);

export default function register(router, api) {
  const { state, reply } = api;

  const holds = (user, id) => user.permissions?.some((p) => p.id === id) ?? false;
  /** The signed-in editor; 401 without a session, 403 without the permission. */
  const editor = (req, permission = EDITOR) => {
    const user = api.requireUser(req);
    if (!holds(user, permission)) throw reply(403, { message: 'Forbidden' });
    return user;
  };

  const hooks = () =>
    Object.entries(state.carousels.hooks).map(([key, id]) => ({
      id,
      name: HOOK_NAMES[key] ?? key,
    }));
  const hookOf = (id) => hooks().find((h) => h.id === id);
  const rowsOf = (hookId) => state.carousels.rows.filter((r) => r.hook_id === hookId);
  const rowOf = (id) => state.carousels.rows.find((r) => String(r.id) === String(id));
  const comicOf = (id) => state.comics.find((c) => c.id === Number(id));

  /** Items of each row by row id, seeded from the row's comics on first use. */
  const items = (row) => {
    const byRow = (state.carouselItems ??= {});
    byRow[row.id] ??= (row.comic_ids ?? []).map((comicId, i) => ({
      id: row.id * 1000 + i + 1,
      comic_id: comicId,
    }));
    return byRow[row.id];
  };
  const setItems = (row, list) => {
    state.carouselItems[row.id] = list;
    // A comic row shows its items; a shop row has no comic list to follow them.
    if (Array.isArray(row.comic_ids)) row.comic_ids = list.map((i) => i.comic_id);
  };
  const newItemId = () => {
    state.nextCarouselItemId ??= FIRST_NEW_ITEM_ID;
    return state.nextCarouselItemId++;
  };

  const itemRecord = (ctx, item) => {
    const def = comicOf(item.comic_id);
    return { id: item.id, comic: def ? listComic(ctx, def) : null };
  };
  /** A carousel in the editor's form: its fields and its own comics, without the comic list. */
  const editorRow = (ctx, row) => {
    const { comic_ids: _ids, ...fields } = row;
    return { ...fields, carousel_item: items(row).map((item) => itemRecord(ctx, item)) };
  };
  const found = (req) => {
    const row = rowOf(req.params.id);
    if (!row) throw reply(404, { message: 'Carousel non trovato' });
    return row;
  };

  router.get('admin/hooks', (req) => {
    editor(req);
    return hooks();
  });

  router.get('admin/hooks/:id', (req) => {
    editor(req);
    const hook = hookOf(req.params.id);
    if (!hook) return reply(404, { message: 'Hook non trovato' });
    const ctx = catalogueContext(api, req);
    return { ...hook, carousels: rowsOf(hook.id).map((row) => editorRow(ctx, row)) };
  });

  // The hook's rows take the new order in the places they hold among all rows; rows missing
  // from the list follow in their old order.
  router.patch('admin/carouselsOrder', (req) => {
    editor(req);
    const order = req.body?.order;
    const picked = Array.isArray(order) ? order.map(rowOf) : [];
    const hookId = picked[0]?.hook_id;
    if (
      !picked.length ||
      picked.some((row) => !row || row.hook_id !== hookId) ||
      new Set(picked).size !== picked.length
    ) {
      return reply(422, { message: "L'ordine deve elencare i carousel di un solo hook" });
    }
    const rows = state.carousels.rows;
    const places = rows.flatMap((row, i) => (row.hook_id === hookId ? [i] : []));
    const rest = rows.filter((row) => row.hook_id === hookId && !picked.includes(row));
    [...picked, ...rest].forEach((row, i) => (rows[places[i]] = row));
    return { order: picked.map((row) => row.id) };
  });

  router.get('admin/carousels/:id', (req) => {
    editor(req);
    return editorRow(catalogueContext(api, req), found(req));
  });

  router.post('admin/carousels', (req) => {
    editor(req);
    const hook = hookOf(req.body?.hook_id);
    if (!hook) return reply(422, { message: 'Hook non valido' });
    // A new row of a shop hook lists products, like the others of that hook.
    const shopHook = rowsOf(hook.id).some((row) => !Array.isArray(row.comic_ids));
    const row = {
      id: Math.max(0, ...state.carousels.rows.map((r) => r.id)) + 1,
      hook_id: hook.id,
      title: null,
      view_type: 'standard',
      api: null,
      enable: flag(req.body?.enable ?? 1),
      required: 0,
      draft: false,
      hex: null,
      original_path: null,
      filename: null,
      comic_ids: shopHook ? null : [],
    };
    state.carousels.rows.push(row);
    return { id: row.id };
  });

  router.put('admin/carousels/:id', (req) => {
    editor(req);
    const row = found(req);
    const body = req.body ?? {};
    if (body.view_type !== undefined && !VIEW_TYPES.has(body.view_type)) {
      return reply(422, { message: 'Tipologia non valida' });
    }
    if (body.hook_id !== undefined && !hookOf(body.hook_id)) {
      return reply(422, { message: 'Hook non valido' });
    }
    let ordered;
    if (body.items !== undefined) {
      const own = items(row);
      const listed = Array.isArray(body.items)
        ? body.items.map((id) => own.find((i) => i.id === Number(id)))
        : [undefined];
      if (listed.some((item) => !item)) {
        return reply(422, { message: 'Opera non presente nel carousel' });
      }
      // Items left out of the list keep their place after the listed ones.
      ordered = [...new Set(listed), ...own.filter((i) => !listed.includes(i))];
    }
    for (const key of ['title', 'api']) {
      if (body[key] !== undefined) row[key] = body[key] === '' ? null : body[key];
    }
    if (body.view_type !== undefined) row.view_type = body.view_type;
    if (body.enable !== undefined) row.enable = flag(body.enable);
    if (body.required !== undefined) row.required = flag(body.required);
    if (body.hook_id !== undefined) row.hook_id = body.hook_id;
    if (ordered) setItems(row, ordered);
    return editorRow(catalogueContext(api, req), row);
  });

  router.delete('admin/carousels/:id', (req) => {
    editor(req);
    const row = found(req);
    state.carousels.rows = state.carousels.rows.filter((r) => r !== row);
    if (state.carouselItems) delete state.carouselItems[row.id];
    return { message: 'Carousel eliminato' };
  });

  // Comics already in the carousel are skipped; the answer holds only the new items.
  router.put('admin/createCarouselItem/:id', (req) => {
    editor(req);
    const row = found(req);
    const ids = req.body?.items;
    if (!Array.isArray(ids) || !ids.length || ids.some((id) => !comicOf(id))) {
      return reply(422, { message: 'Opere non valide' });
    }
    const own = items(row);
    const added = [];
    for (const id of ids.map(Number)) {
      if (own.some((i) => i.comic_id === id) || added.some((i) => i.comic_id === id)) continue;
      added.push({ id: newItemId(), comic_id: id });
    }
    setItems(row, [...own, ...added]);
    const ctx = catalogueContext(api, req);
    return added.map((item) => itemRecord(ctx, item));
  });

  router.delete('admin/deleteCarouselItem/:id', (req) => {
    editor(req);
    const id = Number(req.params.id);
    const row = state.carousels.rows.find((r) => items(r).some((i) => i.id === id));
    if (!row) return reply(404, { message: 'Opera non trovata' });
    setItems(
      row,
      items(row).filter((i) => i.id !== id),
    );
    return { message: 'Opera rimossa' };
  });

  router.get('admin/allComics', (req) => {
    editor(req);
    const ctx = catalogueContext(api, req);
    return state.comics.map((def) => listComic(ctx, def));
  });

  // Newest first.
  router.get('admin/access', (req) => {
    editor(req, SUPER_EDITOR);
    const entries = (state.accesses ?? []).map((entry) => {
      const user = state.users.find((u) => u.id === entry.user_id);
      return {
        user: { username: user?.username ?? '', email: user?.email ?? '' },
        created_at: entry.created_at ?? serverDate(new Date(entry.at)),
        platform: entry.platform ?? null,
      };
    });
    return { data: entries.sort((a, b) => b.created_at.localeCompare(a.created_at)) };
  });
}
