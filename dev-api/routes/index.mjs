// Every route module registers its calls on the shared router.
import catalogue from './catalogue.mjs';
import coins from './coins.mjs';
import { homeFallbacks, homeHook } from './home.mjs';
import session from './session.mjs';
import shipping from './shipping.mjs';
import shop from './shop.mjs';
import social from './social.mjs';

// homeHook answers only the home hook's id; homeFallbacks stays last so other modules win.
export const routeModules = [
  homeHook,
  session,
  social,
  shipping,
  catalogue,
  shop,
  coins,
  homeFallbacks,
];
