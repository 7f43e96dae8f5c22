import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { EDITOR_PAGE } from '../editor-page';
import { HooksPage } from './hooks.page';

@NgModule({
  declarations: [HooksPage],
  imports: [
    ...EDITOR_PAGE,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    RouterModule.forChild([{ path: '', component: HooksPage }]),
  ],
})
export class HooksPageModule {}
