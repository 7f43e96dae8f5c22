/*
 * Declares the summary page, gathers the Ionic parts and the shop's own components for its
 * template, and serves it at the empty path below the route that loads the module. Because the
 * page is not standalone, its template knows only the elements imported here: taking one out of
 * the list breaks the template that uses it, even if the page's class still compiles.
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
import { AlertComponent } from '../../foundation/components/alert/alert.component';
import { SkeletonComponent } from '../../foundation/components/skeleton/skeleton.component';
import { TextareaComponent } from '../../foundation/components/textarea/textarea.component';
import { CartListComponent } from '../cart-list/cart-list.component';
import { CheckoutPreviewComponent } from '../checkout-preview/checkout-preview.component';
import { CheckoutSummaryPage } from './checkout-summary.page';

/**
 * Only the page is declared; the components under imports can be listed there directly because
 * they are standalone.
 */
@NgModule({
  declarations: [CheckoutSummaryPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    AlertComponent,
    SkeletonComponent,
    TextareaComponent,
    CartListComponent,
    CheckoutPreviewComponent,
    RouterModule.forChild([{ path: '', component: CheckoutSummaryPage }]),
  ],
})
export class CheckoutSummaryPageModule {}
