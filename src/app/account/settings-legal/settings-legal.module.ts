/*
 * Declares the legal settings page with the Ionic parts offered to its template, and routes the
 * empty path to it, relative to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SettingsLegalPage } from './settings-legal.page';

@NgModule({
  declarations: [SettingsLegalPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: SettingsLegalPage }]),
  ],
})
export class SettingsLegalPageModule {}
