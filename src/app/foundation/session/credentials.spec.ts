/*
 * Checks the credential helpers as plain functions, without an Angular test bed. Tokens are
 * assembled here and carry a dummy signature, because the expiry check decodes only the middle
 * piece, and the clock is passed in rather than read. The expected Basic values are written out as
 * literals, so the encoder under test is not compared with itself.
 */
import type { User } from '../models/user';
import { basicAuthorization, isSubscribed, tokenIsExpired } from './credentials';

/**
 * In whole seconds, as `exp` is; the function takes milliseconds, hence the `* 1000` in the calls.
 */
const EXP = 1_700_000_000;

/** A token whose payload is `payload`, encoded the way the server does (base64url, no padding). */
function tokenWith(payload: unknown): string {
  // btoa takes only characters up to code 255, so the JSON becomes UTF-8 bytes first, then one
  // character per byte.
  const bytes = new TextEncoder().encode(JSON.stringify(payload));
  const base64url = btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  // The outer pieces are never decoded; they are there because a token must split into exactly
  // three.
  return `eyJhbGciOiJIUzI1NiJ9.${base64url}.signature`;
}

describe('tokenIsExpired', () => {
  // The current time is rounded to the nearest second before comparing: EXP - 0.5 becomes EXP and
  // is expired, while EXP - 0.501 becomes EXP - 1 and is not.
  it.each([
    ['one second before exp', EXP - 1, false],
    ['half a second before exp (rounds up to exp)', EXP - 0.5, true],
    ['a little under half a second before exp', EXP - 0.501, false],
    ['at the exact second of exp', EXP, true],
    ['after exp', EXP + 60, true],
  ])('%s', (_, nowSeconds, expired) => {
    expect(tokenIsExpired(tokenWith({ exp: EXP }), nowSeconds * 1000)).toBe(expired);
  });

  it('never expires a payload without exp', () => {
    expect(tokenIsExpired(tokenWith({ sub: '1' }), 4_000_000_000_000)).toBe(false);
  });

  // "~~~" encodes to a piece with "-", "ÿÿ" (two UTF-8 bytes each) to one with "_".
  it.each([
    ['-', '~~~'],
    ['_', 'ÿÿ'],
  ])('reads a payload whose encoding holds "%s"', (char, name) => {
    const token = tokenWith({ exp: EXP, name });
    // Proves that the payload really holds the character to be translated back; otherwise the
    // checks below could pass without exercising it.
    expect(token.split('.')[1]).toContain(char);
    expect(tokenIsExpired(token, (EXP - 1) * 1000)).toBe(false);
    expect(tokenIsExpired(token, EXP * 1000)).toBe(true);
  });

  // The clock stands at 0, so a readable positive `exp` would still lie ahead: true can only come
  // from the rejecting branches.
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['two pieces', 'abc.def'],
    ['a payload that is not base64', 'a.!!!.c'],
    ['a payload that is not JSON', `a.${btoa('not json')}.c`],
    ['a payload that is not an object', tokenWith(12)],
    ['an exp that is not a number', tokenWith({ exp: 'soon' })],
  ])('counts %s as expired', (_, token) => {
    expect(tokenIsExpired(token, 0)).toBe(true);
  });
});

describe('basicAuthorization', () => {
  // "è" goes out as the single byte E8, but "€" as the three bytes E2 82 AC.
  it.each([
    ['plain text', 'a@b.it', 'secret', '"a@b.it:secret"', 'ImFAYi5pdDpzZWNyZXQi'],
    ['a quote and a backslash', 'a@b.it', 'p"w\\', '"a@b.it:p\\"w\\\\"', 'ImFAYi5pdDpwXCJ3XFwi'],
    [
      'a control character',
      'a@b.it',
      'tab\there',
      '"a@b.it:tab\\there"',
      'ImFAYi5pdDp0YWJcdGhlcmUi',
    ],
    ['Latin-1 letters, one byte each', 'è@b.it', 'caffè', '"è@b.it:caffè"', 'IuhAYi5pdDpjYWZm6CI='],
    ['a character beyond 255, as UTF-8', 'a@b.it', '5€', '"a@b.it:5€"', 'ImFAYi5pdDo14oKsIg=='],
  ])('encodes %s', (_, email, password, text, base64) => {
    // The encoded text is the JSON string, enclosing quotes included.
    expect(JSON.stringify(`${email}:${password}`)).toBe(text);
    expect(basicAuthorization(email, password)).toBe(`Basic ${base64}`);
  });
});

describe('isSubscribed', () => {
  const user = (extra: Partial<User>): User => ({
    id: 1,
    username: 'u',
    email: 'u@x.it',
    ...extra,
  });

  // The app subscription counts by truthiness, the record's flag only as true or 1.
  it.each([
    ['an app subscription date', user({ zavro_user: { subscription: '2027-06-30' } }), true],
    ['an active subscription record', user({ subscription: { active: true } }), true],
    ['an inactive subscription record', user({ subscription: { active: false } }), false],
    [
      'an active subscription record with the flag as 1',
      user({ subscription: { active: 1 } }),
      true,
    ],
    [
      'an inactive subscription record with the flag as 0',
      user({ subscription: { active: 0 } }),
      false,
    ],
    ['an empty app subscription', user({ zavro_user: { subscription: '' } }), false],
    ['an app subscription of 0', user({ zavro_user: { subscription: 0 } }), false],
    ['an app subscription of false', user({ zavro_user: { subscription: false } }), false],
    ['neither', user({}), false],
    ['no user', null, false],
  ])('%s', (_, record, expected) => expect(isSubscribed(record)).toBe(expected));
});
