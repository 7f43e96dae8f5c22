import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/standalone';

type Overlay = HTMLIonLoadingElement;

/** Longest time a loading overlay stays up when nobody closes it. */
export const LOADING_MAX_DURATION = 10000;
/** Delay of `stopLoading`, so a quick answer does not make the overlay flicker. */
export const STOP_LOADING_DELAY = 1000;

/**
 * Messages, loading overlay and alerts shown by every screen, the addresses of images on the
 * media server, the in-app browser and the product image gallery.
 */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly toastController = inject(ToastController);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);

  private currentToast?: Promise<HTMLIonToastElement | null>;
  /** The overlay of the last `loading` call, while it is being created or showing. */
  private currentLoading?: Promise<Overlay | null>;

  /** Shows a short message without an action button; a new message replaces the one showing. */
  async toast(
    message: string,
    duration = 2000,
    panelClass?: string,
    verticalPosition: 'bottom' | 'top' = 'bottom',
  ): Promise<void> {
    const previous = this.currentToast;
    const created = this.toastController
      .create({ message, duration, cssClass: panelClass, position: verticalPosition })
      .catch(() => null);
    this.currentToast = created;
    try {
      (await previous)?.dismiss().catch(() => undefined);
      const toast = await created;
      await toast?.present();
    } catch (error) {
      console.error('Toast could not be shown', error);
    }
  }

  /** Shows a loading overlay that closes itself after 10000 ms; resolves once it is shown. */
  async loading(message = 'Caricamento in corso...'): Promise<void> {
    const created = this.loadingController
      .create({ message, duration: LOADING_MAX_DURATION })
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
      const alert = await this.alertController.create({ header, message, buttons: ['OK'] });
      await alert.present();
    } catch (error) {
      console.error('Alert could not be shown', error);
    }
  }

  private async close(target: Promise<Overlay | null>): Promise<void> {
    if (this.currentLoading === target) this.currentLoading = undefined;
    const overlay = await target;
    try {
      await overlay?.dismiss();
    } catch {
      // already closed
    }
  }
}
