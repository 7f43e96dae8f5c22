import { HttpHeaders } from '@angular/common/http';

/** Options of a REST call that carries the session's bearer token. */
export interface RestOptions {
  headers: HttpHeaders;
}

/**
 * "Bearer " and the token; a call made while signed out carries the letters null in its place,
 * which the server reads as anonymous.
 */
export function bearerOptions(token: string | null | undefined): RestOptions {
  return { headers: new HttpHeaders({ Authorization: `Bearer ${token ?? null}` }) };
}

/**
 * Joins a REST path from fixed pieces and parameters; every parameter becomes exactly one
 * encoded path segment, so a slug or id taken from a link cannot reach another endpoint.
 *
 *   restPath`v2/comics/${id}` -> "v2/comics/42"
 *   restPath`v2/comicBySlug/${'../user'}` -> "v2/comicBySlug/..%2Fuser"
 */
export function restPath(strings: TemplateStringsArray, ...params: (string | number)[]): string {
  return strings.reduce(
    (path, piece, i) => path + piece + (i < params.length ? encodePathSegment(params[i]) : ''),
    '',
  );
}

function encodePathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." are left alone by encodeURIComponent but mean "here" and "up" in a path.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
