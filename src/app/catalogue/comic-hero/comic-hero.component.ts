import { Component, OnInit, inject, input, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ChannelsService } from '../../foundation/channels/channels.service';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { Carousel, Comic } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import {
  COLLECTION_ICON,
  HERO_TEXTS,
  genreLabels,
  hasStarted,
  heroPick,
  isInCollection,
  isSet,
  toggleToast,
} from './hero-rules';

/** Payload of "hero:favorite", published by the comic page after a collection change. */
interface HeroFavorite {
  isCollection?: boolean;
  comicId?: number | string;
}

/** One comic of the row, picked at random, shown large with its reading and collection buttons. */
@Component({
  selector: 'app-comic-hero',
  templateUrl: './comic-hero.component.html',
  styleUrl: './comic-hero.component.scss',
})
export class ComicHeroComponent implements OnInit {
  readonly carousel = input.required<Carousel>();
  /** The hero shows its picture and actions; not drawn yet, it keeps their place. */
  readonly drawn = input(true);
  /** A signed-out user tapped the collection button. */
  readonly onAuth = output<void>({ alias: 'on-auth' });

  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly items = inject(ItemsService);
  private readonly utility = inject(UtilityService);
  private readonly ui = inject(UiService);
  private readonly channels = inject(ChannelsService);

  comic: Comic | null = null;
  /** The comic is in the user's collection, as far as the app knows. */
  readonly isCollection = signal(false);
  isContinue = false;
  protected featured: string | null = null;
  protected genres: string[] = [];

  constructor() {
    // Ends with the component.
    this.channels.subscribe<HeroFavorite | undefined>('hero:favorite', (payload) => {
      if (!this.comic || !isSet(payload?.comicId)) return;
      if (Number(payload?.comicId) !== Number(this.comic.id)) return;
      this.isCollection.set(payload?.isCollection ?? false);
    });
  }

  protected get icons(): typeof COLLECTION_ICON {
    return COLLECTION_ICON;
  }

  get label(): string {
    return this.isContinue ? HERO_TEXTS.continue : HERO_TEXTS.start;
  }

  ngOnInit(): void {
    const comics = this.carousel().comics ?? [];
    const index = heroPick(this.carousel());
    if (index === null) return;
    const comic = comics[index];
    this.comic = comic;
    this.featured = this.ui.mediaFeaturedUrl(comic) ?? null;
    this.genres = genreLabels(comic);
    const user = this.auth.user.value;
    if (user) this.isCollection.set(isInCollection(user, comic.id));
    if (comic.progress?.length) this.isContinue = hasStarted(comic);
  }

  toggleCollection(comicId: number): void {
    if (this.auth.isAuthenticated.value !== true) {
      this.onAuth.emit();
      return;
    }
    const before = this.isCollection();
    this.isCollection.set(!before);
    this.items.toggleFavorite(comicId).subscribe({
      next: (answer) => {
        this.isCollection.set(isSet(answer?.item_id));
        this.ui.toast(toggleToast(answer?.item_id));
        this.auth.profile().subscribe({
          next: (user) => this.isCollection.set(isInCollection(user, comicId)),
          error: () => undefined,
        });
      },
      // The server did not change the collection: show what it still holds.
      error: () => this.isCollection.set(before),
    });
  }

  continueReading(): void {
    if (!this.comic) return;
    const chapterId = this.utility.progressChapterId(this.comic);
    if (chapterId == null) {
      this.openComic();
      return;
    }
    void this.router.navigate(['/comic', this.comic.id, 'reader', chapterId]);
  }

  openComic(): void {
    if (!this.comic) return;
    void this.router.navigate(['/comic', this.comic.id], { state: { comic: this.comic } });
  }
}
