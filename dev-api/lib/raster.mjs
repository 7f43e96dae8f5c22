// Raster pictures for the media addresses, as the media server's photos are: PNG files with
// content (shapes and shading), so that the browser treats them as it treats real covers
// (a flat drawing is left out of the largest-paint measurement). Each path gives its own picture,
// the same every time.
import { crc32, deflateSync } from 'node:zlib';

/** Portrait covers and pages, and landscape banners, in pixels. */
export const RASTER_SIZES = { portrait: [300, 450], landscape: [480, 270] };

/** A small deterministic generator (mulberry32) seeded from the path. */
function randomFrom(text) {
  let seed = 2166136261;
  for (const ch of text) seed = Math.imul(seed ^ ch.codePointAt(0), 16777619) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** HSL (0-360, 0-1, 0-1) to RGB bytes. */
function rgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes RGB rows (`width * 3` bytes each) as a PNG file. */
export function encodePng(width, height, pixels) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 1; // "Sub" filter: each byte as the difference from its left neighbour
    for (let x = 0; x < width * 3; x++) {
      const at = y * width * 3 + x;
      const left = x >= 3 ? pixels[at - 3] : 0;
      raw[row + 1 + x] = (pixels[at] - left) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The picture of a media path: a shading from top to bottom in the path's colours, a few
 * see-through discs and diagonal bands, in the size of its kind (landscape for banners and
 * backgrounds). About 6 to 8 kB for a cover, as a compressed photo of that size is.
 */
export function rasterPicture(path) {
  const landscape = /landscape|featured|banner|background/i.test(path);
  const [width, height] = landscape ? RASTER_SIZES.landscape : RASTER_SIZES.portrait;
  const random = randomFrom(path);
  const hue = random() * 360;
  const from = rgb(hue, 0.65, 0.5);
  const to = rgb((hue + 60) % 360, 0.7, 0.2);
  const discs = Array.from({ length: 4 }, () => ({
    x: random() * width,
    y: random() * height,
    r: (0.1 + random() * 0.25) * Math.min(width, height),
    colour: rgb((hue + 120 + random() * 120) % 360, 0.6, 0.6),
  }));
  const band = 18 + Math.floor(random() * 20);
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = y / height;
      let px = from.map((c, i) => c + (to[i] - c) * t);
      for (const d of discs) {
        if (Math.hypot(x - d.x, y - d.y) < d.r) {
          px = px.map((c, i) => c + (d.colour[i] - c) * 0.4);
        }
      }
      const shade = Math.floor((x + 2 * y) / band) % 2 ? 0.92 : 1;
      const at = (y * width + x) * 3;
      for (let i = 0; i < 3; i++) {
        pixels[at + i] = Math.max(0, Math.min(255, Math.round((px[i] * shade) / 4) * 4));
      }
    }
  }
  return encodePng(width, height, pixels);
}
