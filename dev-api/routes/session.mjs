// Session and account calls: sign-in, sign-up, the profile, the access ping and sign-out.
const publicUser = ({ password: _password, ...user }) => user;

export default function register(router, api) {
  const { state, reply, issueToken } = api;

  const session = (user) => ({
    access_token: issueToken(user.id),
    refresh_token: `refresh-${user.id}-${Date.now()}`,
    user: publicUser(user),
  });

  router.post('v2/signin', ({ body }) => {
    const user = state.users.find((u) => u.email === body?.email && u.password === body?.password);
    if (!user) return reply(401, { message: 'Invalid credentials' });
    return session(user);
  });

  router.post('v2/signup', ({ body }) => {
    if (!body?.email || !body?.password) {
      return reply(422, {
        message: { email: body?.email ? [] : ['The email field is required.'] },
      });
    }
    if (state.users.some((u) => u.email === body.email)) {
      return reply(422, { message: { email: ['The email has already been taken.'] } });
    }
    const user = {
      id: Math.max(0, ...state.users.map((u) => u.id)) + 1,
      username: body.username ?? body.email,
      email: body.email,
      password: body.password,
      zavro_user: {
        avatar: null,
        favorites: null,
        reads_later: null,
        drawstyle: '[]',
        gender: '[]',
        subscription: null,
        newsletter: 0,
        confirmed: 0,
      },
      account: { aggregate_balance: { balance: 0 } },
      permissions: [{ id: 1, permission_code: 'ROLE_USER', label: 'Utente' }],
      subscription: { active: false },
    };
    state.users.push(user);
    return session(user);
  });

  router.get('v2/user', (req) => publicUser(api.requireUser(req)));

  router.post('access', (req) => {
    api.requireUser(req);
    return { ok: true };
  });

  router.get('logout', () => ({ message: 'Logged out' }));
}
