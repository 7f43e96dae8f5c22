/*
 * Requests the hooks when the page is created and draws one row for each, linking to that hook's
 * own page by its id. The answer goes into a signal, which is what makes the OnPush view redraw.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward, magnetOutline } from 'ionicons/icons';
import type { Hook } from '../admin/admin.models';
import { AdminService } from '../admin/admin.service';

/** The hooks whose carousels an editor maintains, loaded once, in the server's order. */
@Component({
  selector: 'app-hooks',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            defaultHref="/profile/dashboard"
            icon="arrow-back"
            text=""
          ></ion-back-button>
        </ion-buttons>
        <ion-title>Hooks</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full" class="hooks-list">
        @for (hook of hooks(); track hook.id) {
          <ion-item button [routerLink]="['/profile/dashboard/hooks', hook.id]" class="hook-row">
            <ion-icon slot="start" name="magnet-outline" aria-hidden="true"></ion-icon>
            <ion-label>{{ hook.name }}</ion-label>
            <ion-icon slot="end" name="chevron-forward" aria-hidden="true"></ion-icon>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class HooksPage implements OnInit {
  private readonly admin = inject(AdminService);

  readonly hooks = signal<Hook[]>([]);

  constructor() {
    // Icons are registered under the dashed form of their names, so `chevronForward` serves
    // `chevron-forward` in the template; one left out here would not be drawn by name.
    addIcons({ arrowBack, chevronForward, magnetOutline });
  }

  ngOnInit(): void {
    // Ionic can bring a kept page back without running `ngOnInit` again, so the list is then the
    // one already loaded. A null answer counts as an empty list, and a failed request leaves the
    // list as it was, with no message.
    this.admin.hooks().subscribe({
      next: (hooks) => this.hooks.set(hooks ?? []),
      error: () => undefined,
    });
  }
}
