import { Component, OnInit, computed, input, output, signal } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { Carousel, CarouselViewType } from '../../foundation/models';
import { ComicHeroComponent } from '../comic-hero/comic-hero.component';
import type { RowView } from './row-views';

type RowViews = Readonly<Record<string, RowView>>;

let rowViews: Promise<RowViews> | undefined;
/** The row components once they are in. */
let loadedViews: RowViews | null = null;

/**
 * The components of the rows below the hero, loaded once, on the first asking (again after a
 * failed load): the first screen's code holds the hero alone, so that the hero's picture waits
 * for no other row's code.
 */
export function loadRowViews(): Promise<RowViews> {
  rowViews ??= import('./row-views').then(
    (m) => (loadedViews = m.ROW_VIEWS),
    (error: unknown) => {
      rowViews = undefined;
      throw error;
    },
  );
  return rowViews;
}

/** The components of the rows below the hero are in. */
export function rowViewsLoaded(): boolean {
  return loadedViews !== null;
}

/**
 * One comic row of a page built from carousels, drawn by the component of its view type; a view
 * type without one draws nothing. The row record itself goes to that component, which may
 * change it in place. The hero is drawn at once; the other view types once their code is in
 * (`loadRowViews`), until then the row is empty.
 *
 * Change detection stays default, so that a row changed in place is drawn again with its page.
 */
@Component({
  selector: 'app-comic-row',
  imports: [ComicHeroComponent, NgComponentOutlet],
  template: `
    @let row = carousel();
    @if (row.view_type === ViewType.HERO) {
      <app-comic-hero [carousel]="row" [drawn]="drawn()" (on-auth)="auth.emit()"></app-comic-hero>
    } @else if (view(); as shown) {
      <ng-container *ngComponentOutlet="shown.component; inputs: inputs()"></ng-container>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ComicRowComponent implements OnInit {
  readonly carousel = input.required<Carousel>();
  /** The row is the first on screen: its pictures load at once. */
  readonly eager = input(false);
  /**
   * The row shows its cards. Not drawn yet, it shows its frame and title and keeps the place of
   * its cards, as tall as they will be.
   */
  readonly drawn = input(true);
  /** The hero's collection button was tapped by a signed-out user. */
  readonly auth = output<void>({ alias: 'on-auth' });

  protected readonly ViewType = CarouselViewType;

  private readonly views = signal<RowViews | null>(loadedViews);
  /** The component of the row's view type, once the row components are in. */
  protected readonly view = computed(() => this.views()?.[this.carousel().view_type ?? ''] ?? null);
  protected readonly inputs = computed(() => ({
    carousel: this.carousel(),
    drawn: this.drawn(),
    ...(this.view()?.eager ? { eager: this.eager() } : {}),
  }));

  ngOnInit(): void {
    if (this.views() || this.carousel().view_type === CarouselViewType.HERO) return;
    loadRowViews().then(
      (views) => this.views.set(views),
      () => undefined,
    );
  }
}
