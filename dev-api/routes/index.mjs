// Every route module registers its calls on the shared router.
import session from './session.mjs';
import shipping from './shipping.mjs';
import social from './social.mjs';

export const routeModules = [session, social, shipping];
