// Tokens shaped like the server's JSON Web Tokens (header.payload.signature, base64url),
// with an `exp` in whole seconds. They are not signed: this API is local tooling only.
const b64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function issueToken(userId, ttlSeconds = 3600, now = Date.now()) {
  const payload = { sub: String(userId), exp: Math.floor(now / 1000) + ttlSeconds };
  return `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(payload)}.dev`;
}

export function readToken(token) {
  const piece = token?.split('.')[1];
  if (!piece) return null;
  try {
    return JSON.parse(Buffer.from(piece, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/** The id of the user whose unexpired token the request carries, or null. */
export function bearerUserId(headers, now = Date.now()) {
  const value = headers['authorization'] ?? '';
  if (!value.startsWith('Bearer ')) return null;
  const payload = readToken(value.slice('Bearer '.length));
  if (!payload?.sub) return null;
  if (typeof payload.exp === 'number' && Math.round(now / 1000) >= payload.exp) return null;
  return Number(payload.sub);
}
