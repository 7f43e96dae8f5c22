// The home hook's request, sent by the page's first script while the app's code is still on its
// way. Nothing here may import the framework: this module is fetched beside the app shell.
import { environment } from '../../../environments/environment';

/** The hook whose carousels make up the home tab; a deployment setting. */
export const HOME_HOOK_ID = environment.hooks.home;

/** Where the web build of the device store keeps the session token. */
const WEB_TOKEN_KEY = 'CapacitorStorage.jwt';

let prefetched: Promise<Response | null> | null = null;

/**
 * Sends GET v3/carouselsHook/{home hook} with the session's token, as the REST client would.
 * Only in browsers: on phones the token is in the device's own store, which cannot be read
 * before the app runs (and there the code is on the device, so the app sends it soon anyway).
 */
export function prefetchHomeRows(): void {
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (native?.isNativePlatform?.()) return;
  let token: string | null = null;
  try {
    token = localStorage.getItem(WEB_TOKEN_KEY);
  } catch {
    return;
  }
  prefetched = fetch(`${environment.apiUrl}v3/carouselsHook/${encodeURIComponent(HOME_HOOK_ID)}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json, text/plain, */*' },
  }).catch(() => null);
}

/** The answer of the request sent by `prefetchHomeRows`, once; null when none was sent. */
export function takePrefetchedHomeRows(): Promise<Response | null> | null {
  const answer = prefetched;
  prefetched = null;
  return answer;
}
