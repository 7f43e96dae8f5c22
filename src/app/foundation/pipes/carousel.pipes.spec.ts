/*
 * Runs three carousel pipes as plain classes, built with `new` because none of them injects
 * anything. Each table row goes straight through `transform`, so no template or TestBed is needed.
 * The rows cover both the normal results and the fallback for unknown or missing input.
 */
import { CarouselBackgroundPipe, CarouselTypePipe, ProductTitleTagPipe } from './carousel.pipes';

describe('carouselBackground', () => {
  const pipe = new CarouselBackgroundPipe();
  const gradient = (rgb: string) =>
    `linear-gradient(118.85deg, rgba(${rgb}, 0.46) 0%, rgba(20, 20, 19, 0) 101.7%)`;

  // An alpha in the input is dropped, since the gradient sets its own 0.46. Percentages round to
  // whole channels: 50% of 255 is 127.5, which gives 128.
  it.each([
    ['#ff8800', '255,136,0'],
    ['#FF8800', '255,136,0'],
    ['#f80', '255,136,0'],
    ['#ff880080', '255,136,0'],
    ['rgb(12, 34, 56)', '12,34,56'],
    ['rgba(12,34,56,0.2)', '12,34,56'],
    ['rgb(12 34 56 / 50%)', '12,34,56'],
    ['rgb(100%, 0%, 50%)', '255,0,128'],
    ['hsl(120, 100%, 25%)', '0,128,0'],
    ['red', '255,0,0'],
    ['RebeccaPurple', '102,51,153'],
    [' white ', '255,255,255'],
  ])('%j gives the gradient over %s', (color, rgb) => {
    expect(pipe.transform(color)).toBe(gradient(rgb));
  });

  it.each([
    [''],
    ['  '],
    [null],
    [undefined],
    ['nocolour'],
    ['#12'],
    ['#ggg'],
    ['rgb(1,2)'],
    // A server value that is not a colour never reaches the style.
    ['url(https://example.com/x)'],
    ['red; background-image: url(https://example.com/x)'],
  ])('%j gives no background', (color) => {
    expect(pipe.transform(color)).toBeNull();
  });
});

describe('carouselType', () => {
  const pipe = new CarouselTypePipe();

  // `constructor` is a name every plain object inherits; the own-key check in the pipe makes it
  // come back as text instead of a function.
  it.each([
    ['standard', 'Classica'],
    ['bigger', 'Grande'],
    ['horizontal', 'Orizzontale'],
    ['multi', 'Multiplo paginato'],
    ['ranking', 'Ranking'],
    ['numbered', 'Numerato'],
    ['overlay', 'overlay'],
    ['hero', 'hero'],
    ['constructor', 'constructor'],
    [null, null],
  ])('%j is shown as %j', (viewType, label) => {
    expect(pipe.transform(viewType)).toBe(label);
  });
});

describe('productTitleTag', () => {
  const pipe = new ProductTitleTagPipe();

  // A trailing "|" still yields one empty tag, because the split gives two pieces and only the
  // first is cut.
  it.each([
    ['Novità', []],
    ['Novità|Manga', ['Manga']],
    ['Novità|Manga|Nuovi', ['Manga', 'Nuovi']],
    ['Novità|', ['']],
    ['', []],
    [null, []],
  ])('%j gives %j', (title, tags) => {
    expect(pipe.transform(title)).toEqual(tags);
  });
});
