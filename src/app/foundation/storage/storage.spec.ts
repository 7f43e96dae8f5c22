/*
 * Checks the storage helpers against the Preferences plugin itself, reading or writing the raw
 * text directly where the stored form matters. Values go through JSON, while the text helpers
 * leave the string untouched.
 */
import { Preferences } from '@capacitor/preferences';
import {
  STORAGE_GESTURE_INFORMATIVE_KEY,
  getStorageText,
  getStorageValue,
  removeStorageValue,
  setStorageText,
  setStorageValue,
} from './storage';

describe('storage helpers', () => {
  // Returning the promise makes the runner wait until the store is empty, so that no key carries
  // over.
  beforeEach(() => Preferences.clear());

  it.each([
    ['a list', [3, 14, 15]],
    ['a number', 1],
    ['a record', { id: 7, title: 'Città' }],
    ['a text', 'x'],
  ])('round-trips %s as JSON text', async (_, value) => {
    await setStorageValue('k', value);
    // Even a text is encoded: x is stored with its quotes, as "x".
    expect((await Preferences.get({ key: 'k' })).value).toBe(JSON.stringify(value));
    expect(await getStorageValue('k')).toEqual(value);
  });

  it('gives null for an absent key, the value once written, null again once removed', async () => {
    expect(await getStorageValue(STORAGE_GESTURE_INFORMATIVE_KEY)).toBeNull();
    await setStorageValue(STORAGE_GESTURE_INFORMATIVE_KEY, 1);
    expect(await getStorageValue(STORAGE_GESTURE_INFORMATIVE_KEY)).toBe(1);
    await removeStorageValue(STORAGE_GESTURE_INFORMATIVE_KEY);
    expect(await getStorageValue(STORAGE_GESTURE_INFORMATIVE_KEY)).toBeNull();
  });

  // A plain token must be read with getStorageText, since JSON.parse rejects it.
  it('fails the read of a stored text that is not JSON', async () => {
    await Preferences.set({ key: 'k', value: 'eyJ.plain.token' });
    await expect(getStorageValue('k')).rejects.toThrow(SyntaxError);
  });

  it('keeps plain text as it is', async () => {
    await setStorageText('jwt', 'a.b.c');
    expect((await Preferences.get({ key: 'jwt' })).value).toBe('a.b.c');
    expect(await getStorageText('jwt')).toBe('a.b.c');
  });
});
