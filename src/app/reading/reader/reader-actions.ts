import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import { UtilityService } from '../../foundation/chapters/utility.service';
import type { DrawerMenuItem } from '../../foundation/components/drawer-simple/drawer-content';
import {
  DrawerSheetRef,
  DrawerSheetService,
} from '../../foundation/components/drawer-simple/drawer-sheet.service';
import { SHARE_SHEET } from '../../foundation/device/share-sheet';
import type { User } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { AuthService } from '../../foundation/session/auth.service';
import { isInCollection } from '../../foundation/session/credentials';
import { UiService } from '../../foundation/ui/ui.service';
import { registerDrawer, subscriberDrawer } from '../access/access-drawers';
import { ACTION_TEXTS, isSet } from '../comic/comic-actions';
import { MENU_ICONS } from '../comic/comic-rules';
import { ReaderChapter, chapterShareUrl } from './reader-rules';

/**
 * The reader's menu drawer (the collection entry and sharing the chapter) and its register and
 * subscriber drawers. The collection entry needs an account: signed out, it opens the register
 * drawer in place of the menu.
 */
@Injectable()
export class ReaderActions {
  private readonly items = inject(ItemsService);
  private readonly auth = inject(AuthService);
  private readonly utility = inject(UtilityService);
  private readonly ui = inject(UiService);
  private readonly channels = inject(ChannelsService);
  private readonly sheets = inject(DrawerSheetService);
  private readonly shareSheet = inject(SHARE_SHEET);

  private chapter: Signal<ReaderChapter | null> = signal(null);
  private profileUser: User | null = null;
  private menuSheet?: DrawerSheetRef;
  private registerSheet?: DrawerSheetRef;
  private subscriberSheet?: DrawerSheetRef;

  /** The comic is in the user's collection. */
  readonly isFavorite = signal(false);

  /** The menu drawer's entries; none until the chapter has loaded. */
  readonly menu = computed<DrawerMenuItem[]>(() => {
    if (!this.chapter()) return [];
    return [
      this.isFavorite()
        ? { src: MENU_ICONS.remove, label: 'Rimuovi dalla collezione', action: this.addFavorite }
        : { src: MENU_ICONS.add, label: 'Aggiungi alla collezione', action: this.addFavorite },
      { src: MENU_ICONS.share, label: 'Condividi capitolo', action: () => this.share() },
    ];
  });

  /** The chapter whose comic and address the actions use. */
  attach(chapter: Signal<ReaderChapter | null>): void {
    this.chapter = chapter;
  }

  openMenu(): void {
    this.menuSheet = this.sheets.open(
      computed(() => ({ title: this.chapter()?.title ?? '', menu: this.menu() })),
    );
  }

  openRegister(): void {
    this.registerSheet = this.sheets.open(registerDrawer(() => void this.utility.navigateAccess()));
  }

  requestSubscription(): void {
    this.subscriberSheet = this.sheets.open(subscriberDrawer());
  }

  /** Closes the menu, register and subscriber drawers, before a coin drawer. */
  closeDrawers(): void {
    for (const sheet of [this.registerSheet, this.menuSheet, this.subscriberSheet]) {
      void sheet?.dismiss();
    }
  }

  /** The profile's collection decides the entry, once the chapter is there too. */
  takeProfile(user: User | null): void {
    if (user) this.profileUser = user;
    const chapter = this.chapter();
    if (chapter && this.profileUser) {
      this.isFavorite.set(isInCollection(this.profileUser, chapter.comic.id));
    }
  }

  /** The collection entry: flips at once, then follows the answer; a failure flips it back. */
  readonly addFavorite = (): void => {
    if (this.auth.isAuthenticated.value !== true) {
      void this.menuSheet?.dismiss();
      this.openRegister();
      return;
    }
    const chapter = this.chapter();
    if (!chapter) return;
    const before = this.isFavorite();
    this.isFavorite.set(!before);
    this.items.toggleFavorite(chapter.comic.id).subscribe({
      next: (answer) => {
        const inCollection = isSet(answer?.item_id);
        this.isFavorite.set(inCollection);
        void this.ui.toast(inCollection ? ACTION_TEXTS.added : ACTION_TEXTS.removed);
        this.channels.publish(ChannelTopics.FAVORITE_UPDATE, {});
      },
      error: () => this.isFavorite.set(before),
    });
  };

  private share(): void {
    const chapter = this.chapter();
    if (!chapter) return;
    this.shareSheet
      .share({ title: chapter.title ?? '', url: chapterShareUrl(chapter.comic.id, chapter.id) })
      .catch((error: unknown) => console.log('Share sheet closed or unavailable', error));
  }
}
