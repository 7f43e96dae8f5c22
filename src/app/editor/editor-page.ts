import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** What every editor page draws around its content: a header with a back button and a title. */
export const EDITOR_PAGE = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];
