import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { AnalyticsEvents, AnalyticsService } from '../../foundation/analytics/analytics.service';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import { UtilityService } from '../../foundation/chapters/utility.service';
import type { DrawerMenuItem } from '../../foundation/components/drawer-simple/drawer-content';
import {
  DrawerSheetRef,
  DrawerSheetService,
} from '../../foundation/components/drawer-simple/drawer-sheet.service';
import { SHARE_SHEET } from '../../foundation/device/share-sheet';
import type { Comic } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { registerDrawer } from '../access/access-drawers';
import { comicMenu, comicShareUrl } from './comic-rules';

export const ACTION_TEXTS = {
  added: 'Aggiunto alla tua collezione',
  removed: 'Rimosso dalla tua collezione',
  feedback: 'Grazie per il tuo feedback!',
} as const;

interface Vote {
  isLike: boolean;
  isDislike: boolean;
}

/** A collection toggle's `item_id` is set when the comic is now in the collection. */
export const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;

/**
 * The comic page's own actions on the comic shown: the collection toggle, the vote overlay and
 * the menu drawer with sharing. Collection and vote need an account: signed out, they open the
 * register drawer. Both change at once on a tap and go back to their earlier state when the
 * server refuses the change.
 */
@Injectable()
export class ComicActions {
  private readonly items = inject(ItemsService);
  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);
  private readonly channels = inject(ChannelsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly utility = inject(UtilityService);
  private readonly sheets = inject(DrawerSheetService);
  private readonly shareSheet = inject(SHARE_SHEET);

  private comic: Signal<Comic | null> = signal(null);
  private menuSheet?: DrawerSheetRef;

  readonly isCollection = signal(false);
  readonly isLike = signal(false);
  readonly isDislike = signal(false);
  /** The vote overlay is open. */
  readonly likeBox = signal(false);
  readonly menu = signal<DrawerMenuItem[]>([]);

  /** The comic whose id every call and event carries. */
  attach(comic: Signal<Comic | null>): void {
    this.comic = comic;
  }

  setVote(vote: Vote): void {
    this.isLike.set(vote.isLike);
    this.isDislike.set(vote.isDislike);
  }

  reloadMenu(): void {
    this.menu.set(
      comicMenu(this.isCollection(), {
        vote: this.addPreference,
        collection: this.addCollection,
        share: () => this.share(),
      }),
    );
  }

  openMenu(): void {
    const drawer = computed(() => ({ title: this.comic()?.title ?? '', menu: this.menu() }));
    this.menuSheet = this.sheets.open(drawer);
  }

  /** The collection toggle, from the action row or the menu. */
  readonly addCollection = (): void => {
    this.closeMenu();
    const comic = this.comic();
    if (!this.signedIn()) {
      this.openRegister();
      return;
    }
    if (!comic) return;
    const before = this.isCollection();
    this.isCollection.set(!before);
    this.items.toggleFavorite(comic.id).subscribe({
      next: (answer) => {
        const inCollection = isSet(answer?.item_id);
        this.isCollection.set(inCollection);
        this.channels.publish(ChannelTopics.HERO_FAVORITE, {
          isCollection: inCollection,
          comicId: comic.id,
        });
        this.reloadMenu();
        if (inCollection) {
          this.analytics.logEvent({
            name: AnalyticsEvents.ADD_FAVORITE,
            params: { content_type: comic.title, content_id: String(comic.id) },
          });
        }
        void this.ui.toast(inCollection ? ACTION_TEXTS.added : ACTION_TEXTS.removed);
        this.channels.publish(ChannelTopics.FAVORITE_UPDATE, {});
      },
      error: () => this.isCollection.set(before),
    });
  };

  /** The vote action, from the action row or the menu: opens or closes the vote overlay. */
  readonly addPreference = (): void => {
    this.closeMenu();
    if (this.signedIn()) this.likeBox.update((open) => !open);
    else this.openRegister();
  };

  toggleLikeBox(): void {
    this.likeBox.update((open) => !open);
  }

  /** A tap anywhere on the overlay closes it on the next turn of the event loop. */
  closeLikeBox(): void {
    setTimeout(() => this.likeBox.set(false));
  }

  like(): void {
    this.vote(
      this.isLike() ? { isLike: false, isDislike: false } : { isLike: true, isDislike: false },
      (id) => this.items.like(id),
    );
  }

  dislike(): void {
    this.vote(
      this.isDislike() ? { isLike: false, isDislike: false } : { isLike: false, isDislike: true },
      (id) => this.items.dislike(id),
    );
  }

  share(): void {
    const comic = this.comic();
    if (!comic) return;
    this.shareSheet
      .share({ title: comic.title, url: comicShareUrl(comic) })
      .catch((error: unknown) => console.log('Share sheet closed or unavailable', error));
  }

  private vote(next: Vote, send: (comicId: number) => ReturnType<ItemsService['like']>): void {
    this.likeBox.set(false);
    const comic = this.comic();
    if (!comic) return;
    const before = { isLike: this.isLike(), isDislike: this.isDislike() };
    this.setVote(next);
    send(comic.id).subscribe({
      next: () => void this.ui.toast(ACTION_TEXTS.feedback),
      error: () => this.setVote(before),
    });
  }

  private openRegister(): void {
    this.sheets.open(registerDrawer(() => void this.utility.navigateAccess()));
  }

  private closeMenu(): void {
    void this.menuSheet?.dismiss();
    this.menuSheet = undefined;
  }

  private signedIn(): boolean {
    return this.auth.isAuthenticated.value === true;
  }
}
