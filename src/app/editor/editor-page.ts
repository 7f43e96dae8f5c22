import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/** What every editor page draws around its content: a header with a back button and a title. */
export const EDITOR_PAGE = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];
