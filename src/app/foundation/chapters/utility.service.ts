import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import type { Chapter, Comic } from '../models/comic';
import type { Product } from '../models/product';
import { AuthService } from '../session/auth.service';
import * as rules from './chapter-rules';

type ComicId = number | string;

/**
 * The chapter rules (resume, lock, purchase), the list of comics whose coin unlocks need no
 * confirmation, and a few small helpers. Keeps nothing on the device.
 */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  /**
   * Comics whose chapters are bought with coins without the confirmation drawer. In memory
   * only, and emptied when the session ends, so that the next user of the device is asked.
   */
  arrayPreventNextCoinRequest: ComicId[] = [];

  private readonly router = inject(Router);

  constructor() {
    const subscription = inject(AuthService).isAuthenticated.subscribe((signedIn) => {
      if (signedIn === false) this.arrayPreventNextCoinRequest = [];
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  // Chapter rules

  /** The chapter that the comic page resumes, or null. */
  chapterProgressId(comic: Comic): number | null {
    return rules.chapterProgressId(comic);
  }

  /** The chapter that the catalogue's continue reading opens, or null. */
  progressChapterId(comic: Comic): number | null {
    return rules.progressChapterId(comic);
  }

  chapterFirstId(comic: Comic): number | null {
    return rules.chapterFirstId(comic);
  }

  isLockChapter(chapter: Chapter): boolean {
    return rules.isLockChapter(chapter);
  }

  isPurchasedChapter(chapter: Chapter): boolean {
    return rules.isPurchasedChapter(chapter);
  }

  chapterIdx(chapter: Chapter): number {
    return rules.chapterIdx(chapter);
  }

  chapterGroupIdx(chapter: Chapter): number {
    return rules.chapterGroupIdx(chapter);
  }

  // No-confirmation list of coin unlocks

  inArrayPreventRequest(comicId: ComicId): boolean {
    return this.arrayPreventNextCoinRequest.some((id) => String(id) === String(comicId));
  }

  /** Adds the comic once; ticking the box again does not add it twice. */
  addInArrayPreventRequest(comicId: ComicId): void {
    if (!this.inArrayPreventRequest(comicId)) this.arrayPreventNextCoinRequest.push(comicId);
  }

  removeInArrayPreventRequest(comicId: ComicId): void {
    this.arrayPreventNextCoinRequest = this.arrayPreventNextCoinRequest.filter(
      (id) => String(id) !== String(comicId),
    );
  }

  // Other helpers

  /** Fill of a product's reprint progress bar, 0.1 to 1. */
  loadProductPrintCount(product: Pick<Product, 'print_count'>): number {
    return rules.loadProductPrintCount(product);
  }

  /** True when the whole text is one http or https address. */
  isValidUrl(text: unknown): boolean {
    return rules.isValidUrl(text);
  }

  isArrayEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
    return rules.isArrayEqual(a, b);
  }

  /** Opens the registration, coming back to the current address afterwards. */
  navigateAccess(): Promise<boolean> {
    return this.router.navigate(['registration'], {
      queryParams: { return_url: this.router.url },
    });
  }

  /** As `navigateAccess`, asking the registration not to offer the subscription. */
  redirectAccess(): Promise<boolean> {
    return this.router.navigate(['/registration'], {
      queryParams: { return_url: this.router.url, subscribe: false },
    });
  }

  /** Opens the reader on the chapter in place of the current history entry. */
  openReader(chapter: Chapter): Promise<boolean> {
    return this.router.navigate(['/comic', chapter.comic?.id, 'reader', chapter.id], {
      replaceUrl: true,
    });
  }

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }
}
