/*
 * Mounts a three-slide carousel through a small host component and checks that the directive
 * starts it during the first change detection, and that later changes leave the running instance
 * as it is.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { ConfigSwiperDirective } from './config-swiper.directive';

@Component({
  imports: [ConfigSwiperDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<swiper-container init="false" configSwiper [config]="config">
    <swiper-slide>1</swiper-slide>
    <swiper-slide>2</swiper-slide>
    <swiper-slide>3</swiper-slide>
  </swiper-container>`,
})
class CarouselHost {
  /**
   * Both values differ from Swiper's defaults, so finding them in the running carousel proves they
   * were passed on.
   */
  config: Record<string, unknown> = { slidesPerView: 2, direction: 'vertical', loop: false };
}

describe('configSwiper', () => {
  it('starts the carousel once, with the parameters it had after the view was set up', () => {
    const fixture = TestBed.createComponent(CarouselHost);
    const element = fixture.nativeElement.querySelector('swiper-container') as SwiperContainer;
    // With init="false" the element does not start by itself.
    expect(element.swiper).toBeUndefined();

    fixture.detectChanges();
    const swiper = element.swiper;
    expect(swiper?.params.slidesPerView).toBe(2);
    expect(swiper?.params.direction).toBe('vertical');

    // Neither a new config nor another initialize call may replace the instance, so two slides per
    // view remain.
    fixture.componentInstance.config = { slidesPerView: 1 };
    fixture.detectChanges();
    element.initialize();
    expect(element.swiper).toBe(swiper);
    expect(element.swiper.params.slidesPerView).toBe(2);
  });
});
