// Session and account calls: sign-in, sign-up, the profile, the access ping, sign-out, password
// recovery and change, newsletter, account deletion with its retention offer, e-mail
// confirmation, creator records and the editor's push sender.
import { newUser, publicUser, sessionOf as session } from '../lib/accounts.mjs';
import { keepCollection } from './records.mjs';

// The sign-up's Basic header as the app builds it: the JSON string of e-mail ":" password, one
// byte per character up to code 255 and UTF-8 bytes beyond.
function basicHeader(email, password) {
  const bytes = [];
  for (const char of JSON.stringify(`${email}:${password}`)) {
    const code = char.codePointAt(0);
    // For example, é (code 233) becomes the single byte E9, while € (code 8364) becomes the three
    // bytes E2 82 AC. The loop goes by code point, so an emoji reaches Buffer.from whole and not
    // as two broken surrogates.
    if (code <= 0xff) bytes.push(code);
    else bytes.push(...Buffer.from(char, 'utf8'));
  }
  return `Basic ${Buffer.from(bytes).toString('base64')}`;
}

/**
 * Matched by Set.has against the ids in a user's permissions, so they must be numbers: the string
 * "2" would not count.
 */
const EDITOR_ROLES = new Set([2, 3]);
const RETENTION_COINS = 1000;

export default function register(router, api) {
  const { state, reply } = api;
  // These four getters create their list on first use and read it from state at each call, so a
  // list replaced on state, as cancelDelete does, is picked up by the next call.
  const deletions = () => (state.deletionRequests ??= []);
  const offersTaken = () => (state.retentionOffersTaken ??= []);
  const pushes = () => (state.pushes ??= []);
  const accesses = () => (state.accesses ??= []);

  router.post('v2/signin', ({ body }) => {
    // Accounts made by a Facebook or Apple exchange have no password: none signs in by e-mail.
    const password = typeof body?.password === 'string' ? body.password : null;
    // The null check matters because a missing or non-string password has become null, which would
    // otherwise equal a stored null.
    const user = state.users.find(
      (u) => u.email === body?.email && password !== null && u.password === password,
    );
    if (!user) return reply(401, { message: 'Invalid credentials' });
    return session(keepCollection(state, user));
  });

  router.post('v2/signup', ({ body, headers }) => {
    if (!body?.email || !body?.password) {
      return reply(422, {
        message: { email: body?.email ? [] : ['The email field is required.'] },
      });
    }
    // Checked only once both fields are known to be present, since the template in basicHeader
    // would turn a missing one into the text "undefined". Node gives header names in lower case.
    if (headers['authorization'] !== basicHeader(body.email, body.password)) {
      return reply(400, { message: 'The credentials header does not match the body.' });
    }
    // Sign-in and recovery look accounts up by e-mail, so an address must stay unique.
    if (state.users.some((u) => u.email === body.email)) {
      return reply(422, { message: { email: ['The email has already been taken.'] } });
    }
    const user = newUser(state.users, {
      email: body.email,
      username: body.username ?? body.email,
      password: body.password,
      confirmed: false,
    });
    state.users.push(user);
    return session(user);
  });

  // The profile carries the collection from the first call on.
  router.get('v2/user', (req) => publicUser(keepCollection(state, api.requireUser(req))));

  router.put('v2/user', (req) => {
    // requireUser throws its 401 reply, which the server catches and sends, so code after it can
    // rely on a user.
    const user = api.requireUser(req);
    const { username, avatar } = req.body ?? {};
    if (username !== undefined) {
      // Trimming serves the length check only: " abc " counts as 3 and is refused, while "abcd "
      // is stored with its space. A refusal returns before anything is written, so an avatar sent
      // along is not saved either.
      if (typeof username !== 'string' || username.trim().length < 4) {
        return reply(422, { message: 'Il nickname deve avere almeno 4 caratteri' });
      }
      // Leaving out the caller's own record lets a profile be saved again with its name unchanged.
      if (state.users.some((u) => u !== user && u.username === username)) {
        return reply(422, { message: 'Nickname già in uso' });
      }
      user.username = username;
    }
    // An avatar of null is written, while an absent one leaves the old value. The spread keeps the
    // other zavro_user fields.
    if (avatar !== undefined) user.zavro_user = { ...user.zavro_user, avatar };
    return publicUser(user);
  });

  router.post('access', (req) => {
    const user = api.requireUser(req);
    accesses().push({ user_id: user.id, platform: req.body?.platform, at: Date.now() });
    return { ok: true };
  });

  router.get('logout', () => ({ message: 'Logged out' }));

  // Password recovery: the e-mailed link carries the token "reset-<user id>".
  router.post('recovery', ({ body }) => {
    const user = state.users.find((u) => u.email === body?.email);
    if (!user) return reply(422, { email: ['Non esiste un account con questo indirizzo email.'] });
    return { message: 'Email di recupero inviata' };
  });

  router.post('reset', ({ body }) => {
    const user = state.users.find((u) => `reset-${u.id}` === body?.token);
    if (!user) return reply(422, { message: 'Il link di recupero non è valido o è scaduto' });
    // A matched token proves that body exists, so it is read here without the optional chaining.
    if (!body.password || body.password !== body.password_confirmation) {
      return reply(422, { message: 'Le password non coincidono' });
    }
    user.password = body.password;
    return { result: 'Password aggiornata, accedi con la nuova password' };
  });

  router.put('resetPassword', (req) => {
    const user = api.requireUser(req);
    const { old_password, new_password } = req.body ?? {};
    if (old_password !== user.password) {
      return reply(422, { error: 'La password attuale non è corretta' });
    }
    if (!new_password) return reply(422, { error: 'Inserisci la nuova password' });
    user.password = new_password;
    return { message: 'Password aggiornata' };
  });

  router.get('profileNewsletterData', (req) => publicUser(api.requireUser(req)));

  // Builds a handler with its flag fixed at registration, so both routes share one body.
  const setNewsletter = (flag) => (req) => {
    const user = api.requireUser(req);
    user.zavro_user = { ...user.zavro_user, newsletter: flag };
    return { newsletter: flag };
  };
  router.get('subscribeNewsletter', setNewsletter(1));
  router.get('unsubscribeNewsletter', setNewsletter(0));

  router.get('pendingDeleteAccount', (req) => {
    const user = api.requireUser(req);
    return deletions().find((d) => d.user_id === user.id) ?? {};
  });

  router.post('requestDelete', (req) => {
    const user = api.requireUser(req);
    const pending = deletions().find((d) => d.user_id === user.id);
    // A repeated request gets the first one back, with its original reason and date, which keeps
    // one entry per user.
    if (pending) return pending;
    const request = {
      id: deletions().length + 1,
      user_id: user.id,
      reason: req.body?.reason ?? '',
      created_at: new Date().toISOString(),
    };
    deletions().push(request);
    return request;
  });

  router.get('cancelDelete', (req) => {
    const user = api.requireUser(req);
    state.deletionRequests = deletions().filter((d) => d.user_id !== user.id);
    return { ok: true };
  });

  router.get('v2/checkPromotionRevoke', (req) => offersTaken().includes(api.requireUser(req).id));

  router.get('v2/promotionRevoke', (req) => {
    const user = api.requireUser(req);
    if (offersTaken().includes(user.id)) {
      return reply(422, { message: 'Offerta già utilizzata' });
    }
    // No await separates the check above from this push, so two simultaneous calls cannot both
    // collect the coins.
    offersTaken().push(user.id);
    // A balance of 250 becomes 1250; a user without an account or balance starts from 0 and ends
    // with 1000.
    const balance = user.account?.aggregate_balance?.balance ?? 0;
    user.account = { ...user.account, aggregate_balance: { balance: balance + RETENTION_COINS } };
    return { coins: RETENTION_COINS };
  });

  router.post('email/verification-notification', (req) => {
    api.requireUser(req);
    return { message: 'Email di conferma inviata' };
  });

  router.post('spn', (req) => {
    const user = api.requireUser(req);
    // A user without a permissions list yields undefined here and is refused like one lacking the
    // roles.
    if (!user.permissions?.some((p) => EDITOR_ROLES.has(p.id))) {
      return reply(403, { message: 'Forbidden' });
    }
    const { title, message } = req.body ?? {};
    pushes().push({ title, message, by: user.id, at: Date.now() });
    return { sent: true };
  });

  // Calls that no screen makes.
  router.get('activationAccount', (req) => ({
    active: Boolean(api.requireUser(req).zavro_user?.confirmed),
  }));
  router.get('avatar/reset', (req) => {
    const user = api.requireUser(req);
    user.zavro_user = { ...user.zavro_user, avatar: null };
    return publicUser(user);
  });
  router.get('acceptanceList', (req) => {
    api.requireUser(req);
    return state.users.filter((u) => !u.zavro_user?.confirmed).map(publicUser);
  });
  const setConfirmed = (flag) => (req) => {
    api.requireUser(req);
    // Route parameters are text, so the id is converted before comparing: 12 matches "12".
    const user = state.users.find((u) => String(u.id) === req.params.id);
    if (!user) return reply(404, { message: 'User not found' });
    user.zavro_user = { ...user.zavro_user, confirmed: flag };
    return { id: user.id, confirmed: flag };
  };
  router.get('validate/:id', setConfirmed(1));
  router.get('notvalidate/:id', setConfirmed(0));
}
