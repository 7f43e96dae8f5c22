/*
 * Bundles the bookmarks page for loading on demand, running the app shell before the other
 * imports.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BookmarksPage } from './bookmarks.page';

@NgModule({
  declarations: [BookmarksPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: BookmarksPage }])],
})
export class BookmarksPageModule {}
