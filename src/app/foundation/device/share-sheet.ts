import { InjectionToken } from '@angular/core';
import { Share } from '@capacitor/share';

/** What the share sheet offers: a title and an address. */
export interface SharedLink {
  title: string;
  url: string;
}

/** The device's share sheet. Rejects when the sheet is unavailable or the user cancels it. */
export interface ShareSheet {
  share(link: SharedLink): Promise<void>;
}

/** The share sheet of the phone apps and of browsers that have one (the Web Share API). */
export class DeviceShareSheet implements ShareSheet {
  async share(link: SharedLink): Promise<void> {
    await Share.share({ title: link.title, url: link.url });
  }
}

/** The share sheet in use. */
export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet', {
  providedIn: 'root',
  factory: () => new DeviceShareSheet(),
});
