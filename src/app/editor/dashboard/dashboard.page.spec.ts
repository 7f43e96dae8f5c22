/*
 * Checks which entries the dashboard lists for different permissions, using the real module and
 * template. The profile is a Subject, so every case renders first and lets the answer arrive
 * afterwards, just as a slow server would. The entries are then read from the markup and compared
 * as text, address and order together.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import type { User } from '../../foundation/models';
import { AuthService } from '../../foundation/session/auth.service';
import { DashboardPage } from './dashboard.page';
import { DashboardPageModule } from './dashboard.module';

const user = (permissions: User['permissions']): User => ({
  id: 6,
  username: 'direzione',
  email: 'direzione@example.com',
  permissions,
});
const EDITOR = { id: 2, permission_code: 'ROLE_ADMIN' };
const SUPER_EDITOR = { id: 3, permission_code: 'ROLE_SUPER_ADMIN' };
const HOOKS = 'Gestisci carousel -> /profile/dashboard/hooks';

describe('DashboardPage', () => {
  let profile: Subject<User>;
  // Holds both permissions on purpose: a page that relied on the stored copy would list the super
  // editor's entries in every case and fail the other ones.
  let stored: ReturnType<typeof vi.fn>;

  function render() {
    const fixture = TestBed.createComponent(DashboardPage);
    // Has to come before the answer, since the Subject does not replay a profile to a late
    // subscriber.
    fixture.detectChanges();
    // Each entry as "label -> address", read from the markup: the framework's elements
    // report no text of their own before they are drawn.
    return () => {
      // Runs on each read, so that the markup reflects an answer sent after the first drawing.
      fixture.detectChanges();
      const items = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');
      return Array.from(items, (item) => {
        // Angular leaves comment nodes in the markup as anchors, and innerHTML includes them; they
        // are cut out so that only the label remains.
        const label = item.querySelector('ion-label')?.innerHTML.replace(/<!--.*?-->/g, '');
        return `${label?.trim()} -> ${item.getAttribute('href')}`;
      });
    };
  }

  beforeEach(() => {
    profile = new Subject<User>();
    stored = vi.fn(() => Promise.resolve(user([EDITOR, SUPER_EDITOR])));
    TestBed.configureTestingModule({
      imports: [DashboardPageModule],
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: { profile: () => profile, userData: stored } },
      ],
    });
  });

  // Each row holds the case's name, the answer to give and the expected entries. Only the super
  // editor's profile adds to the carousel entry; a missing, bare or failed profile keeps just that
  // one.
  it.each<[string, () => void, string[]]>([
    ['before the profile has arrived', () => undefined, [HOOKS]],
    ['for an editor', () => profile.next(user([EDITOR])), [HOOKS]],
    [
      'for a super editor',
      () => profile.next(user([EDITOR, SUPER_EDITOR])),
      [
        HOOKS,
        'Accessi utente -> /profile/dashboard/access',
        'Push notification -> /profile/dashboard/push',
      ],
    ],
    ['for a profile without permissions', () => profile.next(user(undefined)), [HOOKS]],
    ['when the profile cannot be loaded', () => profile.error(new Error('offline')), [HOOKS]],
  ])('%s lists %j, whatever the stored copy says', (_, answer, labels) => {
    const entries = render();
    answer();
    expect(entries()).toEqual(labels);
    expect(stored).not.toHaveBeenCalled();
  });
});
