/*
 * Shows the accesses to the app as a list, requested when the page initialises. The answer goes
 * into a signal, and setting that signal is what refreshes the view under OnPush change detection.
 * Each row looks up its platform in a small table whose icon names rely on the icons registered in
 * the constructor.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, desktopOutline, logoAndroid, logoApple, personOutline } from 'ionicons/icons';
import type { AccessLogEntry } from '../admin/admin.models';
import { AdminService } from '../admin/admin.service';

/** The icon of each platform that the log names; any other platform shows none. */
const PLATFORM_ICONS: Record<string, { name: string; label: string }> = {
  ios: { name: 'logo-apple', label: 'iOS' },
  android: { name: 'logo-android', label: 'Android' },
  web: { name: 'desktop-outline', label: 'Web' },
};

/**
 * Null, undefined and an empty text stop at the first test. Object.hasOwn then keeps inherited
 * keys out, so a platform named "toString" gives null and not a function of the prototype. The
 * match is case-sensitive: "ios" finds its icon, "iOS" does not.
 */
export function platformIcon(platform: string | null | undefined) {
  return platform && Object.hasOwn(PLATFORM_ICONS, platform) ? PLATFORM_ICONS[platform] : null;
}

/** The log of user accesses, once, as the server orders it; dates exactly as it writes them. */
@Component({
  selector: 'app-access',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button icon="arrow-back" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Accessi</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full" class="access-log">
        @for (entry of entries(); track $index) {
          @let icon = platformIcon(entry.platform);
          <ion-item class="access-entry">
            <ion-icon slot="start" name="person-outline" aria-hidden="true"></ion-icon>
            <ion-label>
              <h2 class="access-user">{{ entry.user?.username }} - {{ entry.user?.email }}</h2>
              <p class="access-date">{{ entry.created_at }}</p>
            </ion-label>
            @if (icon) {
              <ion-icon
                slot="end"
                class="access-platform"
                [class]="'access-platform--' + entry.platform"
                [name]="icon.name"
                [attr.aria-label]="icon.label"
                role="img"
              ></ion-icon>
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .access-user {
      font-weight: 700;
    }
    .access-platform--android {
      color: #3ddc84;
    }
    .access-platform--web {
      color: var(--ion-color-primary, #f5c518);
    }
  `,
})
export class AccessPage implements OnInit {
  private readonly admin = inject(AdminService);

  readonly entries = signal<AccessLogEntry[]>([]);
  /**
   * A template reaches only members of its class, so the function is exposed as a field.
   */
  protected readonly platformIcon = platformIcon;

  constructor() {
    // The template uses names such as "arrow-back", which addIcons derives from the camelCase
    // keys. An icon added to the template or to PLATFORM_ICONS must be registered here too.
    addIcons({ arrowBack, desktopOutline, logoAndroid, logoApple, personOutline });
  }

  ngOnInit(): void {
    this.admin.access().subscribe({
      // An empty answer, or one without data, becomes an empty list, so the template has an array
      // to loop over.
      next: (log) => this.entries.set(log?.data ?? []),
      // A failed request leaves the list empty. With this handler present, RxJS does not rethrow
      // the failure as an unhandled error.
      error: () => undefined,
    });
  }
}
