// Generated pictures for every address under the media base: a gradient picked from the
// path, with the file name written on it, so each comic, chapter and page looks different.
const escapeXml = (text) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c],
  );

function hue(text, seed) {
  let h = seed;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)) >>> 0;
  return h % 360;
}

/** The address is the service's word mark (the header's logo), drawn as text in either mode. */
export const isWordmark = (path) => /(^|\/)logo[^/]*$/i.test(path);

export function mediaPicture(path) {
  if (isWordmark(path)) return wordmark();
  const name = decodeURIComponent(path.split('/').pop() || 'media');
  const label = escapeXml(name.replace(/\.[a-z0-9]+$/i, '').slice(0, 28));
  const landscape = /landscape|featured|banner|background/i.test(path);
  const [w, h] = landscape ? [800, 450] : [600, 800];
  const a = hue(path, 7);
  const b = (a + 60) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${a} 65% 45%)"/><stop offset="1" stop-color="hsl(${b} 70% 22%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${w * 0.75}" cy="${h * 0.3}" r="${Math.min(w, h) * 0.18}" fill="hsl(${b} 80% 70% / 0.35)"/>
<text x="50%" y="88%" fill="#fff" font-family="sans-serif" font-size="${Math.round(w / 16)}" text-anchor="middle">${label}</text>
</svg>`;
}

/** The service's word mark, for the app header's logo. */
function wordmark() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="100" viewBox="0 0 300 100">
<text x="150" y="72" fill="#f5c518" font-family="sans-serif" font-weight="900" font-size="72" letter-spacing="6" text-anchor="middle">ZAVRO</text>
</svg>`;
}
