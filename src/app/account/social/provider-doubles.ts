import { environment } from '../../../environments/environment';

/**
 * Builds that talk to the local API (development and local, used by the browser tests) sign in
 * with Facebook and Apple through stand-ins that hand over fixed tokens the local API accepts.
 */
export function useProviderDoubles(): boolean {
  return !environment.production;
}
