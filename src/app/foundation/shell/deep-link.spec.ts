import { deepLinkTarget } from './deep-link';

describe('deepLinkTarget', () => {
  it.each([
    // The links that the app shares come back to the same screens.
    ['https://www.zavro.it/it/la-torre', '/comic/la-torre'],
    ['https://www.zavro.it/comic/12/reader/345', '/comic/12/reader/345'],
    ['https://www.zavro.it/home?comic=77', '/comic/77'],
    ['https://www.zavro.it/home?comic=a=77', '/comic/77'],
    // Tabs and plain addresses.
    ['https://www.zavro.it/shop', '/tabs/shop'],
    ['https://www.zavro.it/research', '/tabs/search'],
    ['https://www.zavro.it/', '/tabs/home'],
    ['https://www.zavro.it', '/tabs/home'],
    ['https://www.zavro.it/ /  /', '/tabs/home'],
    ['https://www.zavro.it/profile?shop=1', '/profile?shop=1'],
    ['https://www.zavro.it/soon/extra/pieces', '/soon'],
    // "comic/<id>" alone keeps only its first piece.
    ['https://www.zavro.it/comic/12', '/comic'],
    // Only the part after the last ".it" counts.
    ['https://shop.zavro.it.example.it/shop', '/tabs/shop'],
    // Without ".it" the whole link is read; a scheme is a piece of its own.
    ['zavro://shop', '/zavro:'],
    ['zavro://comic/12/reader/345', '/zavro:'],
    ['zavro://12/reader/345', '/comic/12/reader/345'],
    ['zavro://comic/12', '/zavro:'],
    // A piece holding "it" anywhere takes the next piece as the comic.
    ['https://www.zavro.it/edit/xyz', '/comic/xyz'],
    // Rules that miss the piece they need fall back to the home tab.
    ['https://www.zavro.it/it', '/tabs/home'],
    ['https://www.zavro.it/comic/12/reader', '/tabs/home'],
  ])('%s opens %s', (url, target) => {
    expect(deepLinkTarget(url)).toBe(target);
  });
});
