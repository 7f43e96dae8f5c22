import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { ProductVariation } from '../../foundation/models';
import { CoverTypeConstants } from '../../foundation/constants';

/** The carousel element as this component drives it. */
interface SwiperElement extends HTMLElement {
  initialize?: () => void;
  swiper?: { activeIndex: number; slideTo(index: number): void; destroy?: () => void };
}

/** Touch-carousel settings of the variations: a coverflow of centred slides of their own width. */
export const VARIANT_SWIPER = {
  effect: 'coverflow',
  grabCursor: true,
  centeredSlides: true,
  slidesPerView: 'auto',
  pagination: { clickable: true },
  coverflowEffect: { rotate: 50, stretch: 0, depth: 100, modifier: 1, slideShadows: true },
} as const;

/** The pagination dots, drawn inside the carousel's own shadow tree. */
const DOTS_STYLE = `
.swiper-pagination { position: relative; margin-top: 12px; text-align: center; z-index: 10; }
.swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px;
  border-radius: 50%; background: #ffffff; opacity: 0.3; cursor: pointer; }
.swiper-pagination-bullet-active { background: #f5c518; opacity: 1; }
`;

/**
 * Every variation of a product as a coverflow of slides; the "Variant" bar marks the variant
 * covers. Reports each change of the current slide; `slideTo` moves it.
 */
@Component({
  selector: 'app-variant-carousel',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <swiper-container #swiper init="false" class="variants">
      @for (variation of variations(); track variation.id; let index = $index) {
        <swiper-slide
          class="variant"
          [class.merch]="merch()"
          [class.standard]="!merch()"
          [class.active]="index === current()"
          [class.deactive]="index !== current()"
        >
          @if (variation.image; as image) {
            <button type="button" class="variant__image" (click)="open.emit()">
              <img [src]="image.src" [alt]="image.alt ?? ''" decoding="async" />
            </button>
          }
          @if (!merch() && isVariant(variation)) {
            <span class="variant__bar">Variant</span>
          }
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px -16px 0;
    }
    /* The slides are no higher than the body's gallery height. */
    .variant {
      position: relative;
      width: 62%;
      max-width: calc(var(--gallery-height) * 2 / 3);
      transition: opacity 0.2s ease;
    }
    .variant.merch {
      width: 72%;
      max-width: var(--gallery-height);
    }
    .variant.deactive {
      opacity: 0.55;
    }
    .variant__image {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: transparent;
    }
    .variant__image img {
      display: block;
      width: 100%;
      aspect-ratio: 2 / 3;
      border-radius: 8px;
      object-fit: cover;
      background: #272726;
    }
    .variant.merch .variant__image img {
      aspect-ratio: 1;
    }
    .variant.active .variant__image img {
      box-shadow: 0 0 0 2px var(--ion-color-primary, #f5c518);
    }
    .variant__bar {
      position: absolute;
      right: 0;
      bottom: 0;
      left: 0;
      padding: 4px 0;
      border-radius: 0 0 8px 8px;
      background: var(--ion-color-primary, #f5c518);
      color: #141413;
      font-size: 13px;
      font-weight: 700;
      text-align: center;
    }
  `,
})
export class VariantCarouselComponent implements AfterViewInit, OnDestroy {
  readonly variations = input.required<ProductVariation[]>();
  readonly merch = input(false);
  /** The index of the current slide; read as the first slide when the carousel starts. */
  readonly current = input(0);
  readonly slideChange = output<number>();
  /** A slide's picture was tapped. */
  readonly open = output<void>();

  private readonly element = viewChild.required<ElementRef<SwiperElement>>('swiper');
  private destroyed = false;
  private readonly onSlide = () => {
    const index = this.element().nativeElement.swiper?.activeIndex;
    if (index !== undefined) this.slideChange.emit(index);
  };

  ngAfterViewInit(): void {
    const element = this.element().nativeElement;
    // The carousel library comes with the first variable product, not with the product page.
    Promise.all([import('swiper/element'), import('swiper/modules')])
      .then(([{ register }, { EffectCoverflow, Pagination }]) => {
        if (this.destroyed) return;
        register();
        Object.assign(element, {
          ...VARIANT_SWIPER,
          modules: [EffectCoverflow, Pagination],
          injectStyles: [DOTS_STYLE],
          initialSlide: this.current(),
        });
        element.addEventListener('swiperslidechange', this.onSlide);
        element.initialize?.();
      })
      .catch((error) => console.error('Carousel unavailable:', error));
  }

  /** Moves to that slide; the move is reported like the user's. */
  slideTo(index: number): void {
    const swiper = this.element().nativeElement.swiper;
    if (swiper && swiper.activeIndex !== index) swiper.slideTo(index);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.element().nativeElement.removeEventListener('swiperslidechange', this.onSlide);
  }

  protected isVariant(variation: ProductVariation): boolean {
    return variation.attributes?.[0]?.option !== CoverTypeConstants.CLASSIC;
  }
}
