// Shop calls: product lists, shop carousels and header slides, product search and pages,
// reprint requests, tariffs, promotional articles and orders (the addresses, coupons and the
// checkout session are in checkout.mjs).
//
// Fixtures: products.json (the articles), shop.json (named product lists, slides, tariffs,
// coupons, saved addresses per user id, orders of every status), carousels.json (the rows of
// the shop hooks).
// Product images are complete addresses under /media/, which the local API draws.
import { paged, productRecord, searchPageSize, when } from './records.mjs';

const orderText = (order) => ({
  ...order,
  created_at: when(order.created_at),
  payment: order.payment ? { ...order.payment, created_at: when(order.payment.created_at) } : null,
});

export default function register(router, api) {
  const { state, reply } = api;
  const userIdOf = (req) => api.currentUser(req)?.id ?? null;
  const products = (req, ids) =>
    ids
      .map((id) => state.products.find((p) => p.id === id))
      .filter(Boolean)
      .map((p) => productRecord(state, p, userIdOf(req)));
  const list = (name) => (req) => products(req, state.shop.lists[name] ?? []);

  router.get('shop/productsInEvidence', list('evidence'));
  router.get('shop/productLatestPublish', list('latest'));
  router.get('shop/productsPreorder', list('preorder'));
  router.get('shop/topWeek', list('topWeek'));
  router.get('shop/merchandising', list('merchandising'));
  router.get('shop/productsLast', list('latest'));
  router.get('v2/shop/soon', list('soon'));

  router.post('shop/searchByTag', (req) => {
    const tagId = Number(req.body?.tagId);
    const ids = state.products.filter((p) => p.tags.some((t) => t.id === tagId)).map((p) => p.id);
    return products(req, ids);
  });

  router.get('slidersMobile', () => state.shop.sliders);

  // A row's products in the hook's answer are its own list's, unless the fixture names another
  // list for them (`hook_list`: "empty" for a row that only its own list fills).
  router.get('shop/carouselByHook/:hookId', (req) =>
    state.carousels.rows
      .filter((row) => row.hook_id === req.params.hookId && !row.comic_ids)
      .map(({ comic_ids: _ids, hook_list: hookList, ...row }) => ({
        ...row,
        products: list(hookList ?? row.api)(req),
      })),
  );

  // The latest-releases row answers in the paged form; every other list as a plain list.
  router.get('shop/carousel/:api', (req) => {
    const found = list(req.params.api)(req);
    return req.params.api === 'latest' ? { data: found } : found;
  });

  router.post('v2/search-products', (req) => {
    const term = String(req.body?.term ?? '')
      .trim()
      .toLowerCase();
    const ids = state.products
      .filter(
        (p) =>
          !term ||
          p.name.toLowerCase().includes(term) ||
          p.tags.some((t) => t.name.toLowerCase() === term),
      )
      .map((p) => p.id);
    return paged(
      products(req, ids),
      req.query.page,
      searchPageSize(req.body),
      'v2/search-products',
    );
  });

  router.get('web/products/:slug', (req) => {
    const product = state.products.find((p) => p.slug === req.params.slug);
    if (!product) return reply(404, { message: 'Prodotto non trovato' });
    const record = productRecord(state, product, userIdOf(req));
    record.cross_sell = products(
      req,
      product.cross_sell_ids.filter((id) => id !== product.id),
    );
    const bundle = state.products.find((p) =>
      p.bundled_items.some((b) => b.product_id === product.id),
    );
    if (bundle) {
      record.bundle = productRecord(state, bundle, userIdOf(req));
      record.bundled_products = record.bundle.bundled_products;
    }
    return record;
  });

  router.get('shop/addPrintRequest/:id', (req) => {
    const productId = Number(req.params.id);
    if (!state.products.some((p) => p.id === productId))
      return reply(404, { message: 'Prodotto non trovato' });
    state.shop.printRequests ??= [];
    state.shop.printRequests.push({ product_id: productId, user_id: userIdOf(req) });
    return { message: 'Richiesta registrata' };
  });

  router.get('shop/getPrintRequest/:id', (req) => ({
    product_id: Number(req.params.id),
    requested: (state.shop.printRequests ?? []).some(
      (r) => r.product_id === Number(req.params.id) && r.user_id === userIdOf(req),
    ),
  }));

  router.get('shop/taxPreview', () => state.shop.taxes);
  router.get('shop/taxes', () => state.shop.taxes);
  router.get('shop/v2/promo', list('promo'));

  router.get('shop/orders', (req) => {
    const user = api.requireUser(req);
    return state.shop.orders
      .filter((o) => o.user_id === user.id)
      .map(({ request: _r, user_id: _u, ...order }) => {
        const text = orderText(order);
        return { ...text, wc_order: order.wc_order ? JSON.stringify(order.wc_order) : '' };
      });
  });

  router.get('v3/shop/order/:id', (req) => {
    const user = api.requireUser(req);
    const order = state.shop.orders.find(
      (o) => String(o.id) === req.params.id && o.user_id === user.id,
    );
    if (!order) return reply(404, { message: 'Ordine non trovato' });
    const { request: _r, user_id: _u, ...rest } = order;
    return orderText(rest);
  });
}
