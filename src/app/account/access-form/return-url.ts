import type { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

export const HOME_URL = '/tabs/home';

/**
 * Where a sign-in continues: the given address when it stays inside the app (one leading "/",
 * no "//" and no backslash, so it cannot name another host), else the home tab.
 */
export function safeReturnUrl(url: string | null | undefined): string {
  if (!url || !url.startsWith('/')) return HOME_URL;
  const path = url.split(/[?#]/, 1)[0];
  if (path.includes('//') || path.includes('\\')) return HOME_URL;
  return url;
}

/** The route's query parameter `return_url` when it is given and not empty, else the home tab. */
export function returnUrlOf(route: ActivatedRoute): string {
  return route.snapshot.queryParamMap.get('return_url') || HOME_URL;
}

/**
 * `returnUrlOf` as it follows the route: a new address of the page shown (only its query
 * changed, or the page shown again from the navigation stack) brings its own `return_url`.
 */
export function returnUrlSignal(route: ActivatedRoute): Signal<string> {
  return toSignal(route.queryParamMap.pipe(map((query) => query.get('return_url') || HOME_URL)), {
    initialValue: returnUrlOf(route),
  });
}
