/*
 * Declares the order list page and gives it the empty child path, so its address is the one under
 * which the module is loaded. The page is not standalone, so the components and pipes its template
 * uses must be imported here.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../catalogue/page-header/page-header.component';
import { ChipComponent } from '../../foundation/components/chip/chip.component';
import { FormatDatePipe } from '../../foundation/pipes/date.pipes';
import { OrderStatusColorPipe, OrderStatusPipe } from '../../foundation/pipes/order.pipes';
import { OrdersPage } from './orders.page';

@NgModule({
  declarations: [OrdersPage],
  imports: [
    IonContent,
    PageHeaderComponent,
    ChipComponent,
    FormatDatePipe,
    OrderStatusPipe,
    OrderStatusColorPipe,
    RouterModule.forChild([{ path: '', component: OrdersPage }]),
  ],
})
export class OrdersPageModule {}
