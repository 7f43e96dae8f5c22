/*
 * Wires the product page for lazy routing: ProductPage is not standalone, so it is declared here,
 * and the Ionic and shop components imported alongside it are the ones its template can use. The
 * child route has an empty path, so the parent route supplies the slug the page reads. `app-shell`
 * is imported for its side effects and stands first, so it is evaluated before the other imports.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CartBadgeComponent } from '../../checkout/cart-badge/cart-badge.component';
import { LoaderComponent } from '../../foundation/components/loader/loader.component';
import { NotFoundBoxComponent } from '../../foundation/components/not-found-box/not-found-box.component';
import { ProductBagComponent } from '../product-bag/product-bag.component';
import { ProductSimpleComponent } from '../product-simple/product-simple.component';
import { ProductVariableComponent } from '../product-variable/product-variable.component';
import { ProductPage } from './product.page';

/**
 * A new element in the page template needs its component in `imports` here, since a declared
 * component has no import list of its own.
 */
@NgModule({
  declarations: [ProductPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CartBadgeComponent,
    LoaderComponent,
    NotFoundBoxComponent,
    ProductBagComponent,
    ProductSimpleComponent,
    ProductVariableComponent,
    RouterModule.forChild([{ path: '', component: ProductPage }]),
  ],
})
export class ProductPageModule {}
