/*
 * Takes a title and comics from its parent and turns a chosen comic into a navigation, whose
 * target comes from the shared `comicPageTarget`. It requests no data itself.
 */
import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { Comic } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import { CardButtonDirective } from '../sliders/card-button.directive';
import { comicPageTarget } from '../sliders/slider-rules';

/** A titled list of comics, one under the other; the no-results picture when it is empty. */
@Component({
  selector: 'app-comic-card',
  imports: [CardButtonDirective],
  templateUrl: './comic-card.component.html',
  styleUrl: './comic-card.component.scss',
})
export class ComicCardComponent {
  readonly title = input<string | null | undefined>(null);
  /**
   * Null and undefined are accepted besides a list, so code that reads this input cannot count on
   * an array.
   */
  readonly comics = input<Comic[] | null | undefined>([]);

  private readonly router = inject(Router);
  protected readonly ui = inject(UiService);
  protected readonly emptyPicture =
    environment.media + 'illustrations/Nessun risultato di ricerca.svg';

  openComic(comic: Comic): void {
    const { commands, extras } = comicPageTarget(comic);
    // The navigation's promise is not awaited: the method returns before the page has changed.
    void this.router.navigate(commands, extras);
  }
}
