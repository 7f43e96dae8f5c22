import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type PhotoSwipe from 'photoswipe';
import { environment } from '../../../environments/environment';
import { ChannelsService } from '../channels/channels.service';
import { Product, ProductImage } from '../models/product';
import { TAB_BAR_ID } from '../tabs/tab-bar';
import { GALLERY_LOADER } from './gallery-loader';
import { OVERLAYS } from './overlays';
import * as media from './media-urls';
import { MediaAuthor, MediaPage, MediaRecord } from './media-urls';
import { UI_PLUGINS } from './ui-plugins';
import * as rules from './ui.rules';

/** One picture of the product gallery. */
export interface GalleryEntry {
  src: string;
  alt: string;
  caption: string;
  width: number;
  height: number;
}

/** Longest time a loading overlay stays up when nobody closes it. */
export const LOADING_MAX_DURATION = 10000;
/** Delay of `stopLoading`, so a quick answer does not make the overlay flicker. */
export const STOP_LOADING_DELAY = 1000;
/** The role of the button that says yes in `confirm`. */
const CONFIRM_ROLE = 'confirm';

/**
 * Messages, loading overlay and alerts shown by every screen, the addresses of images on the
 * media server, the in-app browser and the product image gallery.
 */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly overlays = inject(OVERLAYS);
  private readonly router = inject(Router);
  private readonly channels = inject(ChannelsService);
  private readonly plugins = inject(UI_PLUGINS);
  private readonly loadGallery = inject(GALLERY_LOADER);
  private readonly mediaBase = environment.media;
  private readonly document = inject(DOCUMENT);

  private backButtonAttached = false;
  /** Pictures of the product gallery, in the order in which they finished loading. */
  private gallery: GalleryEntry[] = [];
  /** Tells the picture loads of an earlier `loadLightbox` from the current ones. */
  private galleryGeneration = 0;
  private currentGallery?: PhotoSwipe;

  private currentToast?: Promise<HTMLIonToastElement | null>;
  /** The overlay of the last `loading` call, while it is being created or showing. */
  private currentLoading?: Promise<HTMLIonLoadingElement | null>;

  /** Shows a short message without an action button; a new message replaces the one showing. */
  async toast(
    message: string,
    duration = 2000,
    panelClass?: string,
    verticalPosition: 'bottom' | 'top' = 'bottom',
  ): Promise<void> {
    const previous = this.currentToast;
    const created = this.overlays()
      .then(({ toasts }) => {
        // At the bottom of a tab page the message sits above the floating tab bar, not over it.
        const tabBar = verticalPosition === 'bottom' ? this.shownTabBar() : null;
        return toasts.create({
          message,
          duration,
          cssClass: panelClass,
          position: verticalPosition,
          ...(tabBar ? { positionAnchor: tabBar } : {}),
        });
      })
      .catch((error: unknown) => {
        console.error('Toast could not be created', error);
        return null;
      });
    this.currentToast = created;
    try {
      (await previous)?.dismiss().catch(() => undefined);
      const toast = await created;
      // A message that came meanwhile has already taken this one's place.
      if (this.currentToast !== created) return;
      await toast?.present();
    } catch (error) {
      console.error('Toast could not be shown', error);
    }
  }

  /** Shows a loading overlay that closes itself after 10000 ms; resolves once it is shown. */
  async loading(message = 'Caricamento in corso...'): Promise<void> {
    const created = this.overlays()
      .then(({ loadings }) => loadings.create({ message, duration: LOADING_MAX_DURATION }))
      .catch((error: unknown) => {
        console.error('Loading overlay could not be created', error);
        return null;
      });
    this.currentLoading = created;
    const overlay = await created;
    try {
      await overlay?.present();
    } catch (error) {
      console.error('Loading overlay could not be shown', error);
    }
  }

  /**
   * Closes, 1000 ms from now, the overlay that is current at the time of this call; an overlay
   * opened meanwhile by another `loading` stays up.
   */
  stopLoading(): void {
    const target = this.currentLoading;
    if (!target) return;
    setTimeout(() => void this.close(target), STOP_LOADING_DELAY);
  }

  /** Closes the current overlay at once. */
  dismissLoading(): void {
    const target = this.currentLoading;
    if (target) void this.close(target);
  }

  /** Shows an alert with one "OK" button; resolves once it is shown. */
  async alert(message: string, header = 'Avviso'): Promise<void> {
    try {
      const { alerts } = await this.overlays();
      const alert = await alerts.create({ header, message, buttons: ['OK'] });
      await alert.present();
    } catch (error) {
      console.error('Alert could not be shown', error);
    }
  }

  /**
   * Asks a yes-or-no question in an alert with the buttons "Annulla" and "Conferma". Resolves
   * true only for "Conferma"; "Annulla", a tap outside the alert or a failure to show it give
   * false.
   */
  async confirm(message: string, header: string): Promise<boolean> {
    try {
      const { alerts } = await this.overlays();
      const alert = await alerts.create({
        header,
        message,
        buttons: [
          { text: 'Annulla', role: 'cancel' },
          { text: 'Conferma', role: CONFIRM_ROLE },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === CONFIRM_ROLE;
    } catch (error) {
      console.error('Confirmation could not be shown', error);
      return false;
    }
  }

  // Media addresses: complete addresses on the media server.

  mediaCoverUrl(item: MediaRecord | null | undefined, thumb = false, gif = false): string {
    return media.mediaCoverUrl(this.mediaBase, item, thumb, gif);
  }

  /** Landscape cover; no address for a record without `media`. */
  mediaCoverHorizontalUrl(
    item: MediaRecord | null | undefined,
    thumb = false,
    gif = false,
  ): string | undefined {
    return media.mediaCoverHorizontalUrl(this.mediaBase, item, thumb, gif);
  }

  mediaFeaturedUrl(item: MediaRecord | null | undefined, thumb = false, gif = false): string {
    return media.mediaFeaturedUrl(this.mediaBase, item, thumb, gif);
  }

  mediaBackgroundSpecialUrl(item: MediaRecord | null | undefined): string {
    return media.mediaBackgroundSpecialUrl(this.mediaBase, item);
  }

  mediaLogoUrl(item: MediaRecord | null | undefined): string | undefined {
    return media.mediaLogoUrl(this.mediaBase, item);
  }

  mediaCharacterUrl(item: MediaRecord | null | undefined): string | undefined {
    return media.mediaCharacterUrl(this.mediaBase, item);
  }

  mediaAuthorUrl(author: MediaAuthor): string {
    return media.mediaAuthorUrl(this.mediaBase, author);
  }

  mediaAttachmentUrl(page: MediaPage | null | undefined): string {
    return media.mediaAttachmentUrl(this.mediaBase, page);
  }

  productCoverUrl(product: Product | null | undefined, variantId = 0, index = 0): string {
    return media.productCoverUrl(this.mediaBase, product, variantId, index);
  }

  /** "/YYYY/MM/DD/" of the date in local time. */
  getDateSegment(date: string | number | Date): string {
    return media.getDateSegment(date);
  }

  // Product rules.

  getSalePercentage(regular: unknown, sale: unknown): number {
    return rules.getSalePercentage(regular, sale);
  }

  isExpired(date: string | null | undefined): boolean {
    return rules.isExpired(date);
  }

  productAuthorsList(product: Product | null | undefined): string[] {
    return rules.productAuthorsList(product);
  }

  // Device shell.

  /**
   * Android back button: on the home tab the app goes to the background; on the other tab
   * roots the tab bar goes back to home. Any other address is left to the pages.
   */
  hardwareBack(): void {
    if (this.backButtonAttached) return;
    this.backButtonAttached = true;
    this.plugins.app
      .addListener('backButton', () => this.onBackButton())
      .catch((error: unknown) => console.error('Back button could not be followed', error));
  }

  /**
   * Opens a web page in the in-app browser. An address relative to the app (such as a document
   * that the app's own server holds) is taken from the app's origin; only http and https
   * addresses are opened.
   */
  async openBrowser(address: string): Promise<void> {
    const url = rules.webAddress(address, this.document.location.origin);
    if (!url) {
      console.error('Not a web address, left unopened');
      return;
    }
    try {
      await this.plugins.browser.open({ url, presentationStyle: 'popover' });
    } catch (error) {
      console.error('In-app browser could not open', error);
    }
  }

  // Product image gallery.

  /** Starts loading every picture but the cover; each joins the gallery once it has loaded. */
  loadLightbox(images: readonly ProductImage[] | null | undefined): void {
    const generation = ++this.galleryGeneration;
    this.gallery = [];
    for (const image of (images ?? []).slice(1)) {
      if (!image?.src) continue;
      const picture = new Image();
      picture.onload = () => {
        if (generation !== this.galleryGeneration) return;
        const name = image.name ?? '';
        this.gallery.push({
          src: image.src,
          alt: name,
          caption: name,
          width: picture.naturalWidth,
          height: picture.naturalHeight,
        });
      };
      picture.src = image.src;
    }
  }

  /** The pictures that the gallery would show now. */
  galleryEntries(): readonly GalleryEntry[] {
    return this.gallery;
  }

  /** Opens the gallery over the loaded pictures; nothing while none has loaded. */
  async openLightbox(): Promise<void> {
    if (this.gallery.length === 0) return;
    const dataSource = [...this.gallery];
    try {
      const Gallery = await this.loadGallery();
      const gallery = new Gallery({
        dataSource,
        index: 0,
        arrowPrev: false,
        arrowNext: false,
        bgOpacity: 0.8,
        closeOnVerticalDrag: true,
        counter: true,
        zoom: false,
        doubleTapAction: false,
        padding: { top: 30, bottom: 30, left: 30, right: 30 },
        bgClickAction: 'close',
      });
      this.currentGallery = gallery;
      gallery.on('destroy', () => {
        if (this.currentGallery === gallery) this.currentGallery = undefined;
      });
      gallery.init();
    } catch (error) {
      console.error('Gallery could not open', error);
    }
  }

  /** Closes the open gallery, unless it is already closing. */
  destroyLightbox(): void {
    const gallery = this.currentGallery;
    if (!gallery || gallery.isDestroying) return;
    gallery.close();
  }

  /** The tab bar while it is on screen (not on a page over the tabs, nor hidden). */
  private shownTabBar(): HTMLElement | null {
    const bar = this.document.getElementById(TAB_BAR_ID);
    return bar && bar.getClientRects().length > 0 ? bar : null;
  }

  private onBackButton(): void {
    const url = this.router.url;
    if (url === '/tabs/home') {
      this.plugins.app
        .minimizeApp()
        .catch((error: unknown) => console.error('App could not go to the background', error));
    } else if (TAB_ROOTS.includes(url)) {
      this.channels.publish('tab:home', {});
    }
  }

  private async close(target: Promise<HTMLIonLoadingElement | null>): Promise<void> {
    if (this.currentLoading === target) this.currentLoading = undefined;
    const overlay = await target;
    try {
      await overlay?.dismiss();
    } catch {
      // already closed
    }
  }
}

/** Tab roots from which the back button returns to the home tab. */
const TAB_ROOTS = ['/tabs/bookmarks', '/tabs/shop', '/tabs/search'];
