/*
 * Runs the password recovery screen. The form starts with the address held in local storage, and
 * submitting a valid one sends it through the auth service. `loader` covers the time of the
 * request, and `recoverySended` receives the address on success. A failure only clears `loader`,
 * so the form can be sent again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { EMAIL_PATTERN } from '../access-form/access-form.validators';
import { ACCOUNT_LOGO_URL } from '../shared/account-logo';
import { emailErrorText } from '../shared/error-body';

/** Browser storage key of an e-mail address to start the field with. */
export const RECOVERY_EMAIL_KEY = 'email';

/** Asks the server to e-mail a link that resets the password. */
@Component({
  selector: 'app-recovery',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './recovery.page.html',
  styleUrls: ['../shared/account-page.scss', './recovery.page.scss'],
})
export class RecoveryPage {
  readonly logoUrl = ACCOUNT_LOGO_URL;
  /**
   * Storage is read once, when the page is created. As the control is non-nullable, a reset would
   * bring back that starting value instead of null.
   */
  readonly form = new FormGroup({
    email: new FormControl(readStoredEmail(), {
      nonNullable: true,
      validators: [Validators.required, Validators.email, Validators.pattern(EMAIL_PATTERN)],
    }),
  });
  /** The request is on its way. */
  readonly loader = signal(false);
  /** The e-mail has been requested: the address it went to. */
  readonly recoverySended = signal<string | null>(null);

  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);

  constructor() {
    addIcons({ arrowBack });
  }

  recovery(): void {
    // Checked here as well as on the button, so a second submit during a request sends nothing.
    if (this.loader() || this.form.invalid) return;
    const { email } = this.form.getRawValue();
    this.loader.set(true);
    this.auth.recovery({ email }).subscribe({
      next: () => {
        this.loader.set(false);
        // Keeps the address that was sent, even if the field has been edited since.
        this.recoverySended.set(email);
      },
      error: (error: unknown) => {
        this.loader.set(false);
        const text = emailErrorText(error);
        // Errors without a usable text stay silent.
        if (text) void this.ui.toast(text);
      },
    });
  }
}

/**
 * A missing key gives null, which becomes an empty field. Reading can also throw when the browser
 * blocks storage; without the catch the page could not be created.
 */
function readStoredEmail(): string {
  try {
    return localStorage.getItem(RECOVERY_EMAIL_KEY) ?? '';
  } catch {
    return '';
  }
}
