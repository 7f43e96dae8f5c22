/*
 * Declares the order outcome page with the Ionic parts and loader it imports, and routes it at the
 * empty path, so the route that loads this module sets the address.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { LoaderComponent } from '../../foundation/components/loader/loader.component';
import { OrderOutcomePage } from './order-outcome.page';

@NgModule({
  declarations: [OrderOutcomePage],
  imports: [
    IonContent,
    IonFooter,
    LoaderComponent,
    RouterModule.forChild([{ path: '', component: OrderOutcomePage }]),
  ],
})
export class OrderOutcomePageModule {}
