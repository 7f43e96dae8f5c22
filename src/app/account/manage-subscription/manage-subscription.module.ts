/*
 * Declares the subscription page and maps the empty child path to it, so the route that loads this
 * module shows the page directly; the side-effect import stands first and is therefore evaluated
 * before the others.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PreviewBoxComponent } from '../../foundation/components/preview-box/preview-box.component';
import { AccountHeaderComponent } from '../shared/page-header.component';
import { ManageSubscriptionPage } from './manage-subscription.page';

@NgModule({
  declarations: [ManageSubscriptionPage],
  imports: [
    IonContent,
    IonIcon,
    PreviewBoxComponent,
    AccountHeaderComponent,
    RouterModule.forChild([{ path: '', component: ManageSubscriptionPage }]),
  ],
})
export class ManageSubscriptionPageModule {}
