/*
 * Collects the reasons for leaving and sends them as one text with the request to delete the
 * account. `confirm` raises `loader` and locks the form before the call, and both outcomes go
 * through `finish`, which undoes the two. Success alone also shows the toast and goes back to the
 * settings.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { SETTINGS_URL } from '../shared/account-urls';
import { buildReasonsForm, cancellationOptions, reasonText } from './cancellation-reasons';

export const DELETE_REQUESTED_TEXT =
  'Richiesta cancellazione effettuata con successo. Il tuo account sarà eliminato entro 48 ore.';

/** The reasons for leaving, sent with the request to delete the account. */
@Component({
  selector: 'app-delete-account-confirm',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delete-account-confirm.page.html',
  styleUrls: ['../shared/account-forms.scss', './delete-account-confirm.page.scss'],
})
export class DeleteAccountConfirmPage {
  readonly backHref = `${SETTINGS_URL}/cancellation`;
  readonly options = cancellationOptions;

  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  readonly form = buildReasonsForm();
  /** The request is on its way: every control waits. */
  readonly loader = signal(false);
  /** "Altro" is ticked: the feedback field shows. */
  readonly otherTicked = toSignal(this.form.controls.altro.valueChanges, { initialValue: false });

  confirm(): void {
    // A second tap while a request is out ends here, so one request runs at a time.
    if (this.loader()) return;
    const reason = reasonText(this.form.getRawValue());
    this.loader.set(true);
    // Disabling makes `altro` emit its unchanged value, so `otherTicked` keeps its state and the
    // feedback field stays as it was.
    this.form.disable();
    this.auth.requestDelete({ reason }).subscribe({
      next: () => {
        this.finish();
        void this.ui.toast(DELETE_REQUESTED_TEXT);
        void this.nav.navigateBack(SETTINGS_URL);
      },
      // The form is enabled again but not reset, so the chosen reasons are still there for another
      // try.
      error: () => this.finish(),
    });
  }

  private finish(): void {
    this.loader.set(false);
    this.form.enable();
  }
}
