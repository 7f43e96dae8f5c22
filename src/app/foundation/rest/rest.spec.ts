/*
 * Pins the exact strings that `restPath` and `bearerOptions` produce, including parameters that
 * would otherwise change the path.
 */
import { bearerOptions, restPath } from './rest';

describe('restPath', () => {
  it.each([
    [restPath`v2/comics/${42}`, 'v2/comics/42'],
    [restPath`v2/comicBySlug/${'one-piece'}`, 'v2/comicBySlug/one-piece'],
    [restPath`v2/comicBySlug/${'../user'}`, 'v2/comicBySlug/..%2Fuser'],
    [restPath`dynamic/${'a?b=c#d'}`, 'dynamic/a%3Fb%3Dc%23d'],
    [restPath`user/${'..'}`, 'user/%2E%2E'],
    [restPath`web/chapter/${1}/${'x/y'}`, 'web/chapter/1/x%2Fy'],
    [restPath`favoritesItems`, 'favoritesItems'],
  ])('%s', (path, expected) => expect(path).toBe(expected));
});

describe('bearerOptions', () => {
  // Undefined must give the same header as null: `??` turns both into null, so the text 'Bearer
  // undefined' is not produced.
  it.each([
    ['abc.def.ghi', 'Bearer abc.def.ghi'],
    [null, 'Bearer null'],
    [undefined, 'Bearer null'],
  ])('token %s', (token, header) => {
    expect(bearerOptions(token).headers.get('Authorization')).toBe(header);
  });
});
