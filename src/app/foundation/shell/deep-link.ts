/**
 * The in-app address that a link opening the app leads to. Only the part after the last ".it"
 * counts (the whole link when it has none); its non-blank "/"-separated pieces decide:
 * "home?comic=<id>" opens that comic, a first piece holding "it" opens the comic named by the
 * second piece, a third piece holding "reader" opens the reader at the second and fourth pieces,
 * "shop" and "research" open their tabs, and any other first piece is taken as an address.
 * Links with too few pieces for their rule, and empty ones, lead to the home tab.
 */
export function deepLinkTarget(url: string): string {
  const at = url.lastIndexOf('.it');
  const path = at < 0 ? url : url.slice(at + '.it'.length);
  const pieces = path.split('/').filter((piece) => piece.trim() !== '');
  const home = '/tabs/home';
  if (pieces.length === 0) return home;

  const [first, second, third, fourth] = pieces;
  if (first.includes('home?comic=')) return '/comic/' + first.slice(first.lastIndexOf('=') + 1);
  if (first.includes('it')) return second === undefined ? home : '/comic/' + second;
  if (pieces.length > 2 && third.includes('reader')) {
    return fourth === undefined ? home : `/comic/${second}/reader/${fourth}`;
  }
  if (first === 'shop') return '/tabs/shop';
  if (first === 'research') return '/tabs/search';
  return '/' + first;
}
