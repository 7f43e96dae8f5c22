import { ChangeDetectorRef, Directive, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { cardLoading } from '../../foundation/constants/card-loading';
import { Carousel } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import { CardTarget } from './slider-rules';

/** Inputs and helpers shared by the comic sliders. */
@Directive()
export abstract class SliderBase {
  readonly carousel = input.required<Carousel>();
  /** A date chip on every card. */
  readonly soon = input(false);
  /** The row is on the first screen: the pictures of its first cards load at once. */
  readonly eager = input(false);
  /**
   * The row shows its cards. A row not drawn yet (far below the visible part of the home tab)
   * shows its frame and title and keeps its cards' place with one invisible card of the same
   * look, so that nothing moves when the cards come.
   */
  readonly drawn = input(true);

  protected readonly router = inject(Router);
  protected readonly ui = inject(UiService);
  protected readonly fallback = environment.media + 'images/background-large.png';
  private readonly changes = inject(ChangeDetectorRef);

  /** Eager for the cards that a first-screen row shows before it is scrolled, else lazy. */
  protected loading(card = 0): 'eager' | 'lazy' {
    return cardLoading(this.eager(), card);
  }

  /** Draws the row again after its record was changed in place outside a template event. */
  protected redraw(): void {
    this.changes.markForCheck();
  }

  protected go(target: CardTarget): void {
    void this.router.navigate(target.commands, target.extras);
  }
}

/**
 * Placeholder rule of the bigger and horizontal sliders: every cover shows the placeholder
 * picture until the first picture of the row has loaded, then all covers switch together.
 */
export class PlaceholderGate {
  static readonly PICTURE = 'assets/images/sfondo.jpg';
  isImgLoaded = false;

  src(cover: string | null): string | null {
    return this.isImgLoaded ? cover : PlaceholderGate.PICTURE;
  }

  loaded(): void {
    this.isImgLoaded = true;
  }

  /** A missing placeholder must not keep the covers hidden; a failed cover stays as it is. */
  failed(): void {
    this.isImgLoaded = true;
  }
}
