import { environment } from '../../../environments/environment';

/** The service's logo on the media server, at the top of the account pages. */
export const ACCOUNT_LOGO_URL = environment.media + 'images/logo.png';
