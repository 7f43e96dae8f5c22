import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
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
import { comicPageTarget } from '../sliders/slider-rules';
import {
  COLLECTION_TEXTS,
  EAGER_COVERS,
  collectionMenu,
  collectionShareUrl,
  isInCollection,
} from './collection-rules';

/**
 * The collection tab: the comics the user keeps, each with a drawer to open it, take it out or
 * share it. It follows every change of the collection made elsewhere in the app.
 */
@Component({
  selector: 'app-bookmarks',
  standalone: false,
  templateUrl: './bookmarks.page.html',
  styleUrl: './bookmarks.page.scss',
})
export class BookmarksPage implements OnInit {
  private readonly items = inject(ItemsService);
  private readonly auth = inject(AuthService);
  private readonly channels = inject(ChannelsService);
  private readonly sheets = inject(DrawerSheetService);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly router = inject(Router);
  protected readonly ui = inject(UiService);

  readonly favorites = signal<Comic[]>([]);
  /** The first answer (or failure) is in: until then no empty-collection line. */
  readonly loaded = signal(false);
  readonly drawerSettingsComic = signal<Comic | null>(null);
  readonly menu = signal<DrawerMenuItem[]>([]);
  protected readonly background = environment.media + 'images/collection-bg.png';
  protected readonly texts = COLLECTION_TEXTS;
  protected readonly eagerCovers = EAGER_COVERS;

  private readonly drawer = computed(() => ({
    title: this.drawerSettingsComic()?.title ?? '',
    menu: this.menu(),
  }));
  private sheet?: DrawerSheetRef;
  private loading?: Subscription;

  constructor() {
    this.channels.subscribe(ChannelTopics.FAVORITE_UPDATE, () => this.loadCollection());
  }

  ngOnInit(): void {
    this.loadCollection();
  }

  /** The collection as the server holds it now; a newer reload replaces an older one. */
  loadCollection(): void {
    this.loading?.unsubscribe();
    this.loading = this.items.favoritesItems().subscribe({
      next: (list) => {
        this.favorites.set(Array.isArray(list) ? list : []);
        this.loaded.set(true);
      },
      error: () => this.loaded.set(true),
    });
  }

  openComic(comic: Comic): void {
    const { commands, extras } = comicPageTarget(comic);
    void this.router.navigate(commands, extras);
  }

  /** The drawer of one comic. */
  options(comic: Comic): void {
    this.drawerSettingsComic.set(comic);
    this.menu.set(
      collectionMenu({
        open: () => {
          this.closeDrawer();
          this.openComic(comic);
        },
        remove: () => this.addFavorite(comic),
        share: () => this.share(comic),
      }),
    );
    this.sheet = this.sheets.open(this.drawer);
  }

  /** Takes the comic out; the message follows the server's answer, then every list reloads. */
  addFavorite(comic: Comic): void {
    if (this.auth.isAuthenticated.value !== true) return;
    this.closeDrawer();
    this.items.toggleFavorite(comic.id).subscribe({
      next: (answer) => {
        void this.ui.toast(
          isInCollection(answer) ? COLLECTION_TEXTS.added : COLLECTION_TEXTS.removed,
        );
        this.channels.publish(ChannelTopics.FAVORITE_UPDATE, {});
      },
      error: () => undefined,
    });
  }

  share(comic: Comic): void {
    this.shareSheet
      .share({ title: comic.title, url: collectionShareUrl(comic) })
      .catch((error: unknown) => console.log('Share sheet closed or unavailable', error));
  }

  private closeDrawer(): void {
    void this.sheet?.dismiss();
    this.sheet = undefined;
  }
}
