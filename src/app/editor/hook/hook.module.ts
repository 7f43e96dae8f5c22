/*
 * Declares the page of one hook and puts it on the empty path, so the address comes from the route
 * that loads this module. That route must carry the `id` parameter, which the page reads from its
 * snapshot.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { PipesModule } from '../../foundation/pipes/pipes.module';
import { EDITOR_PAGE } from '../editor-page';
import { HookPage } from './hook.page';

/**
 * The page is not standalone, so its template can use only the components and pipes imported here.
 */
@NgModule({
  declarations: [HookPage],
  imports: [
    ...EDITOR_PAGE,
    IonButton,
    IonList,
    IonItem,
    IonIcon,
    IonReorderGroup,
    IonReorder,
    PipesModule,
    RouterModule.forChild([{ path: '', component: HookPage }]),
  ],
})
export class HookPageModule {}
