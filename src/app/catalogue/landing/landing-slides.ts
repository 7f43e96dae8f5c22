/*
 * Holds the intro's fixed texts and its carousel settings as plain constants. The landing page
 * component exposes both unchanged as fields, so wording and behaviour are edited here alone.
 */
import { Pagination } from 'swiper/modules';

/** One slide of the intro page. */
export interface LandingSlide {
  /**
   * Relative, without a leading slash, so a browser resolves it against the document's base URL.
   */
  image: string;
  title: string;
  text: string;
}

/**
 * The page's test lists these titles literally and in this order, so adding, renaming or moving a
 * slide means changing that test too.
 */
export const LANDING_SLIDES: readonly LandingSlide[] = [
  {
    image: 'assets/landing/1-min.png',
    title: 'Nuova Era',
    text: 'Leggi ovunque fumetti originali e internazionali!',
  },
  {
    image: 'assets/landing/2-min.png',
    title: 'Zero limiti',
    text: 'Fumetti, Manga, Webtoon...zero limiti a stili e generi!',
  },
  {
    image: 'assets/landing/3-min.png',
    title: 'Lo Shop',
    text: "Non solo digitale, compra i cartacei delle tue opere preferite dallo shop nell'app!",
  },
  {
    image: 'assets/landing/4-min.png',
    title: "100% all'artista",
    text: "Il 100% dei ricavati dalla vendita degli Originals, esclusi i costi di produzione, andrà all'artista!",
  },
  {
    image: 'assets/landing/5-min.png',
    title: 'Distruggiamo le barriere!',
    text: 'Unisciti alla battaglia per il nuovo mondo del fumetto!',
  },
];

/** One slide at a time, looping, with bullets below. */
export const LANDING_SWIPER = {
  modules: [Pagination],
  slidesPerView: 1,
  loop: true,
  pagination: { clickable: true },
};
