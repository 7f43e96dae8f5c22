import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription, switchMap } from 'rxjs';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';

export const CANCEL_DELETE_LOADING = 'Annullamento richiesta in corso...';
export const CANCEL_DELETE_DONE = 'Annullamento richiesta effettuata con successo.';
/** Time between a withdrawn deletion request and the alert that says so. */
export const CANCEL_DELETE_ALERT_DELAY = 3000;

/** A row of the settings that opens a page. */
export interface SettingsLink {
  label: string;
  icon: string;
  link: string;
}

const BASE = '/profile/settings-profile';

export const SETTINGS_LINKS: readonly SettingsLink[] = [
  { label: 'Dati profilo', icon: 'assets/icon/v2/user.svg', link: `${BASE}/manage-profile` },
  { label: 'Password', icon: 'assets/icon/v2/lock.svg', link: `${BASE}/manage-password` },
  { label: 'Avatar', icon: 'assets/icon/v2/cap.svg', link: `${BASE}/avatar-profilation` },
  {
    label: 'Stili di disegno e generi',
    icon: 'assets/icon/v2/brush.svg',
    link: `${BASE}/profilation`,
  },
];

export const SHIPPING_LINK: SettingsLink = {
  label: 'Indirizzo di spedizione',
  icon: 'assets/icon/v2/shipping.svg',
  link: `${BASE}/shipping-data`,
};

export const CANCELLATION_LINK = `${BASE}/cancellation`;

/**
 * The account settings: the pages that edit the account, the gift-coupon drawer, the
 * newsletter switch and the deletion entry, or the withdrawal of a pending deletion.
 */
@Component({
  selector: 'app-settings-profile',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settings.page.html',
  styleUrl: '../shared/menu-rows.scss',
})
export class SettingsPage implements OnInit {
  readonly links = SETTINGS_LINKS;
  readonly shippingLink = SHIPPING_LINK;
  readonly cancellationLink = CANCELLATION_LINK;

  /** The newsletter box; cleared until the server has answered. */
  readonly newsletter = signal(false);
  /** A request to delete the account is pending on the server. */
  readonly pendingDelete = signal(false);

  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);
  private readonly couponSheet = viewChild<IonModal>('couponSheet');
  private pendingLoad?: Subscription;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.auth.profileNewsletterData().subscribe({
      next: (user) => this.newsletter.set(Boolean(user?.zavro_user?.newsletter)),
      error: () => undefined,
    });
  }

  /**
   * The pending deletion is read each time the page is shown: a request made on the deletion
   * pages, which come back here, shows at once.
   */
  ionViewWillEnter(): void {
    this.pendingLoad?.unsubscribe();
    this.pendingLoad = this.auth.pendingDeleteAccount().subscribe({
      next: (pending) => this.pendingDelete.set(hasId(pending)),
      error: () => undefined,
    });
  }

  /** The user changed the box: switches the newsletter, then shows what the server holds. */
  changeNewsletter(value: boolean): void {
    this.newsletter.set(value);
    setTimeout(() => {
      const change = value ? this.auth.subscribeNewsletter() : this.auth.unsubscribeNewsletter();
      change.pipe(switchMap(() => this.auth.profileNewsletterData())).subscribe({
        next: (user) => this.newsletter.set(Boolean(user?.zavro_user?.newsletter)),
        error: () => undefined,
      });
    }, 0);
  }

  /** Withdraws the pending deletion at one tap; the overlay closes when the server answers. */
  cancelDelete(): void {
    void this.ui.loading(CANCEL_DELETE_LOADING);
    this.auth.cancelDelete().subscribe({
      next: () => {
        this.ui.dismissLoading();
        // A load of the pending state still on its way would bring the old answer back.
        this.pendingLoad?.unsubscribe();
        this.pendingDelete.set(false);
        setTimeout(
          () => void this.ui.alert(CANCEL_DELETE_DONE, 'Avviso'),
          CANCEL_DELETE_ALERT_DELAY,
        );
      },
      error: () => this.ui.dismissLoading(),
    });
  }

  openCoupon(): void {
    void this.couponSheet()?.present();
  }

  closeCoupon(): void {
    void this.couponSheet()?.dismiss();
  }
}

function hasId(pending: { id?: unknown } | null | undefined): boolean {
  const id = pending?.id;
  return id !== undefined && id !== null && id !== '';
}
