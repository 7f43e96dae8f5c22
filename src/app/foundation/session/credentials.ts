import type { User } from '../models/user';

/**
 * Whether a JSON Web Token has expired at `nowMs`: its payload's `exp` (whole seconds) is at
 * or before the current second, rounded to the nearest. No token, or one that cannot be read
 * (not three pieces, payload not base64url JSON), counts as expired; a payload without `exp`
 * never expires.
 */
export function tokenIsExpired(token: string | null | undefined, nowMs = Date.now()): boolean {
  if (!token) return true;
  const pieces = token.split('.');
  if (pieces.length !== 3) return true;
  let payload: unknown;
  try {
    payload = JSON.parse(decodeBase64Url(pieces[1]));
  } catch {
    return true;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return true;
  const exp = (payload as { exp?: unknown }).exp;
  if (exp === undefined || exp === null) return false;
  const expSeconds = Number(exp);
  if (!Number.isFinite(expSeconds)) return true;
  return Math.round(nowMs / 1000) >= expSeconds;
}

function decodeBase64Url(piece: string): string {
  const base64 = piece.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The Authorization value of a sign-up: "Basic " and the base64 of the JSON string of
 * e-mail ":" password, quotes included. Characters up to code 255 are one byte each; any
 * character beyond that is sent as its UTF-8 bytes.
 */
export function basicAuthorization(email: string, password: string): string {
  const text = JSON.stringify(`${email}:${password}`);
  const encoder = new TextEncoder();
  let binary = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code <= 0xff) binary += char;
    else for (const byte of encoder.encode(char)) binary += String.fromCharCode(byte);
  }
  return `Basic ${btoa(binary)}`;
}

/** A user counts as subscribed with an app subscription set or an active subscription record. */
export function isSubscribed(user: User | null | undefined): boolean {
  // Flags arrive as booleans or as 0/1.
  const active = user?.subscription?.active;
  return Boolean(user?.zavro_user?.subscription) || active === true || active === 1;
}

/** The comic is in the user's collection; favourites are entries with an `id`, compared as numbers. */
export function isInCollection(user: User | null | undefined, comicId: number | string): boolean {
  const favorites = user?.zavro_user?.favorites;
  if (!Array.isArray(favorites)) return false;
  return favorites.some((entry) => {
    const id = entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : entry;
    return id != null && id !== '' && Number(id) === Number(comicId);
  });
}
