import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ItemsService } from '../../foundation/rest/items.service';
import { dayRow, soonDays, SoonDay } from './soon-days';

/** The date bar: the chosen day in the middle, its neighbours at the sides. */
export const SOON_SWIPER = {
  slidesPerView: 3,
  centeredSlides: true,
  slideToClickedSlide: true,
};

/** The schedule: day by day, the series that get a new chapter and the new series. */
@Component({
  selector: 'app-soon',
  standalone: false,
  templateUrl: './soon.page.html',
  styleUrl: './soon.page.scss',
})
export class SoonPage implements OnInit {
  private readonly items = inject(ItemsService);

  readonly comicsByDate = signal<SoonDay[]>([]);
  readonly currentIndexDates = signal(0);
  readonly swiperConfig = SOON_SWIPER;

  private readonly day = computed(() => this.comicsByDate()[this.currentIndexDates()]);
  readonly newChapters = computed(() => dayRow('Nuovi capitoli', this.day()?.comics ?? []));
  readonly newWorks = computed(() => dayRow('Nuove opere', this.day()?.news ?? []));

  ngOnInit(): void {
    this.loadDataChapters();
  }

  loadDataChapters(): void {
    this.items.soon().subscribe({
      next: (chapters) => {
        this.comicsByDate.set(soonDays(chapters));
        this.currentIndexDates.set(0);
      },
      error: () => undefined,
    });
  }

  /** The date bar's active slide is the day shown. */
  onSlideChange(event: Event): void {
    const [swiper] = (event as CustomEvent<[{ activeIndex: number }]>).detail ?? [];
    const index = swiper?.activeIndex ?? 0;
    if (index >= 0 && index < this.comicsByDate().length) this.currentIndexDates.set(index);
  }
}
