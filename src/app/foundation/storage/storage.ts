import { Preferences } from '@capacitor/preferences';

// Keys of the device's key-value store. The cart lives in the browser's local storage instead.

/** The access token, as plain text. */
export const STORAGE_TOKEN_KEY = 'jwt';
/** The JSON text of the signed-in user's record; it outlives a sign-out. */
export const STORAGE_USER_KEY = 'user';
/** The JSON number 1 once the reader's swipe hint has been turned off. */
export const STORAGE_GESTURE_INFORMATIVE_KEY = 'gesture-informative';
/** JSON list of the ids of the comics whose mature-content warning was turned off. */
export const STORAGE_ALLOW_MATURE_IDS_KEY = 'allow-mature-ids';

/** The keys that go when the session ends on the device; "user" stays. */
export const SESSION_KEYS: readonly string[] = [
  STORAGE_TOKEN_KEY,
  STORAGE_GESTURE_INFORMATIVE_KEY,
  STORAGE_ALLOW_MATURE_IDS_KEY,
];

/** The device's key-value store of texts; every helper below goes through it. */
export const deviceStore = {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  },
  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  },
};

/** Stores the JSON text of `value` under `key`. */
export async function setStorageValue(key: string, value: unknown): Promise<void> {
  await deviceStore.set(key, JSON.stringify(value));
}

/**
 * The decoded JSON value under `key`, or null when the key is absent. A stored text that is
 * not JSON makes the returned promise fail.
 */
export async function getStorageValue<T = unknown>(key: string): Promise<T | null> {
  const value = await deviceStore.get(key);
  return value === null ? null : (JSON.parse(value) as T);
}

export async function removeStorageValue(key: string): Promise<void> {
  await deviceStore.remove(key);
}

/** The plain text under `key` (no JSON decoding), or null when absent. */
export async function getStorageText(key: string): Promise<string | null> {
  return deviceStore.get(key);
}

/** Stores `text` as it is under `key`. */
export async function setStorageText(key: string, text: string): Promise<void> {
  await deviceStore.set(key, text);
}
