/*
 * Takes the token from the recovery link's query string, lets the user choose a new password and
 * sends both to the server, then goes to the sign-in page. The loader signal doubles as a lock: it
 * starts set, is released once a token is found, and is set again while a request runs. With no
 * token the page shows a toast and leaves, and the lock stays on.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { ACCOUNT_LOGO_URL } from '../shared/account-logo';
import { BackToLoginService, LOGIN_URL } from '../shared/back-to-login.service';
import { messageText } from '../shared/error-body';
import { RESET_PASSWORD_ERROR_TEXT, buildResetForm } from './reset-form';

export const NO_TOKEN_TEXT = 'Puoi modificare la tua password direttamente dalla pagina profilo';

/** Sets a new password with the token of the e-mailed recovery link. */
@Component({
  selector: 'app-reset',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reset.page.html',
  styleUrls: ['../shared/account-page.scss', './reset.page.scss'],
})
export class ResetPage implements OnInit {
  readonly logoUrl = ACCOUNT_LOGO_URL;
  readonly passwordError = RESET_PASSWORD_ERROR_TEXT;
  readonly form = buildResetForm();
  /** Set until the token has been read, and while the new password is on its way. */
  readonly loader = signal(true);
  /** A submit was refused: the mismatch line may show. */
  readonly checkForm = signal(false);
  /** "Torna al login" has been tapped. */
  readonly leaving = signal(false);
  token: string | null = null;

  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);
  private readonly backToLogin = inject(BackToLoginService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /**
   * An empty `token` parameter counts as a missing one, since the test is for a truthy value.
   */
  ngOnInit(): void {
    const token = this.route.snapshot.queryParamMap.get('token');
    if (token) {
      this.token = token;
      this.loader.set(false);
      return;
    }
    void this.ui.toast(NO_TOKEN_TEXT);
    void this.openLogin();
  }

  reset(): void {
    this.checkForm.set(false);
    // A second submit during a request stops here, before the form is read.
    if (!this.token || this.loader()) return;
    if (this.form.invalid) {
      this.checkForm.set(true);
      this.form.markAllAsTouched();
      return;
    }
    this.loader.set(true);
    this.form.disable();
    // The token goes into the form at each submit, so a retry after a failure carries it again;
    // getRawValue also reads disabled controls.
    this.form.controls.token.setValue(this.token);
    this.auth.reset(this.form.getRawValue()).subscribe({
      next: (answer) => {
        if (answer?.result) void this.ui.toast(answer.result);
        this.form.reset();
        this.form.enable();
        this.loader.set(false);
        void this.openLogin();
      },
      error: (error: unknown) => {
        const text = messageText(error);
        if (text) void this.ui.toast(text);
        this.loader.set(false);
        this.form.enable();
      },
    });
  }

  goToLogin(): void {
    if (this.leaving()) return;
    this.leaving.set(true);
    this.backToLogin.leave();
  }

  private openLogin(): Promise<boolean> {
    // Replacing the history entry keeps Back from returning to this page, and a rejected
    // navigation becomes false because the callers discard the promise.
    return this.router.navigateByUrl(LOGIN_URL, { replaceUrl: true }).catch(() => false);
  }
}
