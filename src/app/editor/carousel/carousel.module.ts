/*
 * Packages the carousel editing screen as a route module of its own. It declares the page, brings
 * in the Ionic, kit and shared components available to its template, and registers the page at an
 * empty child path, so the address under which the parent router mounts this module opens the page
 * itself. The import without names is there only for its side effects.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { KitCheckbox } from '../../foundation/components/kit-checkbox/kit-checkbox.directive';
import { KitCheckboxValue } from '../../foundation/components/kit-checkbox/kit-checkbox-value.directive';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { ComponentsModule } from '../../components.module';
import { EDITOR_PAGE } from '../editor-page';
import { CarouselPage } from './carousel.page';

@NgModule({
  declarations: [CarouselPage],
  imports: [
    ...EDITOR_PAGE,
    IonButton,
    IonFooter,
    IonList,
    IonItem,
    IonIcon,
    KitCheckbox,
    KitCheckboxValue,
    IonReorderGroup,
    IonReorder,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CarouselPage }]),
  ],
})
export class CarouselPageModule {}
