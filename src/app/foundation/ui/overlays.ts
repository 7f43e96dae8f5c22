import { InjectionToken, Injector, inject } from '@angular/core';
import { FirstScreen } from '../routing/first-screen';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/** The screen kit's controllers of toasts, loading overlays, alerts and action sheets. */
export interface Overlays {
  toasts: ToastController;
  loadings: LoadingController;
  alerts: AlertController;
  actionSheets: ActionSheetController;
}

/** Gives the overlay controllers; their code loads with the first overlay that is shown. */
export type OverlaysLoader = () => Promise<Overlays>;

/**
 * The overlay controllers of the app's root injector. No overlay is part of the first screen, so
 * their code loads in an idle moment after it, or at the first overlay shown before that; it is
 * then at hand for a message that must show without the network, such as the offline warning.
 */
export const OVERLAYS = new InjectionToken<OverlaysLoader>('OVERLAYS', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    let loaded: Promise<Overlays> | undefined;
    const load = () =>
      (loaded ??= import('./overlay-controllers')
        .then((m) => m.overlays(injector))
        .catch((error: unknown) => {
          // The next overlay asks again.
          loaded = undefined;
          throw error;
        }));
    void inject(FirstScreen)
      .idleTurn()
      .then(load)
      .catch((error: unknown) => console.error('Overlays not loaded:', error));
    return load;
  },
});
