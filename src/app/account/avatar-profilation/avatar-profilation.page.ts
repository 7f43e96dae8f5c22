/*
 * Shows the avatars the server offers and saves the one the user taps to the account. The list is
 * requested when the page is created; its answer fills two signals, the pictures and the index of
 * the marked one. A tap moves the mark at once, without waiting for the server, and hands the
 * picture's address on to be saved.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { Avatar } from '../../foundation/models/catalogue';
import type { User } from '../../foundation/models/user';
import { ItemsService } from '../../foundation/rest/items.service';
import { AuthService } from '../../foundation/session/auth.service';
import { SETTINGS_URL } from '../shared/account-urls';
import { LatestSave } from '../shared/latest-save';

/** Index of the account's avatar in the list (the last match); 0 when it is not there. */
export function currentAvatarIndex(list: readonly Avatar[], user: User | null): number {
  const current = user?.zavro_user?.avatar;
  let index = 0;
  list.forEach((avatar, i) => {
    if (current && avatar.url === current) index = i;
  });
  return index;
}

/** The grid of avatars; a tap makes the tapped one the account's avatar. */
@Component({
  selector: 'app-avatar-profilation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './avatar-profilation.page.html',
  styleUrls: ['../shared/account-forms.scss', './avatar-profilation.page.scss'],
})
export class AvatarProfilationPage {
  readonly backHref = SETTINGS_URL;
  readonly background = `url("${environment.media}images/background-large.png")`;

  private readonly auth = inject(AuthService);
  private readonly items = inject(ItemsService);
  /**
   * Quick taps share this one object, which lets a running save finish and then sends the latest
   * choice.
   */
  private readonly saves = new LatestSave<string>((avatar) => this.auth.editProfile({ avatar }));

  readonly avatarList = signal<Avatar[]>([]);
  readonly avatarSelectedIndex = signal(0);

  constructor() {
    this.items.avatarList().subscribe({
      next: (list) => {
        // An answer that is not an array is shown as an empty grid.
        const avatars = Array.isArray(list) ? list : [];
        this.avatarList.set(avatars);
        this.avatarSelectedIndex.set(currentAvatarIndex(avatars, this.auth.user.value));
      },
      // Without a handler RxJS would report the failure as an unhandled error; here the grid just
      // stays empty.
      error: () => undefined,
    });
  }

  selectAvatar(avatar: Avatar, index: number): void {
    this.avatarSelectedIndex.set(index);
    this.saves.save(avatar.url);
  }
}
