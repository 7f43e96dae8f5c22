import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBackOutline } from 'ionicons/icons';

/**
 * The title bar of the catalogue's own pages: a back button (an arrow without text, to the
 * previous page or else to `backHref`) and the title. `translucent` lets the content show
 * through it, `transparent` lays it over a picture at the top of the page.
 */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header
    class="ion-no-border"
    [translucent]="translucent()"
    [class.page-header--transparent]="transparent()"
  >
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="backHref()" [icon]="backIcon" text=""></ion-back-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
    </ion-toolbar>
  </ion-header>`,
  styles: `
    :host {
      display: block;
    }
    ion-toolbar {
      --background: #141413;
    }
    .page-header--transparent {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
    }
    .page-header--transparent ion-toolbar {
      --background: transparent;
    }
  `,
})
export class PageHeaderComponent {
  readonly title = input<string | null | undefined>('');
  readonly backHref = input('/tabs/home');
  readonly translucent = input(false);
  readonly transparent = input(false);
  /** The arrow's own picture, so that no icon file is fetched for it. */
  protected readonly backIcon = arrowBackOutline;
}
