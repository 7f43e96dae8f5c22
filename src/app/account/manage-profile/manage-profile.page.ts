import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { SETTINGS_URL } from '../shared/account-urls';
import { closePage } from '../shared/close-page';

export const NICKNAME_MIN_LENGTH = 4;
export const NICKNAME_SAVED_TEXT = 'Dati profilo aggiornati';
export const NICKNAME_TAKEN_TEXT = 'Nickname non disponibile';

/** Changes the account's nickname; the e-mail address is shown, never edited nor sent. */
@Component({
  selector: 'app-manage-profile',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './manage-profile.page.html',
  styleUrl: '../shared/account-forms.scss',
})
export class ManageProfilePage {
  readonly backHref = SETTINGS_URL;

  private readonly auth = inject(AuthService);
  private readonly channels = inject(ChannelsService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  /** The account as held when the page was built; a later reload does not refill the form. */
  private readonly user = this.auth.user.value;

  readonly form = new FormGroup({
    username: new FormControl(this.user?.username ?? '', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(NICKNAME_MIN_LENGTH)],
    }),
    email: new FormControl(this.user?.email ?? '', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });

  /** The change is on its way. */
  readonly loader = signal(false);

  constructor() {
    this.auth.profile().subscribe({ error: () => undefined });
  }

  update(): void {
    if (this.loader() || this.form.invalid) return;
    // The e-mail field is disabled, so the form's value is the nickname alone.
    const { username } = this.form.getRawValue();
    this.loader.set(true);
    this.auth.editProfile({ username }).subscribe({
      next: () => {
        this.loader.set(false);
        this.channels.publish(ChannelTopics.PROFILE_REFRESH, { username });
        void this.ui.toast(NICKNAME_SAVED_TEXT);
        this.auth.profile().subscribe({ error: () => undefined });
        void closePage(this.nav, SETTINGS_URL);
      },
      error: () => {
        this.loader.set(false);
        void this.ui.toast(NICKNAME_TAKEN_TEXT);
      },
    });
  }
}
