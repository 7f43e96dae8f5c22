import { Component, OnInit, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { Carousel, Comic } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import { keepTopFive, place } from './ranking-rules';

interface RankedComic {
  comic: Comic;
  cover: string;
  place: string;
}

/** The first five comics of the row, one under the other, with their place. */
@Component({
  selector: 'app-ranking',
  templateUrl: './ranking.component.html',
  styleUrl: './ranking.component.scss',
})
export class RankingComponent implements OnInit {
  readonly carousel = input.required<Carousel>();
  /** The row shows its cards; not drawn yet, it keeps their place (see the comic sliders). */
  readonly drawn = input(true);

  private readonly router = inject(Router);
  private readonly ui = inject(UiService);
  protected ranked: RankedComic[] = [];

  ngOnInit(): void {
    this.ranked = keepTopFive(this.carousel()).map((comic, i) => ({
      comic,
      cover: this.ui.mediaCoverUrl(comic, true),
      place: place(i),
    }));
  }

  openComic(comic: Comic): void {
    void this.router.navigate(['/comic', comic.id], { state: { comic } });
  }
}
