/*
 * Renders the landing page through its real module and checks the slide titles, the button labels
 * and where each button leads. Navigation is replaced by a spy, so the clicks are recorded without
 * any route being resolved.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { pageProviders } from '../testing/page-fakes';
import { LandingPageModule } from './landing.module';
import { LandingPage } from './landing.page';

describe('LandingPage', () => {
  it('presents the five slides and both buttons replace the intro page in the history', () => {
    TestBed.configureTestingModule({ imports: [LandingPageModule], providers: pageProviders() });
    // The page receives this same router instance by injection, so spying on it here also catches
    // the calls made from the click handlers.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(LandingPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('.landing__title')].map((t) => t.textContent)).toEqual([
      'Nuova Era',
      'Zero limiti',
      'Lo Shop',
      "100% all'artista",
      'Distruggiamo le barriere!',
    ]);
    const buttons = [...el.querySelectorAll<HTMLButtonElement>('ion-footer button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Registrati', 'Accedi']);
    // Both clicks run on one page, because the mocked navigation never leaves it.
    buttons.forEach((b) => b.click());
    expect(navigate.mock.calls).toEqual([
      [['/registration'], { replaceUrl: true }],
      [['/login'], { replaceUrl: true }],
    ]);
  });
});
