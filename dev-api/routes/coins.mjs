// Coin calls: unlocking a chapter or a whole volume with coins, and gift coupons that credit
// coins. The balance is the user's `account.aggregate_balance.balance`.
//
// Fixtures: coins.json (gift coupons, who redeemed which); purchases live in reading.json.
import { catalogueContext, findChapter } from './records.mjs';

/**
 * Registers three POST calls over one stored balance. A purchase is priced from the catalogue,
 * refused if already owned or too dear, and only then charged and recorded. Both coupon calls
 * share the checks in `couponFor`, but only the redeeming one credits coins. Every refusal comes
 * before the first change, so a refused call moves no coins and records nothing.
 */
export default function register(router, api) {
  const { state, reply } = api;
  // Returns the stored object, not the number, so that callers change the user's own balance; a
  // user without one starts at 0.
  const balanceOf = (user) => {
    user.account ??= {};
    user.account.aggregate_balance ??= { balance: 0 };
    return user.account.aggregate_balance;
  };

  router.post('v2/purchase/coins', (req) => {
    const user = api.requireUser(req);
    const body = req.body ?? {};
    const hasGroup = body.group_id !== undefined && body.group_id !== null;
    const hasChapter = body.chapter_id !== undefined && body.chapter_id !== null;
    // Equal flags mean both ids or neither were sent.
    if (hasGroup === hasChapter) {
      return reply(422, { message: 'Indicare un capitolo oppure un volume' });
    }
    const ctx = catalogueContext(api, req);
    let price;
    let record;
    if (hasGroup) {
      const groupId = Number(body.group_id);
      // Volume ids are the comic's id times 1000 plus the volume's position from 1: comic 3's
      // second volume is 3002, and 3002 - 3000 - 1 gives index 1 below.
      const def = state.comics.find((c) =>
        c.volumes?.some((_, v) => c.id * 1000 + v + 1 === groupId),
      );
      if (!def) return reply(404, { message: 'Volume non trovato' });
      price = def.volumes[groupId - def.id * 1000 - 1].coins;
      record = { group_id: groupId };
    } else {
      const found = findChapter(ctx, Number(body.chapter_id));
      if (!found) return reply(404, { message: 'Capitolo non trovato' });
      // A chapter inside a volume carries a share of the volume's price, but is sold only with the
      // whole volume.
      if (found.chapter.groupId) {
        return reply(422, { message: 'Questo capitolo si sblocca con il suo volume' });
      }
      price = found.chapter.coins;
      record = { chapter_id: found.chapter.id };
    }
    // `record` holds a single pair, so one check serves both kinds; the ids were made numbers
    // above because `===` would miss text.
    const [key, id] = Object.entries(record)[0];
    if (ctx.purchases.some((p) => p[key] === id)) {
      return reply(422, { message: 'Hai già sbloccato questo contenuto' });
    }
    const balance = balanceOf(user);
    // A balance equal to the price is enough and ends at 0.
    if (balance.balance < price) {
      return reply(422, { message: 'Credito insufficiente: ricarica i tuoi coin per continuare' });
    }
    balance.balance -= price;
    state.reading.purchases.push({ user_id: user.id, ...record, coins: price });
    return { message: 'Transazione eseguita', coins: price, balance: balance.balance };
  });

  // Throws its refusals, so callers go on only with a usable coupon.
  const couponFor = (req) => {
    const user = api.requireUser(req);
    const code = String(req.body?.code ?? '')
      .trim()
      .toUpperCase();
    const coupon = state.coins.coupons.find((c) => c.code === code);
    if (!coupon) throw reply(422, { message: 'Il buono inserito non esiste' });
    // Counts redemptions by all users: with `uses` 2, a third user is refused.
    const used = state.coins.redeemed.filter((r) => r.code === code);
    if (used.some((r) => r.user_id === user.id))
      throw reply(422, { message: 'Hai già utilizzato questo buono' });
    if (used.length >= coupon.uses) throw reply(422, { message: 'Il buono non è più valido' });
    return { user, coupon };
  };

  router.post('v2/purchase/couponValidity', (req) => {
    couponFor(req);
    return { valid: true };
  });

  router.post('v2/purchase/coupon', (req) => {
    const { user, coupon } = couponFor(req);
    // This entry is what `couponFor` counts, so it blocks a second use by the same user.
    state.coins.redeemed.push({ user_id: user.id, code: coupon.code });
    balanceOf(user).balance += coupon.coins;
    return {
      coupon: { title: coupon.title, description: coupon.description },
      coins: coupon.coins,
    };
  });
}
