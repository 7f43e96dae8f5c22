import { Directive, ElementRef, OnDestroy, OnInit, inject, input, output } from '@angular/core';

/**
 * Reports once that its element has come near the visible part of the page: within `ahead` of
 * the viewport, measured in the scrolling box of the page's content (the element's closest
 * `ion-content`), so that what it stands for can be drawn before the user scrolls to it.
 */
@Directive({ selector: '[appNearViewport]' })
export class NearViewportDirective implements OnInit, OnDestroy {
  /** How far ahead of the visible part the element counts as near (a CSS length). */
  readonly ahead = input('100%', { alias: 'appNearViewportAhead' });
  readonly near = output<void>({ alias: 'appNearViewport' });

  private readonly element = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private observer?: IntersectionObserver;
  private done = false;

  ngOnInit(): void {
    const content = this.element.closest('ion-content') as HTMLIonContentElement | null;
    if (!content?.getScrollElement) {
      this.observe(null);
      return;
    }
    content.getScrollElement().then(
      (scroller) => this.observe(scroller),
      () => this.observe(null),
    );
  }

  ngOnDestroy(): void {
    this.done = true;
    this.observer?.disconnect();
  }

  private observe(root: Element | null): void {
    if (this.done || typeof IntersectionObserver === 'undefined') return;
    const ahead = this.ahead();
    this.observer = new IntersectionObserver(
      (entries) => {
        if (this.done || !entries.some((entry) => entry.isIntersecting)) return;
        this.done = true;
        this.observer?.disconnect();
        this.near.emit();
      },
      { root, rootMargin: `${ahead} 0px ${ahead} 0px` },
    );
    this.observer.observe(this.element);
  }
}
