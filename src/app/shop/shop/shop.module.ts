/*
 * Declares the shop page, which is routed at the empty child path, and gives its template the
 * search bar, rows, button and cart components. The bare `app-shell` import comes first so that
 * its side effects run before the other imports are evaluated.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SearchPopularBarComponent } from '../../catalogue/search-popular-bar/search-popular-bar.component';
import { ButtonComponent } from '../../foundation/components/button/button.component';
import { ProductBagComponent } from '../product-bag/product-bag.component';
import { ShopRowComponent } from '../shop-row/shop-row.component';
import { ShopPage } from './shop.page';

@NgModule({
  declarations: [ShopPage],
  imports: [
    IonContent,
    ButtonComponent,
    SearchPopularBarComponent,
    ShopRowComponent,
    ProductBagComponent,
    RouterModule.forChild([{ path: '', component: ShopPage }]),
  ],
})
export class ShopPageModule {}
