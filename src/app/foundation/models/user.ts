import type { Comic } from './comic';
import type { Media } from './media';

/** One entry of a user's permissions. */
export interface Permission {
  id: number;
  permission_code: string;
  label?: string;
}

/** Permission ids and codes of the service. */
export const UserRoles = {
  USER: { id: 1, code: 'ROLE_USER', permission_code: 'ROLE_USER', label: 'User' },
  ADMIN: { id: 2, code: 'ROLE_ADMIN', permission_code: 'ROLE_ADMIN', label: 'Admin' },
  SUPER_ADMIN: {
    id: 3,
    code: 'ROLE_SUPER_ADMIN',
    permission_code: 'ROLE_SUPER_ADMIN',
    label: 'Super Admin',
  },
  AUTHOR: { id: 4, code: 'ROLE_AUTHOR', permission_code: 'ROLE_AUTHOR', label: 'Author' },
} as const;

/** The app-specific part of an account. */
export interface ZavroUser {
  avatar?: string | null;
  favorites?: unknown;
  reads_later?: unknown;
  /** JSON text holding the ids of the chosen drawing styles. */
  drawstyle?: string | null;
  /** JSON text holding the ids of the chosen genres. */
  gender?: string | null;
  subscription?: unknown;
  newsletter?: boolean | number | null;
  confirmed?: boolean | number | null;
  /** The card-payment provider's default payment method of the account. */
  stripe_customer_default_method?: string | null;
}

export interface UserAccount {
  aggregate_balance?: { balance: number } | null;
}

export interface UserSubscription {
  /** A flag, as a boolean or 0/1. */
  active?: boolean | number;
  [key: string]: unknown;
}

/** The signed-in account as the API returns it. */
export interface User {
  id: number;
  username: string;
  email: string;
  zavro_user?: ZavroUser | null;
  account?: UserAccount | null;
  permissions?: Permission[];
  subscription?: UserSubscription | null;
  [key: string]: unknown;
}

/** Answer of the sign-in exchanges. */
export interface AuthResponse {
  access_token: string;
  refresh_token?: string | null;
  user: User;
}

export interface SignInRequest {
  email: string;
  password: string;
}

export interface SignUpRequest {
  email: string;
  username: string;
  password: string;
  /** "ios" or "android". */
  device_os: string;
}

export interface RecoveryRequest {
  email: string;
}

export interface PasswordReset {
  password: string;
  password_confirmation: string;
  token: string;
}

export interface PasswordResetResult {
  result?: string;
  [key: string]: unknown;
}

/** Either the nickname or the avatar. */
export type ProfileUpdate = { username: string } | { avatar: string };

export interface PasswordChange {
  old_password: string;
  new_password: string;
}

export interface DeleteAccountRequest {
  reason: string;
}

/** A pending deletion request; `id` is set while one is pending. */
export interface PendingDeletion {
  id?: number | null;
  [key: string]: unknown;
}

export interface PushMessage {
  title: string;
  message: string;
}

/** Sent when the home page opens for a signed-in user. */
export interface AccessPing {
  platform: 'ios' | 'android';
}

/** A creator's profile link; `attribute_code` is "social_ig" or "social_fb". */
export interface AuthorVarchar {
  attributes: { attribute_code: string; [key: string]: unknown };
  value: string;
  [key: string]: unknown;
}

/** A creator's public record. */
export interface Author {
  id: number;
  username: string;
  description?: string | null;
  media?: Media | null;
  varchars?: AuthorVarchar[];
  comics?: Comic[];
  [key: string]: unknown;
}
