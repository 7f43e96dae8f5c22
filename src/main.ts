// The page's first script only starts the downloads, side by side: the app shell (framework,
// screen kit, session and start-up) and, when the address opens the home tab, that tab's code,
// which the router would otherwise ask for only once the shell is running.
const shell = import('./app/bootstrap');

// The addresses of the home tab (the rule of `isHomeAddress`, kept here so that this script
// stays a single small file).
if (/^\/(tabs(\/home)?\/?)?$/.test(location.pathname)) {
  // The home rows' request goes out before the framework has arrived.
  void import('./app/catalogue/home/home-prefetch').then((m) => m.prefetchHomeRows());
  void import('./app/foundation/tabs/tabs.module');
  void import('./app/catalogue/home/home.module');
}

shell.then((m) => m.bootstrap()).catch((err) => console.error(err));
