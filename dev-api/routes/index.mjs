// Every route module registers its calls on the shared router.
import session from './session.mjs';

export const routeModules = [session];
