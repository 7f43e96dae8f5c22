import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { Comic } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';

/** Shown in place of the cover until it has loaded. */
export const CELL_PLACEHOLDER = '/assets/images/sfondo.jpg';

/** One comic of a grid: its cover, on the placeholder picture until it has loaded, and its title. */
@Component({
  selector: 'app-comic-cell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="cell" (click)="open.emit()">
      <span class="cell__frame" [style.background-image]="loaded() ? null : placeholder">
        <img
          class="cell__cover"
          [class.cell__cover--loaded]="loaded()"
          [src]="cover()"
          alt=""
          loading="lazy"
          decoding="async"
          (load)="loaded.set(true)"
        />
      </span>
      <span class="cell__title">{{ comic().title }}</span>
    </button>
  `,
  styleUrl: './comic-cell.component.scss',
})
export class ComicCellComponent {
  readonly comic = input.required<Comic>();
  readonly open = output<void>();

  private readonly ui = inject(UiService);
  protected readonly placeholder = `url(${CELL_PLACEHOLDER})`;
  protected readonly cover = computed(() => this.ui.mediaCoverUrl(this.comic(), true));
  /** The cover has loaded: the placeholder goes. */
  protected readonly loaded = signal(false);
}
