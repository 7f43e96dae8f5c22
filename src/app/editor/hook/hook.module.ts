import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonIcon, IonItem, IonList, IonReorder, IonReorderGroup } from '@ionic/angular';
import { PipesModule } from '../../foundation/pipes/pipes.module';
import { EDITOR_PAGE } from '../editor-page';
import { HookPage } from './hook.page';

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
