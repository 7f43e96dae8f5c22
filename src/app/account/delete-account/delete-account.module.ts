/*
 * Binds the account deletion page to the empty child path and declares it, as it is not
 * standalone; the bare `app-shell` import stands first so that it is evaluated before the other
 * imports.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitCheckbox } from '../../foundation/components/kit-checkbox/kit-checkbox.directive';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AccountHeaderComponent } from '../shared/page-header.component';
import { DeleteAccountPage } from './delete-account.page';

@NgModule({
  declarations: [DeleteAccountPage],
  imports: [
    IonContent,
    IonFooter,
    KitCheckbox,
    AccountHeaderComponent,
    RouterModule.forChild([{ path: '', component: DeleteAccountPage }]),
  ],
})
export class DeleteAccountPageModule {}
