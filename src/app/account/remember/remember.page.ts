/*
 * Holds a new user on a waiting screen until the server reports the address as confirmed. The
 * account is loaded once on opening, to name the address and to allow the e-mail to be sent again.
 * Continuing asks the server anew rather than using that loaded copy, since the confirmation
 * happens elsewhere after the page has opened. Failed account requests are silent and leave the
 * user on the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { User } from '../../foundation/models/user';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { ACCOUNT_LOGO_URL } from '../shared/account-logo';
import { BackToLoginService, LOGIN_URL } from '../shared/back-to-login.service';
import { emailErrorText } from '../shared/error-body';

/**
 * The trailing space matters: the address is appended directly.
 */
export const RESENT_TEXT = 'Email recupero password inviata a ';
export const NOT_CONFIRMED_TEXT =
  'Prima di continuare conferma il tuo account tramite il link inviato al tuo indirizzo email';

/** Waits for a new account's e-mail address to be confirmed. */
@Component({
  selector: 'app-remember',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './remember.page.html',
  styleUrls: ['../shared/account-page.scss', './remember.page.scss'],
})
export class RememberPage implements OnInit {
  readonly logoUrl = ACCOUNT_LOGO_URL;
  /** The account, once loaded. */
  readonly user = signal<User | null>(null);
  /** "Torna al login" has been tapped. */
  readonly leaving = signal(false);

  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);
  private readonly backToLogin = inject(BackToLoginService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    // On failure `user` stays null, so `resend()` keeps doing nothing.
    this.auth.profile().subscribe({
      next: (user) => this.user.set(user),
      error: () => undefined,
    });
  }

  /** Sends the e-mail again to the loaded account's address; nothing before it has loaded. */
  resend(): void {
    const email = this.user()?.email;
    // Also stops an account whose address is empty.
    if (!email) return;
    this.auth.recovery({ email }).subscribe({
      next: () => {
        void this.ui.toast(RESENT_TEXT + email);
        // The toast is not awaited, so it and the navigation start together. The catch keeps a
        // failed navigation from becoming an unhandled rejection.
        void this.router.navigateByUrl(LOGIN_URL).catch(() => false);
      },
      error: (error: unknown) => {
        const text = emailErrorText(error);
        if (text) void this.ui.toast(text);
      },
    });
  }

  /** Into the app once the server counts the address as confirmed. */
  continue(): void {
    this.auth.profile().subscribe({
      next: (user) => {
        // Any truthy flag counts, such as 1 or true. With 0, null, or no account or `zavro_user`
        // at all, the user gets the reminder instead.
        if (user?.zavro_user?.confirmed) {
          void this.router.navigateByUrl('/tabs').catch(() => false);
        } else {
          void this.ui.toast(NOT_CONFIRMED_TEXT);
        }
      },
      error: () => undefined,
    });
  }

  goToLogin(): void {
    // `leaving` is not set back, so one page instance can leave only once.
    if (this.leaving()) return;
    this.leaving.set(true);
    this.backToLogin.leave();
  }
}
