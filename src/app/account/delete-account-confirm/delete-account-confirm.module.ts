/*
 * Puts together the page that confirms an account deletion: the reactive form directives, the
 * checkbox and textarea parts, the account header, and the Ionic content and footer. The page is
 * routed at the module's empty path, so the route that loads the module sets its address.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { KitCheckbox } from '../../foundation/components/kit-checkbox/kit-checkbox.directive';
import { KitCheckboxValue } from '../../foundation/components/kit-checkbox/kit-checkbox-value.directive';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TextareaComponent } from '../../foundation/components/textarea/textarea.component';
import { AccountHeaderComponent } from '../shared/page-header.component';
import { DeleteAccountConfirmPage } from './delete-account-confirm.page';

@NgModule({
  declarations: [DeleteAccountConfirmPage],
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    KitCheckbox,
    KitCheckboxValue,
    TextareaComponent,
    AccountHeaderComponent,
    RouterModule.forChild([{ path: '', component: DeleteAccountConfirmPage }]),
  ],
})
export class DeleteAccountConfirmPageModule {}
