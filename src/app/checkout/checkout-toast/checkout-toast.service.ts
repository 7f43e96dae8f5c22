import { Injectable, inject } from '@angular/core';
import { OVERLAYS } from '../../foundation/ui/overlays';

/** How long an error notice of the checkout stays up when nobody closes it. */
export const CHECKOUT_TOAST_DURATION = 4000;

/**
 * The error notices of the checkout's payment step: at the top centre of the screen, in the
 * danger look of the snack bars, closing themselves after 4000 ms or at a tap on their close
 * button. They stand apart from the bottom messages of `UiService`, which they do not replace.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutToastService {
  private readonly overlays = inject(OVERLAYS);

  async error(message: string): Promise<void> {
    try {
      const { toasts } = await this.overlays();
      const toast = await toasts.create({
        message,
        duration: CHECKOUT_TOAST_DURATION,
        position: 'top',
        cssClass: ['panel-danger', 'checkout-toast'],
        buttons: [{ text: 'Chiudi', role: 'cancel' }],
      });
      await toast.present();
    } catch (error) {
      console.error('Checkout notice could not be shown', error);
    }
  }
}
