/*
 * Checks which comic's picture `heroPictureUrl` asks for at start-up. The fake `ui` turns a
 * comic's id into the address, so the expected string tells which comic was picked.
 */
import { Carousel } from '../../foundation/models';
import { heroPick } from '../comic-hero/hero-rules';
import { comicsOf } from '../sliders/testing';
import { heroPictureUrl } from './home-hook';

describe('heroPictureUrl', () => {
  const ui = {
    mediaFeaturedUrl: (comic: unknown) => (comic ? `/f/${(comic as { id: number }).id}` : ''),
  };
  const row = (view_type: string, comics = comicsOf(3)): Carousel => ({
    id: 1,
    title: 'Riga',
    view_type,
    comics,
  });

  it('names the picture of the comic that the lead hero row will show', () => {
    const hero = row('hero');
    // "mystery" has no entry in the row heights, so `leadRow` passes over it and the hero counts
    // as the lead.
    const url = heroPictureUrl([row('mystery'), hero, row('standard')], ui);
    expect(url).toBe(`/f/${hero.comics![heroPick(hero)!].id}`);
  });

  it.each<[string, Carousel[]]>([
    ['the lead row is not a hero', [row('standard'), row('hero')]],
    ['the hero has no comics', [row('hero', [])]],
    ['there are no rows', []],
  ])('names none when %s', (_, rows) => {
    expect(heroPictureUrl(rows, ui)).toBeNull();
  });
});
