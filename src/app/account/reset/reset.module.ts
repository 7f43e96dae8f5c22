/*
 * Makes the screen for choosing a new password loadable as a routed feature, at the empty path
 * below its parent route.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { InputComponent } from '../../foundation/components/input/input.component';
import { ResetPage } from './reset.page';

/**
 * The form directives, the spinner and the input component must be imported here, as the page is
 * not standalone.
 */
@NgModule({
  declarations: [ResetPage],
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonSpinner,
    InputComponent,
    RouterModule.forChild([{ path: '', component: ResetPage }]),
  ],
})
export class ResetPageModule {}
