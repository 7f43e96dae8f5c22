import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { cardLoading } from '../../foundation/constants/card-loading';
import { Comic } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import { CardButtonDirective } from '../sliders/card-button.directive';
import { comicPageTarget } from '../sliders/slider-rules';

/** A grid of comic covers: three a row on small screens, four on large ones. */
@Component({
  selector: 'app-comic-grid',
  imports: [CardButtonDirective],
  templateUrl: './comic-grid.component.html',
  styleUrl: './comic-grid.component.scss',
})
export class ComicGridComponent {
  readonly title = input<string | null | undefined>(null);
  readonly comics = input<Comic[] | null | undefined>([]);
  /** The grid opens its page: the pictures of its first cells load at once. */
  readonly eager = input(false);

  private readonly router = inject(Router);
  protected readonly ui = inject(UiService);

  /** Eager for the first cells of a grid that opens its page, else lazy. */
  protected loading(cell: number): 'eager' | 'lazy' {
    return cardLoading(this.eager(), cell);
  }

  openComic(comic: Comic): void {
    const { commands, extras } = comicPageTarget(comic);
    void this.router.navigate(commands, extras);
  }
}
