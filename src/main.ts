// The page's first script sends the home rows' request when the address opens the home tab, and
// imports the app shell (framework, screen kit, start-up, tab bar and home tab). The production
// build's last step (tools/preload-shell.mjs) has the page announce every file of what is imported
// here, so that the shell is on its way before this script runs and travels beside the home rows.
import { prefetchHomeRows } from './app/catalogue/home/home-prefetch';
import { isHomeAddress } from './app/foundation/routing/home-address';

const shell = import('./app/app-shell');
// The plugins that the start-up calls (the stored session's key-value store, the app's links and
// back button, the network's state, the splash screen) fetch their web implementations on their
// first call: asked here, they travel with the shell instead of a round trip after it.
for (const plugin of [
  import('@capacitor/preferences/dist/esm/web'),
  import('@capacitor/app/dist/esm/web'),
  import('@capacitor/network/dist/esm/web'),
  import('@capacitor/splash-screen/dist/esm/web'),
]) {
  plugin.catch(() => undefined);
}
if (isHomeAddress(location.pathname)) prefetchHomeRows();
// The shell's code is evaluated in one task and the app started in the next, so that neither
// holds the main thread for long.
shell
  .then((m) => new Promise<typeof m>((resolve) => setTimeout(() => resolve(m), 0)))
  .then((m) => m.bootstrap())
  .catch((err) => console.error(err));
