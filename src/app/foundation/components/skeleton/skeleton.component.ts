/*
 * Draws a placeholder block whose look comes from one style object, `theme`. That object is built
 * from the inputs during initialisation, and the template renders nothing until it exists. Later
 * window resizes replace the object with a copy that differs only in width, so the height, radius
 * and colour stay as first set.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  HostListener,
  inject,
  Input,
  OnInit,
} from '@angular/core';

/** The block's look, built once when the component is set up. */
export interface SkeletonTheme {
  'border-radius': string;
  height: string;
  width: string;
  'background-color': string;
}

const NARROW_WINDOW = 500;

/** A grey placeholder block with a moving shimmer, shown while data loads. */
@Component({
  selector: 'app-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (theme) {
    <span class="skeleton" aria-hidden="true" [style]="theme"></span>
  }`,
  styles: `
    :host {
      display: block;
    }
    .skeleton {
      display: block;
      position: relative;
      overflow: hidden;
      max-width: 100%;
    }
    .skeleton::after {
      content: '';
      position: absolute;
      inset: 0;
      transform: translateX(-100%);
      background: linear-gradient(
        90deg,
        rgba(255, 255, 255, 0) 0,
        rgba(255, 255, 255, 0.06) 50%,
        rgba(255, 255, 255, 0) 100%
      );
      animation: skeleton-shimmer 1.4s ease-in-out infinite;
    }
    @keyframes skeleton-shimmer {
      100% {
        transform: translateX(100%);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .skeleton::after {
        animation: none;
      }
    }
  `,
})
export class SkeletonComponent implements OnInit {
  private readonly changes = inject(ChangeDetectorRef);

  @Input() height = '50px';
  @Input() width = '100%';
  @Input() radius = '5px';

  theme?: SkeletonTheme;

  ngOnInit(): void {
    this.theme = {
      'border-radius': this.radius,
      height: this.height,
      width: this.width,
      'background-color': '#272726',
    };
  }

  /** On narrow windows the block takes the full width; the check runs on resizes only. */
  @HostListener('window:resize')
  onResize(): void {
    // A resize that arrives before `ngOnInit` has no theme to copy, so it is ignored.
    if (!this.theme) {
      return;
    }
    // The bound is strict: at 499 pixels the block takes '100%', at 500 it goes back to the
    // `width` input, so widening the window undoes the earlier change.
    const width = window.innerWidth < NARROW_WINDOW ? '100%' : this.width;
    // The copy gives the style binding a new reference; a width changed in place would go
    // unnoticed.
    this.theme = { ...this.theme, width };
    this.changes.markForCheck();
  }
}
