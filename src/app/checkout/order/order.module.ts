/*
 * Declares the order detail page together with the header, chip, loader, line list and pipes it
 * draws on. Its route has an empty path, so the same module can be loaded under several addresses,
 * such as one in the profile and one in the shop.
 */
import '../../app-shell';
import { CapitalizeWordsPipe } from '../../foundation/pipes/text.pipes';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../catalogue/page-header/page-header.component';
import { ChipComponent } from '../../foundation/components/chip/chip.component';
import { LoaderComponent } from '../../foundation/components/loader/loader.component';
import { FormatDatePipe } from '../../foundation/pipes/date.pipes';
import { OrderStatusColorPipe, OrderStatusPipe } from '../../foundation/pipes/order.pipes';
import { OrderListComponent } from '../order-list/order-list.component';
import { OrderPage } from './order.page';

/**
 * The page is declared here and not standalone, so a component or pipe newly used in its template
 * has to be added to these imports.
 */
@NgModule({
  declarations: [OrderPage],
  imports: [
    IonContent,
    CapitalizeWordsPipe,
    PageHeaderComponent,
    ChipComponent,
    LoaderComponent,
    OrderListComponent,
    FormatDatePipe,
    OrderStatusPipe,
    OrderStatusColorPipe,
    RouterModule.forChild([{ path: '', component: OrderPage }]),
  ],
})
export class OrderPageModule {}
