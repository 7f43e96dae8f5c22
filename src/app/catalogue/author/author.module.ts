/*
 * Bundles the author page with the components its template uses, to be loaded on demand. The bare
 * import takes no name from the app shell; it makes the shell run before the imports that follow.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoaderComponent } from '../../foundation/components/loader/loader.component';
import { NotFoundBoxComponent } from '../../foundation/components/not-found-box/not-found-box.component';
import { ComicCellComponent } from '../comic-cell/comic-cell.component';
import { PageHeaderComponent } from '../page-header/page-header.component';
import { AuthorPage } from './author.page';

/**
 * The empty path adds nothing to the address that led here, so the page sees the id matched by the
 * outer route.
 */
@NgModule({
  declarations: [AuthorPage],
  imports: [
    IonContent,
    IonIcon,
    LoaderComponent,
    NotFoundBoxComponent,
    PageHeaderComponent,
    ComicCellComponent,
    RouterModule.forChild([{ path: '', component: AuthorPage }]),
  ],
})
export class AuthorPageModule {}
