/*
 * Gathers the cart page with the Ionic elements and checkout components at its disposal, and puts
 * it on the empty child path, so the parent route decides its address. The bare import of the app
 * shell is there for its side effects and, standing first, is evaluated before the other imports.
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
import { CartListComponent } from '../cart-list/cart-list.component';
import { CartSummaryComponent } from '../cart-summary/cart-summary.component';
import { CrossSellListComponent } from '../cross-sell-list/cross-sell-list.component';
import { CartPage } from './cart.page';

/**
 * `CartPage` is declared here, so its template can use just what this module imports: a new
 * element in the template needs its component added to the list.
 */
@NgModule({
  declarations: [CartPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    AlertComponent,
    CartListComponent,
    CartSummaryComponent,
    CrossSellListComponent,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {}
