// Subscription state and support: GET v2/subscription, GET v2/support/faq/mobile (public) and
// POST v2/support/request.
//
// Fixtures: subscriptions.json (the subscription state of each subscriber, by user id; every
// other account has none), support.json (the frequent questions).
const NO_SUBSCRIPTION = { elapse: null, expired_at: null, subscription: null };
const SUPPORT_REASONS = new Set(['Generico', 'Tecnico', 'Abbonamento/Pagamenti']);

export default function register(router, api) {
  const { state, reply } = api;
  const requests = () => (state.supportRequests ??= []);

  router.get('v2/subscription', (req) => {
    const user = api.requireUser(req);
    return state.subscriptions[String(user.id)] ?? NO_SUBSCRIPTION;
  });

  router.get('v2/support/faq/mobile', () => state.support.faq);

  router.post('v2/support/request', (req) => {
    const user = api.requireUser(req);
    const { fullName, title, reason, message = null } = req.body ?? {};
    const filled = (text) => typeof text === 'string' && text.trim() !== '';
    if (!filled(fullName) || !filled(title) || !SUPPORT_REASONS.has(reason)) {
      return reply(422, { message: 'Compila nome, oggetto e motivo della richiesta' });
    }
    const request = {
      id: requests().length + 1,
      user_id: user.id,
      fullName,
      title,
      reason,
      message,
    };
    requests().push(request);
    return { id: request.id };
  });
}
