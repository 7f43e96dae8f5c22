/*
 * Sends the current and the new password once both meet the same rule. `update` raises `loader`
 * for the length of the request and lowers it on either outcome. Success shows a toast and closes
 * the page; a refusal is logged, shown through `passwordErrorText`, and leaves the form filled.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { SETTINGS_URL } from '../shared/account-urls';
import { closePage } from '../shared/close-page';
import {
  PASSWORD_RULE_TEXT,
  PASSWORD_SAVED_TEXT,
  passwordControl,
  passwordErrorText,
} from './password-change';

/** Changes the password; the session and its token stay as they are. */
@Component({
  selector: 'app-manage-password',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './manage-password.page.html',
  styleUrl: '../shared/account-forms.scss',
})
export class ManagePasswordPage {
  readonly backHref = SETTINGS_URL;
  readonly ruleText = PASSWORD_RULE_TEXT;

  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  /**
   * The control names are also the names of the request's fields: the raw value goes to
   * `editPassword` as it is, so renaming a control changes what is sent.
   */
  readonly form = new FormGroup({
    old_password: passwordControl(),
    new_password: passwordControl(),
  });

  /** The change is on its way. */
  readonly loader = signal(false);

  constructor() {
    this.auth.profile().subscribe({ error: () => undefined });
  }

  update(): void {
    // Stops a second request as well as one that breaks the rule, such as `abcdefg1`, which lacks
    // an upper-case letter.
    if (this.loader() || this.form.invalid) return;
    this.loader.set(true);
    this.auth.editPassword(this.form.getRawValue()).subscribe({
      next: () => {
        this.loader.set(false);
        void this.ui.toast(PASSWORD_SAVED_TEXT);
        // The settings address is where the page goes when there is nothing to pop.
        void closePage(this.nav, SETTINGS_URL);
      },
      error: (error: unknown) => {
        console.error('Password change failed', error);
        this.loader.set(false);
        void this.ui.toast(passwordErrorText(error));
      },
    });
  }
}
