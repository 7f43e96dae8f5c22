/*
 * Pins the exact addresses that the builders in media-urls make for covers, featured pictures,
 * backgrounds, logos, characters, avatars, chapter pages and products. Almost all of it is one
 * table: a row holds a title, a call that builds an address, and the text or `undefined` it must
 * give, and a single test body runs the rows. The rows draw on one complete descriptor, a helper
 * that makes partial ones, and one product, so that each row differs from its neighbours by the
 * flag or field it is about. The date segment has a test of its own at the end.
 */
import { Media } from '../models/media';
import { Product } from '../models/product';
import * as media from './media-urls';

/**
 * The base ends in a slash because the builders append the folder name to it with no separator.
 */
const M = 'https://media.test/';
/**
 * The fallback picture, written out instead of taken from `fallbackImage`, so that a change of
 * that path fails the rows that expect it.
 */
const F = `${M}images/background-large.png`;
/**
 * With every file name set, the rows show which one wins: asked for both thumb and gif, the cover
 * gives "cover.gif" and not "t/cover.jpg". The path begins and ends with a slash, since
 * "previews", the path and the file name are simply joined: "previews" + "/2024/05/" +
 * "cover.jpg".
 */
const full: Media = {
  original_path: '/2024/05/',
  filename: 'cover.jpg',
  filename_gif: 'cover.gif',
  filename_landscape: 'wide.jpg',
};
/**
 * A descriptor with a path and just the given file names. `only({})` therefore exists but names no
 * file, which is a different case from a missing descriptor: the landscape builder gives the
 * fallback for the first and `undefined` for the second.
 */
const only = (fields: Partial<Media>): Media => ({ original_path: '/p/', ...fields });
/**
 * Each picture has its own address, so a row that picks the wrong one fails. Variation 11 has a
 * picture and 12 has none, which separates "the variation's picture" from "any picture of the
 * product": 12 must give the fallback, not a.jpg.
 */
const product: Product = {
  id: 1,
  name: 'Albo',
  slug: 'albo',
  type: 'variable',
  price: 5,
  images: [{ src: 'https://shop.test/a.jpg' }, { src: 'https://shop.test/b.jpg' }],
  variations: [
    { id: 11, price: 5, image: { src: 'https://shop.test/v11.jpg' } },
    { id: 12, price: 5 },
  ],
};

// The builder calls are wrapped in functions so that they run inside the test and not while the
// table is put together; an exception then fails its own row alone. Rows that expect `undefined`
// belong to the landscape, logo and character builders, which can leave a record without an
// address; the others end at the fallback picture or, for an author, at the address made from the
// id.
describe('media addresses', () => {
  it.each<[string, () => string | undefined, string | undefined]>([
    // cover
    ['cover', () => media.mediaCoverUrl(M, { media: full }), `${M}previews/2024/05/cover.jpg`],
    [
      'cover thumb',
      () => media.mediaCoverUrl(M, { media: full }, true),
      `${M}previews/2024/05/t/cover.jpg`,
    ],
    [
      'cover gif wins over thumb',
      () => media.mediaCoverUrl(M, { media: full }, true, true),
      `${M}previews/2024/05/cover.gif`,
    ],
    [
      'cover gif asked, none there',
      () => media.mediaCoverUrl(M, { media: only({ filename: 'c.jpg' }) }, false, true),
      `${M}previews/p/c.jpg`,
    ],
    [
      'cover thumb with only a gif',
      () => media.mediaCoverUrl(M, { media: only({ filename_gif: 'c.gif' }) }, true),
      F,
    ],
    ['cover without media', () => media.mediaCoverUrl(M, {}), F],
    ['cover of nothing', () => media.mediaCoverUrl(M, undefined), F],
    // landscape
    [
      'landscape',
      () => media.mediaCoverHorizontalUrl(M, { media: full }),
      `${M}previews/2024/05/wide.jpg`,
    ],
    [
      'landscape thumb',
      () => media.mediaCoverHorizontalUrl(M, { media: full }, true),
      `${M}previews/2024/05/tl/wide.jpg`,
    ],
    [
      'landscape gif',
      () => media.mediaCoverHorizontalUrl(M, { media: full }, true, true),
      `${M}previews/2024/05/cover.gif`,
    ],
    [
      'landscape thumb without a landscape file: plain file',
      () => media.mediaCoverHorizontalUrl(M, { media: only({ filename: 'c.jpg' }) }, true),
      `${M}previews/p/c.jpg`,
    ],
    [
      'landscape with no file at all',
      () => media.mediaCoverHorizontalUrl(M, { media: only({}) }),
      F,
    ],
    ['landscape without media: no address', () => media.mediaCoverHorizontalUrl(M, {}), undefined],
    // featured
    [
      'featured',
      () => media.mediaFeaturedUrl(M, { media_featured: full, media: only({ filename: 'x.jpg' }) }),
      `${M}featured/2024/05/cover.jpg`,
    ],
    [
      'featured thumb',
      () => media.mediaFeaturedUrl(M, { media_featured: full }, true),
      `${M}featured/2024/05/t/cover.jpg`,
    ],
    [
      'featured gif only',
      () =>
        media.mediaFeaturedUrl(M, { media_featured: only({ filename_gif: 'f.gif' }) }, false, true),
      `${M}featured/p/f.gif`,
    ],
    [
      'featured without a file falls back to the cover',
      () => media.mediaFeaturedUrl(M, { media_featured: only({}), media: full }, true),
      `${M}previews/2024/05/t/cover.jpg`,
    ],
    [
      'featured missing falls back to the cover',
      () => media.mediaFeaturedUrl(M, { media: full }),
      `${M}previews/2024/05/cover.jpg`,
    ],
    ['featured and cover missing', () => media.mediaFeaturedUrl(M, {}), F],
    // background, logo, character
    [
      'background',
      () => media.mediaBackgroundSpecialUrl(M, { background: only({ filename: 'bg.jpg' }) }),
      `${M}/p/bg.jpg`,
    ],
    [
      'background missing: featured without thumb or gif',
      () => media.mediaBackgroundSpecialUrl(M, { media_featured: full }),
      `${M}featured/2024/05/cover.jpg`,
    ],
    [
      'logo',
      () => media.mediaLogoUrl(M, { logo: only({ filename: 'logo.png' }) }),
      `${M}/p/logo.png`,
    ],
    ['logo missing', () => media.mediaLogoUrl(M, { media: full }), undefined],
    [
      'character',
      () => media.mediaCharacterUrl(M, { character: only({ filename: 'hero.png' }) }),
      `${M}/p/hero.png`,
    ],
    ['character missing', () => media.mediaCharacterUrl(M, {}), undefined],
    // author
    [
      'author with media',
      () => media.mediaAuthorUrl(M, { id: 5, media: only({ filename: 'me.jpg' }) }),
      `${M}users/p/me.jpg`,
    ],
    ['author without media', () => media.mediaAuthorUrl(M, { id: 5 }), `${M}artists/auth-5.jpg`],
    // chapter page
    [
      'page with media',
      () =>
        media.mediaAttachmentUrl(M, { media: only({ filename: '1.jpg' }), filename: 'old.jpg' }),
      `${M}items/p/1.jpg`,
    ],
    [
      'page by date, fifth of March',
      () => media.mediaAttachmentUrl(M, { filename: '1.jpg', created_at: '2021-03-05 23:30:00' }),
      `${M}attachments/2021/03/05/1.jpg`,
    ],
    [
      'page by date, local day of a Date',
      () =>
        media.mediaAttachmentUrl(M, { filename: '2.jpg', created_at: new Date(2009, 11, 1, 0, 5) }),
      `${M}attachments/2009/12/01/2.jpg`,
    ],
    ['page without a file', () => media.mediaAttachmentUrl(M, { created_at: '2021-03-05' }), F],
    [
      'page with an unreadable date',
      () => media.mediaAttachmentUrl(M, { filename: '1.jpg', created_at: 'ieri' }),
      F,
    ],
    // product
    ['product cover', () => media.productCoverUrl(M, product), 'https://shop.test/a.jpg'],
    [
      'product image at an index',
      () => media.productCoverUrl(M, product, 0, 1),
      'https://shop.test/b.jpg',
    ],
    ['product image past the end', () => media.productCoverUrl(M, product, 0, 2), F],
    ['product without images', () => media.productCoverUrl(M, { ...product, images: [] }), F],
    ['variation picture', () => media.productCoverUrl(M, product, 11), 'https://shop.test/v11.jpg'],
    [
      'variation without a picture: not the product image',
      () => media.productCoverUrl(M, product, 12),
      F,
    ],
    ['unknown variation', () => media.productCoverUrl(M, product, 99), F],
  ])('%s', (_, build, expected) => {
    // An exact comparison, so neither an empty string nor the fallback address passes for
    // `undefined`.
    expect(build()).toBe(expected);
  });

  // The year 987 is used because `Date` takes it as it is, while years 0 to 99 would become 1900
  // to 1999. It has three digits and is padded to "0987"; month index 0 becomes "01" and day 9
  // becomes "09".
  it('writes the date segment with a four-digit year and two-digit month and day', () => {
    expect(media.getDateSegment(new Date(987, 0, 9))).toBe('/0987/01/09/');
  });
});
