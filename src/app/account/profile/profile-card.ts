import { Pagination } from 'swiper/modules';

/** One slide of the subscription card: a title and its lines (HTML). */
export interface ProfileSlide {
  title: string;
  items: string[];
}

/** What the subscription gives, on the card shown to users who do not hold it. */
export const PROFILE_SLIDES: readonly ProfileSlide[] = [
  {
    title: 'Zavro Digital',
    items: [
      'Nuove opere ogni mese',
      'Accesso a centinaia di opere',
      '100 coin al mese (abbonamento mensile)',
      '150 coin al mese (abbonamento annuale)',
    ],
  },
  {
    title: 'Zavro Shop',
    items: [
      'Spedizione Express a 3,00€ invece di 5,50€ (in Italia)',
      'Spedizione gratuita sopra i 15€ di spesa (in Italia)',
      'Accesso alle variant cover esclusive',
      'Articoli in busta sigillata',
      'Bundle sconto esclusivi',
      'Accesso a promozioni speciali',
    ],
  },
];

/** The card's carousel: one slide at a time, looping, with bullets below. */
export const PROFILE_SWIPER = {
  modules: [Pagination],
  slidesPerView: 1,
  loop: true,
  pagination: { clickable: true },
};

/** A row of the account menu. */
export interface ProfileMenuEntry {
  label: string;
  icon: string;
  link: string;
  /** The row ends with the subscription's state. */
  subscription?: boolean;
}

export const PROFILE_MENU: readonly ProfileMenuEntry[] = [
  { label: 'Account', icon: 'assets/icon/v2/user.svg', link: '/profile/settings-profile' },
  {
    label: 'Abbonamento',
    icon: 'assets/icon/v2/cc-grey.svg',
    link: '/profile/manage-subscription',
    subscription: true,
  },
  { label: 'Ordini', icon: 'assets/icon/v2/order.svg', link: '/profile/orders' },
  { label: 'Assistenza', icon: 'assets/icon/v2/questions.svg', link: '/profile/support' },
  {
    label: 'Informazioni legali',
    icon: 'assets/icon/v2/legal.svg',
    link: '/profile/settings-legal',
  },
];

/** Where the sign-out ends: the shop tab when the page was opened from it. */
export function signOutTarget(shop: string | null | undefined): string {
  return shop ? '/tabs/shop' : '/tabs/home';
}
