import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '../../foundation/session/auth.service';
import { ACCOUNT_LOGO_URL } from '../shared/account-logo';

/** Greets a newly registered user. */
@Component({
  selector: 'app-welcome',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './welcome.page.html',
  styleUrls: ['../shared/account-page.scss', './welcome.page.scss'],
})
export class WelcomePage implements OnInit {
  readonly logoUrl = ACCOUNT_LOGO_URL;

  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    // Refreshes the session's user and subscribed flag; nothing of it is shown here.
    this.auth.profile().subscribe({ error: () => undefined });
  }

  start(): void {
    void this.router.navigateByUrl('/tabs/home', { replaceUrl: true }).catch(() => false);
  }
}
