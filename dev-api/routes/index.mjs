// Every route module registers its calls on the shared router.
import accountSupport from './account-support.mjs';
import catalogue from './catalogue.mjs';
import checkout from './checkout.mjs';
import coins from './coins.mjs';
import discovery from './discovery.mjs';
import editor from './editor.mjs';
import session from './session.mjs';
import shipping from './shipping.mjs';
import shop from './shop.mjs';
import social from './social.mjs';

/**
 * Gathers the default exports of the route modules into one array. A new module needs both its
 * import and an entry here; the named exports of home.mjs are not in it.
 */
export const routeModules = [
  session,
  social,
  shipping,
  catalogue,
  discovery,
  shop,
  checkout,
  coins,
  editor,
  accountSupport,
];
