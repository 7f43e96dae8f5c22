import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The screen kit's modal controller, shared by the whole app. Its code (and the modal's) is part
 * of the pages and services that open modals, so it loads with the first of them.
 */
@Injectable({ providedIn: 'root' })
export class Modals extends ModalController {}
