/** One entry of a user's permissions. */
export interface Permission {
  id: number;
  permission_code: string;
  label?: string;
}

/** Permission ids and codes of the service. */
export const UserRoles = {
  USER: { id: 1, code: 'ROLE_USER' },
  ADMIN: { id: 2, code: 'ROLE_ADMIN' },
  SUPER_ADMIN: { id: 3, code: 'ROLE_SUPER_ADMIN' },
  AUTHOR: { id: 4, code: 'ROLE_AUTHOR' },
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
}

export interface UserAccount {
  aggregate_balance?: { balance: number } | null;
}

export interface UserSubscription {
  active?: boolean;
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
