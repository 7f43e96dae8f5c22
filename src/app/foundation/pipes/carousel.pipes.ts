import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { cssColorToRgb } from './css-colors';

/** The gradient behind a carousel row, from the row's colour; null without a colour. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'carouselBackground' })
export class CarouselBackgroundPipe implements PipeTransform {
  transform(color: string | null | undefined): string | null {
    if (!color?.trim()) {
      return null;
    }
    const rgb = cssColorToRgb(color);
    if (!rgb) {
      return null;
    }
    return `linear-gradient(118.85deg, rgba(${rgb.join(',')}, 0.46) 0%, rgba(20, 20, 19, 0) 101.7%)`;
  }
}

const VIEW_TYPE_LABELS: Record<string, string> = {
  standard: 'Classica',
  bigger: 'Grande',
  horizontal: 'Orizzontale',
  multi: 'Multiplo paginato',
  ranking: 'Ranking',
  numbered: 'Numerato',
};

/** The editor's label of a view type; other values are shown as they are. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'carouselType' })
export class CarouselTypePipe implements PipeTransform {
  transform<T extends string | null | undefined>(viewType: T): string | T {
    return viewType && Object.hasOwn(VIEW_TYPE_LABELS, viewType)
      ? VIEW_TYPE_LABELS[viewType]
      : viewType;
  }
}

/** The chip texts of a carousel title: the pieces after its first "|". */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'productTitleTag' })
export class ProductTitleTagPipe implements PipeTransform {
  transform(title: string | null | undefined): string[] {
    return title ? title.split('|').slice(1) : [];
  }
}
