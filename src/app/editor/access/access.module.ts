import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { EDITOR_PAGE } from '../editor-page';
import { AccessPage } from './access.page';

@NgModule({
  declarations: [AccessPage],
  imports: [
    ...EDITOR_PAGE,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    RouterModule.forChild([{ path: '', component: AccessPage }]),
  ],
})
export class AccessPageModule {}
