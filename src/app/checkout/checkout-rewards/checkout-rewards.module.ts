/*
 * Binds the rewards page to the empty path below whichever route loads this module. The app-shell
 * import brings in no names and is there for its side effects; standing first, it is evaluated
 * ahead of the Ionic imports that follow.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CheckoutPreviewComponent } from '../checkout-preview/checkout-preview.component';
import { CardPacksComponent } from './card-packs/card-packs.component';
import { CheckoutRewardsPage } from './checkout-rewards.page';
import { RewardProgressComponent } from './reward-progress/reward-progress.component';

/**
 * The page is not standalone, so it is declared here, and a component its template uses must be
 * listed in `imports`.
 */
@NgModule({
  declarations: [CheckoutRewardsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    CheckoutPreviewComponent,
    RewardProgressComponent,
    CardPacksComponent,
    RouterModule.forChild([{ path: '', component: CheckoutRewardsPage }]),
  ],
})
export class CheckoutRewardsPageModule {}
