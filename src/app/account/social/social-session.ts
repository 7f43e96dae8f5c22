import { AuthResponse } from '../../foundation/models/user';
import {
  STORAGE_TOKEN_KEY,
  STORAGE_USER_KEY,
  setStorageText,
  setStorageValue,
} from '../../foundation/storage';
import type { AuthService } from '../../foundation/session/auth.service';

/**
 * Keeps the session that a Facebook or Apple exchange answered: the token at once, then "jwt"
 * and "user" on the device (both writes together), then the signed-in flag. The user record,
 * the subscription flag and the refresh token are left to the sign-in form and the next
 * profile load.
 */
export async function keepSocialSession(auth: AuthService, answer: AuthResponse): Promise<void> {
  auth.access_token.next(answer.access_token);
  await Promise.all([
    setStorageText(STORAGE_TOKEN_KEY, answer.access_token),
    setStorageValue(STORAGE_USER_KEY, answer.user),
  ]);
  auth.isAuthenticated.next(true);
}
