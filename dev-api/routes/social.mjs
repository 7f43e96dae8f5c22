// Facebook and Apple sign-in exchanges. The app's stand-ins for the two providers (used by the
// local builds) hand over fixed provider tokens; those are the only ones this API accepts. The
// account of each provider is created on its first exchange and lives in memory until a reset.
const FACEBOOK_TOKEN = 'local-facebook-token';
const APPLE_IDENTITY_TOKEN = 'local-apple-token';

const publicUser = ({ password: _password, ...user }) => user;

function newUser(state, email, username) {
  return {
    id: Math.max(0, ...state.users.map((u) => u.id)) + 1,
    username,
    email,
    zavro_user: {
      avatar: null,
      favorites: null,
      reads_later: null,
      drawstyle: '[]',
      gender: '[]',
      subscription: null,
      newsletter: 0,
      confirmed: 1,
    },
    account: { aggregate_balance: { balance: 0 } },
    permissions: [{ id: 1, permission_code: 'ROLE_USER', label: 'Utente' }],
    subscription: { active: false },
  };
}

export default function register(router, api) {
  const { state, reply, issueToken } = api;

  const accountOf = (email, username) => {
    let user = state.users.find((u) => u.email === email);
    if (!user) {
      user = newUser(state, email, username);
      state.users.push(user);
    }
    return user;
  };

  const session = (user) => ({
    access_token: issueToken(user.id),
    refresh_token: `refresh-${user.id}-${Date.now()}`,
    user: publicUser(user),
  });

  router.post('auth/facebook', ({ body }) => {
    if (body?.access_token !== FACEBOOK_TOKEN) {
      return reply(401, { message: 'Invalid Facebook access token' });
    }
    return session(accountOf('facebook@example.com', 'lettore-facebook'));
  });

  router.post('v2/appleSignin', ({ body }) => {
    if (body?.identityToken !== APPLE_IDENTITY_TOKEN) {
      return reply(401, { message: 'Invalid Apple authorization' });
    }
    return session(accountOf(body.email ?? 'apple@example.com', 'lettore-apple'));
  });
}
