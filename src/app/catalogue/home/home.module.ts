import { NgModule } from '@angular/core';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ButtonComponent } from '../../foundation/components/button/button.component';
import { NearViewportDirective } from '../../foundation/components/near-viewport/near-viewport.directive';
import { SkeletonComponent } from '../../foundation/components/skeleton/skeleton.component';
import { ComicRowComponent } from '../comic-row/comic-row.component';
import { HomePage } from './home.page';

// The first screen: only what the home tab draws, not the whole shared components module.
@NgModule({
  declarations: [HomePage],
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    IonContent,
    RouterModule.forChild([{ path: '', component: HomePage }]),
    ButtonComponent,
    SkeletonComponent,
    NearViewportDirective,
    ComicRowComponent,
  ],
})
export class HomePageModule {}
