// User records and sessions shared by the sign-in routes (e-mail, Facebook, Apple).
import { issueToken } from './tokens.mjs';

/** A user as the API sends it: everything but the password. */
export const publicUser = ({ password: _password, ...user }) => user;

/** The answer of every sign-in and sign-up: fresh tokens and the public user. */
export const sessionOf = (user) => ({
  access_token: issueToken(user.id),
  refresh_token: `refresh-${user.id}-${Date.now()}`,
  user: publicUser(user),
});

/**
 * A new reader's account with the next free id, not yet stored. `password` is kept only for
 * e-mail accounts; `confirmed` tells whether the e-mail address counts as confirmed already.
 */
export function newUser(users, { email, username, password, confirmed }) {
  return {
    id: Math.max(0, ...users.map((u) => u.id)) + 1,
    username,
    email,
    ...(password === undefined ? {} : { password }),
    zavro_user: {
      avatar: null,
      favorites: null,
      reads_later: null,
      drawstyle: '[]',
      gender: '[]',
      subscription: null,
      newsletter: 0,
      confirmed: confirmed ? 1 : 0,
    },
    account: { aggregate_balance: { balance: 0 } },
    permissions: [{ id: 1, permission_code: 'ROLE_USER', label: 'Utente' }],
    subscription: { active: false },
  };
}
