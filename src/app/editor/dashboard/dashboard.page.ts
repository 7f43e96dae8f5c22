import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { albumsOutline, arrowBack, notificationsOutline, peopleOutline } from 'ionicons/icons';
import { isSuperEditor } from '../../foundation/routing/editor.guard';
import { AuthService } from '../../foundation/session/auth.service';

/**
 * The editor's menu. The carousels are for every editor; the access log and the push sender
 * only for a super editor, as the profile loaded from the server now says (never the copy on
 * the device): until it has arrived, and when it cannot be loaded, they are not offered.
 */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/profile" icon="arrow-back" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Dashboard</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full" class="dashboard-menu">
        <ion-item button [detail]="true" routerLink="/profile/dashboard/hooks">
          <ion-icon slot="start" name="albums-outline" aria-hidden="true"></ion-icon>
          <ion-label>Gestisci carousel</ion-label>
        </ion-item>
        @if (superEditor()) {
          <ion-item button [detail]="true" routerLink="/profile/dashboard/access">
            <ion-icon slot="start" name="people-outline" aria-hidden="true"></ion-icon>
            <ion-label>Accessi utente</ion-label>
          </ion-item>
          <ion-item button [detail]="true" routerLink="/profile/dashboard/push">
            <ion-icon slot="start" name="notifications-outline" aria-hidden="true"></ion-icon>
            <ion-label>Push notification</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class DashboardPage implements OnInit {
  private readonly auth = inject(AuthService);

  readonly superEditor = signal(false);

  constructor() {
    addIcons({ albumsOutline, arrowBack, notificationsOutline, peopleOutline });
  }

  ngOnInit(): void {
    this.auth.profile().subscribe({
      next: (user) => this.superEditor.set(isSuperEditor(user)),
      error: () => undefined,
    });
  }
}
