// Checkout calls: the saved shipping and billing addresses, shop coupons, the checkout session
// and the payment status, with a stand-in for the card-payment provider's hosted checkout page.
//
// The session's `session_url` is an absolute address of the stand-in page on the host that the
// app called, so the road runs through the same web server as the app. The page pays the order
// or gives up on it and sends the browser back to the app's order outcome: with the order's
// code once paid, without it otherwise. Paid orders go from "pending" to "processing".
//
// Fixtures: shop.json (coupons, saved addresses per user id, orders), shipping-zones.json.
import { serverDate } from './records.mjs';

const SHIPPING_KEYS = [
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
const REQUIRED = SHIPPING_KEYS.filter((key) => key !== 'address_info');
const STAND_IN = 'stand-in/checkout';

const blank = (value) => value === undefined || value === null || String(value).trim() === '';
const cents = (value) => Math.round(100 * (value + Number.EPSILON)) / 100;
const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The shipping cost of the order: the chosen method, else the app's rule for the amount. */
function shippingCost(zones, shippingId, amount) {
  const methods = zones.flatMap((zone) => zone.methods ?? []);
  const free = methods.filter((m) => m.method_id === 'free_shipping').at(-1);
  const chosen =
    methods.find((m) => m.id === shippingId) ??
    (free && amount >= Number(free.min_amount) ? free : methods.find((m) => m !== free));
  return !chosen || chosen.method_id === 'free_shipping' ? 0 : Number(chosen.cost) || 0;
}

/** The coupon's discount on the lines, as the app's checkout works it out. */
function discountOf(coupon, lines, amount) {
  if (!coupon) return 0;
  const value = Number(coupon.amount) || 0;
  const listed = coupon.product_categories ?? [];
  if (listed.length > 0) {
    return lines
      .filter((line) => line.categories.some((id) => listed.includes(id)))
      .reduce((sum, line) => sum + line.price * line.quantity * (value / 100), 0);
  }
  return coupon.discount_type === 'percent' ? (amount * value) / 100 : value;
}

function hostedPage(order, action) {
  const total = Number(order.wc_order.total).toFixed(2);
  return `<!doctype html>
<html lang="it"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pagamento di prova</title>
<style>
  body { margin: 0; padding: 32px 20px; font: 16px system-ui, sans-serif; background: #f6f6f4; color: #1a1a19; }
  main { max-width: 420px; margin: 0 auto; padding: 24px; border-radius: 12px; background: #fff; }
  h1 { margin: 0 0 8px; font-size: 20px; }
  p { margin: 0 0 16px; color: #555; }
  .total { font-size: 28px; font-weight: 700; color: #1a1a19; }
  form { margin: 0 0 12px; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 8px; font: inherit; font-weight: 700; cursor: pointer; }
  .pay { background: #635bff; color: #fff; }
  .cancel { background: #e8e8e6; color: #1a1a19; }
</style></head>
<body><main>
  <h1>Pagamento di prova</h1>
  <p>Ordine ${escape(order.code)}: nessun addebito reale, la pagina sostituisce quella del circuito di pagamento.</p>
  <p class="total">${escape(total)} €</p>
  <form method="post" action="${escape(action)}/pay"><button class="pay" type="submit">Paga ora</button></form>
  <form method="post" action="${escape(action)}/cancel"><button class="cancel" type="submit">Annulla</button></form>
</main></body></html>`;
}

export default function register(router, api) {
  const { state, reply } = api;
  const origin = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;
  // Checkout sessions by id, each with the id of its order.
  const orderOfSession = (sessionId) => {
    const orderId = state.shop.sessions?.[sessionId];
    return state.shop.orders.find((o) => o.id === orderId) ?? null;
  };

  router.get('shop/shippingFiscalData', (req) => {
    const user = api.requireUser(req);
    return state.shop.addresses[user.id] ?? { shippingData: null, fiscalData: null };
  });

  router.post('shop/saveCustomerAddress', (req) => {
    const user = api.requireUser(req);
    const body = req.body ?? {};
    const missing = REQUIRED.filter((key) => blank(body[key]));
    if (missing.length)
      return reply(422, { message: `Campi obbligatori mancanti: ${missing.join(', ')}` });
    const shippingData = Object.fromEntries(SHIPPING_KEYS.map((key) => [key, body[key] ?? null]));
    shippingData.equal_fiscal = !!body.equal_fiscal;
    shippingData.reminder = !!body.reminder;
    const fiscalData = Object.fromEntries(
      [...SHIPPING_KEYS, 'email'].map((key) => [key, body[`fiscal_${key}`] ?? null]),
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

  // The order is saved as "pending" with the amounts that the app shows for it.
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
        categories: product.categories.map((c) => c.id),
      });
    }
    const coupon = body.coupon
      ? (state.shop.coupons.find((c) => c.code.toLowerCase() === body.coupon.toLowerCase()) ?? null)
      : null;
    const amount = lines.reduce((sum, l) => sum + l.quantity * l.price, 0);
    const shipping = shippingCost(state['shipping-zones'] ?? [], body.shippingId, amount);
    const discount = cents(discountOf(coupon, lines, amount));
    const id = Math.max(0, ...state.shop.orders.map((o) => o.id)) + 1;
    const code = `ZV-${1000 + id}`;
    const sessionId = `cs_test_local_${id}`;
    const address = state.shop.addresses[user.id]?.shippingData ?? {};
    state.shop.orders.push({
      id,
      user_id: user.id,
      code,
      status: 'pending',
      note: body.orderNote ?? null,
      created_at: serverDate(new Date()),
      wc_order: {
        line_items: lines.map(({ categories: _c, ...line }) => line),
        shipping_total: shipping.toFixed(2),
        total: cents(amount + shipping - discount).toFixed(2),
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
    state.shop.sessions = { ...state.shop.sessions, [sessionId]: id };
    return {
      id,
      session_id: sessionId,
      session_url: `${origin(req)}/api/${STAND_IN}/${sessionId}`,
    };
  });

  router.get('v2/payment-intent/:id/status', (req) => {
    const user = api.requireUser(req);
    const order = state.shop.orders.find(
      (o) => String(o.id) === req.params.id && o.user_id === user.id,
    );
    if (!order) return reply(404, { message: 'Ordine non trovato' });
    return { status: order.payment ? 'paid' : 'unpaid' };
  });

  // The stand-in hosted page: reached by the browser, without the app's token.
  router.get(`${STAND_IN}/:sessionId`, (req) => {
    const order = orderOfSession(req.params.sessionId);
    if (!order) return reply(404, 'Sessione di pagamento sconosciuta', HTML);
    return reply(200, hostedPage(order, `/api/${STAND_IN}/${req.params.sessionId}`), HTML);
  });

  router.post(`${STAND_IN}/:sessionId/pay`, (req) => {
    const order = orderOfSession(req.params.sessionId);
    if (!order) return reply(404, 'Sessione di pagamento sconosciuta', HTML);
    if (!order.payment) {
      order.status = 'processing';
      order.payment = { type: 'card', created_at: serverDate(new Date()) };
    }
    const back = `${origin(req)}/shop/order-outcome?code=${encodeURIComponent(order.code)}`;
    return reply(303, undefined, { location: back });
  });

  router.post(`${STAND_IN}/:sessionId/cancel`, (req) => {
    if (!orderOfSession(req.params.sessionId))
      return reply(404, 'Sessione di pagamento sconosciuta', HTML);
    return reply(303, undefined, { location: `${origin(req)}/shop/order-outcome` });
  });
}

const HTML = { 'content-type': 'text/html; charset=utf-8' };
