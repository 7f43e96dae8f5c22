/*
 * Makes the registration screen loadable as a routed feature: the page supplies the frame, and the
 * imported access form is available to its template for the sign-up itself.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccessFormComponent } from '../access-form/access-form.component';
import { RegistrationPage } from './registration.page';

/**
 * The empty path leaves the address to the parent route that loads this module.
 */
@NgModule({
  declarations: [RegistrationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    AccessFormComponent,
    RouterModule.forChild([{ path: '', component: RegistrationPage }]),
  ],
})
export class RegistrationPageModule {}
