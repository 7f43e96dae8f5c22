/*
 * Binds the password page to the empty child path and brings in the reactive forms, inputs and
 * layout parts for its template; the bare `app-shell` import stands first so that it is evaluated
 * before the other imports.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { InputComponent } from '../../foundation/components/input/input.component';
import { AccountHeaderComponent } from '../shared/page-header.component';
import { ManagePasswordPage } from './manage-password.page';

@NgModule({
  declarations: [ManagePasswordPage],
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    InputComponent,
    AccountHeaderComponent,
    RouterModule.forChild([{ path: '', component: ManagePasswordPage }]),
  ],
})
export class ManagePasswordPageModule {}
