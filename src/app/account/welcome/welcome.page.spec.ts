/*
 * Walks through the welcome page once: it is created, refreshes the account, shows its two lines
 * of text and leaves for the home tab on a tap. The session is a fake and the home tab a blank
 * page, so only the page's own behaviour and the real router are at work.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AuthService } from '../../foundation/session/auth.service';
import { BlankPage, el, fakeAuth, tap, text } from '../shared/testing';
import { WelcomePageModule } from './welcome.module';
import { WelcomePage } from './welcome.page';

describe('WelcomePage', () => {
  it('refreshes the account, greets, and starts reading on the home tab in place of itself', async () => {
    const auth = fakeAuth();
    TestBed.configureTestingModule({
      imports: [WelcomePageModule],
      providers: [
        provideRouter([
          { path: 'welcome', component: WelcomePage },
          { path: 'tabs/home', component: BlankPage },
        ]),
        { provide: AuthService, useValue: auth },
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/welcome');
    // Spied on only after the opening navigation, so the record holds just what the button starts.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    const page = TestBed.createComponent(WelcomePage);
    page.detectChanges();

    expect(auth.profile).toHaveBeenCalledTimes(1);
    expect([...el(page).querySelectorAll('h1, p')].map((n) => text(n))).toEqual([
      'Benvenuto in prima linea!',
      'Registrazione avvenuta con successo!',
    ]);
    tap(page, 'Inizia a leggere');
    // With replaceUrl the home tab takes the welcome page's place in the history, so going back
    // does not return to the greeting.
    expect(navigate).toHaveBeenCalledWith('/tabs/home', { replaceUrl: true });
    await vi.waitFor(() => expect(router.url).toBe('/tabs/home'));
  });
});
