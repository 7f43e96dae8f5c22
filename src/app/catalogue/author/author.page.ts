/*
 * Loads one author by the id in the address and derives what the page shows from two signals, the
 * record and the failure flag. The lookup starts once, on init; when it settles, the computed
 * values for links, works and background follow by themselves. Links open through the UI service,
 * and a work leads to its comic page.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { logoFacebook, logoInstagram } from 'ionicons/icons';
import type { Author, Comic } from '../../foundation/models';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { comicPageTarget } from '../sliders/slider-rules';
import { SOCIAL_FB, SOCIAL_IG, getVarcharLabel, isRealAuthor } from './author-rules';

/** Shown behind the avatar until the author's record is in. */
export const AUTHOR_PLACEHOLDER = '/assets/images/sfondo.jpg';

/** A creator: picture, name, profile links, description and works. */
@Component({
  selector: 'app-author',
  standalone: false,
  templateUrl: './author.page.html',
  styleUrl: './author.page.scss',
})
export class AuthorPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  protected readonly ui = inject(UiService);

  /**
   * Null before the answer and also after a failed load; failed tells the two apart.
   */
  readonly author = signal<Author | null>(null);
  /** The load failed: the page shows the not-found box. */
  readonly failed = signal(false);
  /**
   * Falls back to an empty list, so the template and the link lookups need no null check.
   */
  readonly varcharsList = computed(() => this.author()?.varchars ?? []);
  readonly itemsList = computed<Comic[]>(() => this.author()?.comics ?? []);
  readonly isRealAuthor = computed(() => isRealAuthor(this.author()));
  /** The first work's cover; the placeholder until the record is in, none without works. */
  readonly backgroundUrl = computed(() => {
    const author = this.author();
    if (!author) return AUTHOR_PLACEHOLDER;
    const first = author.comics?.[0];
    // With works 4 and 8 this is the cover of 4. Null, unlike the placeholder, means that no
    // picture is drawn.
    return first ? this.ui.mediaCoverUrl(first) : null;
  });
  readonly instagram = computed(() => getVarcharLabel(this.varcharsList(), SOCIAL_IG));
  readonly facebook = computed(() => getVarcharLabel(this.varcharsList(), SOCIAL_FB));

  constructor() {
    // Registers the two logos with ionicons, so that the template can draw them by name.
    addIcons({ logoInstagram, logoFacebook });
  }

  ngOnInit(): void {
    this.loadAuthor();
  }

  loadAuthor(): void {
    // This route has an empty path and takes its id from the route above; under comic/7/author/11
    // that is 11.
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.auth.userInfo(id).subscribe({
      next: (author) => this.author.set(author ?? null),
      error: () => this.failed.set(true),
    });
  }

  openLink(address: string): void {
    void this.ui.openBrowser(address);
  }

  openComic(comic: Comic): void {
    // The target carries the comic's record in the navigation state besides its id, so the next
    // page can have it at once.
    const { commands, extras } = comicPageTarget(comic);
    void this.router.navigate(commands, extras);
  }
}
