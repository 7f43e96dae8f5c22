// The home tab's hook: one carousel of every comic view type, the reader's read-again and
// continue-reading rows, and enough comics for the sliders to scroll. Uses the catalogue's
// comics when the state holds them, else a generated set.
//
// `homeHook` answers only the home hook's own id and is registered before the other modules;
// `homeFallbacks` is registered last and serves the profiled lists, the progress hiding and the
// collection toggle only while no other module answers them.

export const HOME_HOOK_ID = '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';

const TITLES = [
  'La Torre di Sale',
  'Ombre su Milano',
  'Il Custode delle Maree',
  'Ventisette Lune',
  'Cuori di Ferro',
  'La Ragazza del Faro',
  'Sentieri di Brace',
  'Il Re dei Vicoli',
  'Neve a Settembre',
  'Le Chiavi di Orione',
  'Fiore di Cenere',
  'Nebbia sul Po',
  'Il Mercante di Sogni',
  'Rosso Vesuvio',
  'Alba Digitale',
  'Il Drago di Carta',
  'Ultima Fermata',
  'Tempesta d’Estate',
  'Lupi di Città',
  'Specchi Infranti',
  'Il Cantiere',
  'Sabbia e Acciaio',
  'Voci dal Lago',
  'Il Settimo Sigillo',
];
const GENRES = [
  { id: 1, label: 'Azione' },
  { id: 2, label: 'Fantasy' },
  { id: 3, label: 'Romance' },
  { id: 4, label: 'Mistero' },
  { id: 5, label: 'Commedia' },
];

function generatedComic(i) {
  const id = i + 1;
  const chapters = Array.from({ length: 6 }, (_, k) => ({
    id: id * 100 + k + 1,
    title: `Capitolo ${k + 1}`,
    published_at: `2026-0${1 + (k % 9)}-1${k}T10:00:00.000000Z`,
  }));
  return {
    id,
    slug: TITLES[i].toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    title: TITLES[i],
    originals: id % 3 === 0 ? 1 : 0,
    is_coin: id % 4 === 0 ? 1 : 0,
    is_grouped: 0,
    webtoon: id % 2,
    paywall: 4,
    published_at: '2026-01-15T10:00:00.000000Z',
    genres: [GENRES[i % 5], GENRES[(i + 2) % 5]],
    progress: [],
    chapters,
    media: {
      original_path: `/comics/${id}/`,
      filename: `cover-${id}.jpg`,
      filename_landscape: `landscape-${id}.jpg`,
      filename_gif: null,
    },
    media_featured: { original_path: `/comics/${id}/`, filename: `featured-${id}.jpg` },
    background:
      id <= 8 ? { original_path: `comics/${id}/`, filename: `background-${id}.jpg` } : null,
    character: null,
    logo: id <= 8 ? { original_path: `comics/${id}/`, filename: `logo-${id}.svg` } : null,
  };
}

const GENERATED = TITLES.map((_, i) => generatedComic(i));

/** A date text from a seed's relative day count ("-390d", "+1d") or a date text as it is. */
function dateOf(value) {
  const days = /^([+-]\d+)d$/.exec(String(value ?? ''));
  if (!days) return value ?? null;
  return new Date(Date.now() + Number(days[1]) * 86_400_000).toISOString();
}

/**
 * The list form that carousels carry. Catalogue seeds (genre ids, relative dates, no media) get
 * their genre labels, dates and the generated media and chapters of the same position.
 */
function listForm(comic, i, labels) {
  const base = GENERATED[i % GENERATED.length];
  const genres = (comic.genres ?? []).map((g) =>
    typeof g === 'object' ? g : { id: g, label: labels.get(g) ?? `Genere ${g}` },
  );
  const published_at = dateOf(comic.published_at);
  const generatedMedia = {
    media: {
      ...base.media,
      filename: `cover-${comic.id}.jpg`,
      filename_landscape: `landscape-${comic.id}.jpg`,
    },
    media_featured: { ...base.media_featured, filename: `featured-${comic.id}.jpg` },
  };
  return {
    ...base,
    ...(comic.media ? {} : generatedMedia),
    ...comic,
    genres,
    published_at,
    progress: Array.isArray(comic.progress) ? comic.progress : [],
    chapters: Array.isArray(comic.chapters) ? comic.chapters : base.chapters,
    groups: Array.isArray(comic.groups) ? comic.groups : [],
  };
}

function comicsOf(state) {
  const list = Array.isArray(state.comics) && state.comics.length ? state.comics : GENERATED;
  const labels = new Map((state.catalogue?.genres ?? []).map((g) => [g.id, g.label]));
  return list.map((comic, i) => listForm(comic, i, labels));
}

function carousel(id, view_type, title, comics, extra = {}) {
  return {
    id,
    hook_id: HOME_HOOK_ID,
    title,
    view_type,
    api: null,
    enable: 1,
    required: 0,
    hex: null,
    original_path: null,
    filename: null,
    comics,
    products: [],
    ...extra,
  };
}

function homeRows(state) {
  const all = comicsOf(state);
  const take = (from, n) => Array.from({ length: n }, (_, k) => all[(from + k) % all.length]);
  return [
    carousel(101, 'hero', 'In evidenza', take(0, 4)),
    carousel(102, 'standard', 'Continua a leggere', [], { api: 'continueRead', required: 0 }),
    carousel(103, 'standard', 'Novità | Nuovi capitoli | Gratis', take(2, 20), {
      api: 'latest',
      hex: '#6a3df5',
      original_path: 'carousels/',
      filename: 'star.svg',
    }),
    carousel(104, 'ranking', 'Classifica della settimana', take(4, 8)),
    carousel(105, 'bigger', 'Da non perdere', take(6, 20), { api: 'featured' }),
    carousel(106, 'numbered', 'Top 10 | Oggi', take(1, 12), { api: 'top' }),
    carousel(107, 'overlay', 'Speciali Zavro', take(0, 8), {
      api: 'specials',
      required: 1,
      hex: '#f5c518',
    }),
    carousel(108, 'horizontal', 'In movimento', take(9, 20), { api: 'animated' }),
    carousel(109, 'multi', 'I più letti', take(3, 20)),
    carousel(110, 'standard', 'Leggi di nuovo', [], { api: 'readAgain' }),
    carousel(111, 'square', 'Merchandising', take(0, 3)),
  ];
}

/** The reader's own lists: comics in progress (minus those hidden) and comics to read again. */
function profiledLists(state, user) {
  if (!user) return { readAgain: [], continueRead: [] };
  const all = comicsOf(state);
  const hidden = new Set(state.homeHiddenProgress?.[user.id] ?? []);
  const inProgress = [4, 7, 11, 2, 15, 9]
    .map((id) => all.find((c) => c.id === id))
    .filter((c) => c && !hidden.has(c.id))
    .map((c, k) => {
      const first = c.chapters?.[0]?.id ?? c.id * 100 + 1;
      return {
        ...c,
        progress: [{ chapter_id: first, status: 20 + k * 12, published_at: c.published_at }],
      };
    });
  const readAgain = [5, 12, 18, 1]
    .map((id) => all.find((c) => c.id === id))
    .filter(Boolean)
    .map((c) => ({
      ...c,
      progress: [{ chapter_id: c.chapters?.[0]?.id ?? c.id * 100 + 1, status: 100 }],
    }));
  return { readAgain, continueRead: inProgress };
}

export function homeHook(router, api) {
  router.get(`v3/carouselsHook/${HOME_HOOK_ID}`, () => homeRows(api.state));
}

export function homeFallbacks(router, api) {
  const { state } = api;

  router.get('v3/carouselsProfilation', (req) => profiledLists(state, api.currentUser(req)));

  router.get('hideProgress/:comicId', (req) => {
    const user = api.requireUser(req);
    state.homeHiddenProgress ??= {};
    const list = (state.homeHiddenProgress[user.id] ??= []);
    list.push(Number(req.params.comicId));
    return { ok: true };
  });

  router.get('toggleFavorite/:comicId', (req) => {
    const user = api.requireUser(req);
    const id = Number(req.params.comicId);
    user.zavro_user ??= {};
    const favorites = Array.isArray(user.zavro_user.favorites) ? user.zavro_user.favorites : [];
    const present = favorites.some((f) => Number(f?.id) === id);
    user.zavro_user.favorites = present
      ? favorites.filter((f) => Number(f?.id) !== id)
      : [...favorites, { id }];
    return { item_id: present ? null : 9000 + id };
  });
}
