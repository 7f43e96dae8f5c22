// Shop calls: product lists, shop carousels and header slides, product search and pages,
// reprint requests, tariffs, promotional articles, addresses, coupons, checkout and orders.
//
// Fixtures: products.json (the articles), shop.json (named product lists, slides, tariffs,
// coupons, saved addresses per user id, orders of every status), carousels.json (the rows of
// the shop hooks).
// Product images are complete addresses under /media/, which the local API draws.
import { paged, productRecord, searchPageSize, serverDate, when } from './records.mjs';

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

  router.get('shop/shippingFiscalData', (req) => {
    const user = api.requireUser(req);
    return state.shop.addresses[user.id] ?? { shippingData: null, fiscalData: null };
  });

  router.post('shop/saveCustomerAddress', (req) => {
    const user = api.requireUser(req);
    const body = req.body ?? {};
    const shippingKeys = [
      'first_name',
      'last_name',
      'address',
      'address_info',
      'country',
      'city',
      'cap',
      'province',
      'phone',
    ];
    const missing = [
      'first_name',
      'last_name',
      'address',
      'country',
      'city',
      'cap',
      'province',
      'phone',
    ].filter(
      (key) => body[key] === undefined || body[key] === null || String(body[key]).trim() === '',
    );
    if (missing.length)
      return reply(422, { message: `Campi obbligatori mancanti: ${missing.join(', ')}` });
    const shippingData = Object.fromEntries(shippingKeys.map((key) => [key, body[key] ?? null]));
    shippingData.equal_fiscal = !!body.equal_fiscal;
    shippingData.reminder = !!body.reminder;
    const fiscalData = Object.fromEntries(
      [...shippingKeys, 'email'].map((key) => [key, body[`fiscal_${key}`] ?? null]),
    );
    fiscalData.reminder = !!body.fiscal_reminder;
    state.shop.addresses[user.id] = { shippingData, fiscalData };
    return { message: 'Indirizzo salvato' };
  });

  router.post('shop/coupon', (req) => {
    api.requireUser(req);
    const code = String(req.body?.coupon ?? '');
    const coupon = state.shop.coupons.find(
      (c) => c.code.toLowerCase() === code.trim().toLowerCase(),
    );
    if (!coupon) return reply(422, { message: 'Il codice coupon non è valido' });
    return coupon;
  });

  router.post('v4/shop/checkout-session', (req) => {
    const user = api.requireUser(req);
    const body = req.body ?? {};
    if (!Array.isArray(body.cartList) || body.cartList.length === 0) {
      return reply(422, { message: 'Il carrello è vuoto' });
    }
    const lines = [];
    for (const line of body.cartList) {
      const product = state.products.find((p) => p.id === line.product_id);
      if (!product) return reply(422, { message: `Prodotto ${line.product_id} non disponibile` });
      const variation = product.variations.find((v) => v.id === line.variation_id);
      lines.push({
        name: product.name,
        quantity: Number(line.quantity) || 1,
        price: Number((variation ?? product).price),
      });
    }
    const coupon = body.coupon ? state.shop.coupons.find((c) => c.code === body.coupon) : null;
    const amount = lines.reduce((sum, l) => sum + l.quantity * l.price, 0);
    const discount = !coupon
      ? 0
      : coupon.discount_type === 'percent'
        ? (amount * Number(coupon.amount)) / 100
        : Number(coupon.amount);
    const shipping = coupon?.free_shipping || amount >= 40 ? 0 : 4.9;
    const id = Math.max(0, ...state.shop.orders.map((o) => o.id)) + 1;
    const code = `ZV-${1000 + id}`;
    const address = state.shop.addresses[user.id]?.shippingData ?? {};
    state.shop.orders.push({
      id,
      user_id: user.id,
      code,
      status: 'pending',
      note: body.orderNote ?? null,
      created_at: serverDate(new Date()),
      wc_order: {
        line_items: lines,
        shipping_total: shipping.toFixed(2),
        total: Math.max(0, amount - discount + shipping).toFixed(2),
        shipping: {
          first_name: address.first_name ?? '',
          last_name: address.last_name ?? '',
          address_1: address.address ?? '',
          address_2: address.address_info ?? '',
          city: address.city ?? '',
          country: address.country ?? '',
          postcode: address.cap ?? '',
        },
      },
      payment: null,
      request: body,
    });
    // The local stand-in has no payment page: the phone's in-app browser lands on the outcome.
    return {
      id,
      session_id: `cs_test_local_${id}`,
      session_url: `/shop/order-outcome?code=${code}`,
    };
  });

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
