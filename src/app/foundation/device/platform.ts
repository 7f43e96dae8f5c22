import { Capacitor } from '@capacitor/core';

/** True inside the iOS and Android apps, false in a browser. Decides every phones-only step. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
