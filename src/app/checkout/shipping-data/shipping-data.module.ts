/*
 * Makes the shipping-data page available at the empty path below whatever route loads this module,
 * and gives its template the Ionic parts, the reactive forms directives and the two field
 * components it draws on. The app-shell import binds no name: it is there for what loading it
 * does, and it comes ahead of the other imports.
 */
import '../../app-shell';
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InputComponent } from '../../foundation/components/input/input.component';
import { SelectComponent } from '../../foundation/components/select/select.component';
import { ShippingDataPage } from './shipping-data.page';

/**
 * The page is not standalone, so it takes its template dependencies from this list; an element
 * missing here would not be recognised in its template.
 */
@NgModule({
  declarations: [ShippingDataPage],
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    InputComponent,
    SelectComponent,
    RouterModule.forChild([{ path: '', component: ShippingDataPage }]),
  ],
})
export class ShippingDataPageModule {}
