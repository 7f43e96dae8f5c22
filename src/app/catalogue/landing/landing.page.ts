/*
 * Hands the constant slides and carousel settings to the template and turns the two ways in,
 * registration and login, into navigations through the router.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LANDING_SLIDES, LANDING_SWIPER } from './landing-slides';

/** The intro for visitors: slides that present the service, and the ways in. */
@Component({
  selector: 'app-landing',
  standalone: false,
  templateUrl: './landing.page.html',
  styleUrl: './landing.page.scss',
})
export class LandingPage {
  private readonly router = inject(Router);

  readonly slides = LANDING_SLIDES;
  readonly swiperConfig = LANDING_SWIPER;

  /**
   * Replacing the history entry means that going back from the registration does not return to the
   * intro.
   */
  signupPage(): void {
    void this.router.navigate(['/registration'], { replaceUrl: true });
  }

  loginPage(): void {
    void this.router.navigate(['/login'], { replaceUrl: true });
  }
}
