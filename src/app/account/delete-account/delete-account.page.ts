/*
 * Offers coins to a user about to delete the account, and otherwise leads on to the reasons page.
 * On construction a signed-in user's earlier use of the offer is looked up, which settles
 * `alreadyPromotion`; the checkbox drives `confirm`. `promotion` runs from the dialog to the
 * request and then to the home tab, while `deleteAccount` merely navigates: no deletion is
 * requested here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DialogComponent, DialogData } from '../../foundation/components/dialog/dialog.component';
import { DialogService } from '../../foundation/components/dialog/dialog.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { HOME_TAB_URL, SETTINGS_URL } from '../shared/account-urls';

export const RETENTION_DIALOG: DialogData = {
  title: 'Confermi di voler procedere?',
  message:
    'Confermando, ti verranno accrediate le monete Zavro previste per ringraziarti della tua partecipazione.',
};
export const RETENTION_DONE_TEXT = 'Zavro Coins accreditati correttamente';

/**
 * The first step of deleting the account: a retention offer of free coins, which ends the
 * road, or the way on to the reasons page once the user has ticked the box.
 */
@Component({
  selector: 'app-delete-account',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delete-account.page.html',
  styleUrls: ['../shared/account-forms.scss', './delete-account.page.scss'],
})
export class DeleteAccountPage {
  readonly backHref = SETTINGS_URL;
  /**
   * Joined without a separator, so `environment.media` has to end with its own slash.
   */
  readonly banner = environment.media + 'images/bg-cancellation.png';

  private readonly auth = inject(AuthService);
  private readonly dialog = inject(DialogService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** "Ho letto e voglio eliminare l’account" is ticked. */
  readonly confirm = signal(false);
  /** The account has taken the offer already. */
  readonly alreadyPromotion = signal(false);

  constructor() {
    // Both `false` and `null` stop here. The value is read once, so a sign-in after construction
    // does not start the look-ups.
    if (this.auth.isAuthenticated.value !== true) return;
    this.auth.checkPromotionRevoke().subscribe({
      // Anything but a literal `true` counts as not taken, and so does a failed look-up, since the
      // signal starts at `false`.
      next: (taken) => this.alreadyPromotion.set(taken === true),
      error: () => undefined,
    });
    // The answer is not used here. The empty error handler keeps a failure from being reported as
    // an unhandled error.
    this.auth.profile().subscribe({ error: () => undefined });
  }

  setConfirm(checked: boolean): void {
    this.confirm.set(checked);
  }

  /**
   * Nothing is requested until the dialog closes with `true`; `false` and `undefined` are filtered
   * out and the stream just completes. A failed request leaves the user on the page with the offer
   * still shown.
   */
  promotion(): void {
    this.dialog
      .open<DialogComponent, boolean, DialogData>(DialogComponent, { data: RETENTION_DIALOG })
      .afterClosed()
      .pipe(
        filter((answer) => answer === true),
        switchMap(() => this.auth.promotionRevoke()),
      )
      .subscribe({
        next: () => {
          void this.ui.toast(RETENTION_DONE_TEXT);
          void this.nav.navigateRoot(HOME_TAB_URL);
        },
        error: () => undefined,
      });
  }

  deleteAccount(): void {
    // Holds the rule that the box must be ticked, whatever state the button is in.
    if (!this.confirm()) return;
    // Resolved against this page's own route, so the step does not depend on where the page is
    // mounted.
    void this.router.navigate(['confirm'], { relativeTo: this.route });
  }
}
