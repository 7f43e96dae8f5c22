import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DeleteAccountConfirmPage } from './delete-account-confirm.page';

@NgModule({
  declarations: [DeleteAccountConfirmPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: DeleteAccountConfirmPage }]),
  ],
})
export class DeleteAccountConfirmPageModule {}
