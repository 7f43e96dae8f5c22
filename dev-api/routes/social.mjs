// Facebook and Apple sign-in exchanges. The app's stand-ins for the two providers (used by the
// local builds) hand over fixed provider tokens; those are the only ones this API accepts. The
// account of each provider is created on its first exchange and lives in memory until a reset.
import { newUser, sessionOf as session } from '../lib/accounts.mjs';

const FACEBOOK_TOKEN = 'local-facebook-token';
const APPLE_IDENTITY_TOKEN = 'local-apple-token';

export default function register(router, api) {
  const { state, reply } = api;

  const accountOf = (email, username) => {
    let user = state.users.find((u) => u.email === email);
    if (!user) {
      user = newUser(state.users, { email, username, confirmed: true });
      state.users.push(user);
    }
    return user;
  };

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
