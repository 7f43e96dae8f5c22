/*
 * Makes the password recovery screen loadable as a routed feature, with the page at the empty path
 * below whichever route loads the module.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InputComponent } from '../../foundation/components/input/input.component';
import { RecoveryPage } from './recovery.page';

/**
 * ReactiveFormsModule brings the directives that bind a template to the page's FormGroup. The page
 * is not standalone, so it can use only what is imported here.
 */
@NgModule({
  declarations: [RecoveryPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    InputComponent,
    RouterModule.forChild([{ path: '', component: RecoveryPage }]),
  ],
})
export class RecoveryPageModule {}
