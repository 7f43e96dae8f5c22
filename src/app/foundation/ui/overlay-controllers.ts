/*
 * Collects the four overlay controllers from one injector. The `OVERLAYS` loader imports this
 * module dynamically and takes only types from the controllers' modules, so the static imports
 * here are what bring in their code.
 */
import { Injector } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Overlays } from './overlays';

/** The overlay controllers of `injector`; this module is loaded on demand. */
export function overlays(injector: Injector): Overlays {
  // `get` throws if a controller cannot be provided; the loader then rejects and forgets the
  // attempt, so the next overlay tries again.
  return {
    toasts: injector.get(ToastController),
    loadings: injector.get(LoadingController),
    alerts: injector.get(AlertController),
    actionSheets: injector.get(ActionSheetController),
  };
}
